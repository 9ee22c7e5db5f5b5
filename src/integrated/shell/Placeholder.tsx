// Stands in for a screen this build does not have yet: a title bar with a way back, and its name.
import { useNavigation } from '@react-navigation/native'
import { Pressable, StyleSheet, Text, View } from 'react-native'
import { HOME_IDS } from './testIds'

export function Placeholder({ route }: { route: { name: string } }) {
  const navigation = useNavigation()
  return (
    <View style={styles.page}>
      <View style={styles.bar}>
        {navigation.canGoBack() ? (
          <Pressable onPress={() => navigation.goBack()} style={styles.back} testID="integrated.placeholder.back">
            <Text style={styles.backText}>‹</Text>
          </Pressable>
        ) : null}
        <Text style={styles.title}>{route.name}</Text>
      </View>
      <View style={styles.box} testID={HOME_IDS.placeholder}>
        <Text style={styles.text}>{route.name}</Text>
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f2f2f2' },
  bar: { height: 48, backgroundColor: '#17C97B', alignItems: 'center', justifyContent: 'center' },
  back: { position: 'absolute', left: 0, top: 0, bottom: 0, width: 48, alignItems: 'center', justifyContent: 'center' },
  backText: { color: '#fff', fontSize: 28 },
  title: { color: '#fff', fontSize: 17 },
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { color: '#999', fontSize: 16 },
})
