// Stands in for a screen that this build does not have yet.
import { StyleSheet, Text, View } from 'react-native'

export function Placeholder({ route }: { route: { name: string } }) {
  return (
    <View style={styles.box} testID="placeholder">
      <Text style={styles.text}>{route.name}</Text>
    </View>
  )
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#f2f2f2' },
  text: { color: '#999', fontSize: 16 },
})
