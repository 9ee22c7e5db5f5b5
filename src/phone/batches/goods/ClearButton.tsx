// The clear mark of a form input. iOS draws its own (clearButtonMode); elsewhere the input has
// none, so this one stands beside the field while it holds text.
import { Platform, Pressable, StyleSheet, Text } from 'react-native'
import { unitWidth } from '../../ui/ScreenMetrics'

export function ClearButton({ visible, onPress, testID }: { visible: boolean; onPress: () => void; testID?: string }) {
  if (!visible || Platform.OS === 'ios') return null
  return (
    <Pressable onPress={onPress} hitSlop={8} style={styles.button} testID={testID} accessibilityLabel="清除">
      <Text style={styles.mark}>×</Text>
    </Pressable>
  )
}

const styles = StyleSheet.create({
  button: {
    width: 36 * unitWidth,
    height: 36 * unitWidth,
    borderRadius: 18 * unitWidth,
    backgroundColor: '#ccc',
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 8,
  },
  mark: { color: '#fff', fontSize: 26 * unitWidth, lineHeight: 30 * unitWidth },
})
