// Stands in for a screen that this build does not have yet: its title bar and its name.
import { DrawerActions, useNavigation } from '@react-navigation/native'
import { StyleSheet, Text, View } from 'react-native'
import { images } from '../../assets/image'
import { NavBar } from '../ui/NavBar'

export function Placeholder({ route }: { route: { name: string } }) {
  const navigation = useNavigation()
  return (
    <View style={styles.page}>
      <NavBar title="" navigation={navigation} />
      <View style={styles.box} testID="placeholder">
        <Text style={styles.text}>{route.name}</Text>
      </View>
    </View>
  )
}

/** A tab's stand-in: like the tabs it stands for, its title bar opens the side menu. */
export function TabPlaceholder({ route }: { route: { name: string } }) {
  const navigation = useNavigation()
  return (
    <View style={styles.page}>
      <NavBar
        title=""
        navigation={navigation}
        LifeImage={images.person}
        pressLeft={() => navigation.dispatch(DrawerActions.openDrawer())}
      />
      <View style={styles.box} testID="placeholder">
        <Text style={styles.text}>{route.name}</Text>
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#f2f2f2' },
  text: { color: '#999', fontSize: 16 },
})
