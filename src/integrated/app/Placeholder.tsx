// Stands in for a screen this build does not have yet: its title bar and its name.
import { useNavigation } from '@react-navigation/native'
import { StyleSheet, Text, View } from 'react-native'
import { NavBar } from '../ui/NavBar'
import { HOME_IDS } from './testIds'

export function Placeholder({ route }: { route: { name: string } }) {
  const navigation = useNavigation()
  return (
    <View style={styles.page}>
      <NavBar navigation={navigation} title={route.name} hideLeftArrow={!navigation.canGoBack()} />
      <View style={styles.box} testID={HOME_IDS.placeholder}>
        <Text style={styles.text}>{route.name}</Text>
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f2f2f2' },
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { color: '#999', fontSize: 16 },
})
