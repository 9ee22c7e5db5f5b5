// One row of the side menu: a bold title, 130 units high.
import { Pressable, StyleSheet, Text } from 'react-native'
import { unitHeight, unitWidth } from '../ui/ScreenMetrics'

export interface MenuRowProps {
  title: string
  onPress: () => void
  testID?: string
}

/**
 * The whole row is the press target, arrow included. `space-between` sets the title at the left
 * edge and the arrow at the right, so the row needs no spacer between them.
 */
export function MenuRow({ title, onPress, testID }: MenuRowProps) {
  return (
    <Pressable style={styles.row} onPress={onPress} testID={testID}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.arrow}>›</Text>
    </Pressable>
  )
}

/**
 * Height follows the screen's height while text and padding follow its width, so a narrow, tall
 * screen gets smaller print in a row that is no lower.
 */
const styles = StyleSheet.create({
  row: {
    height: 130 * unitHeight,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 40 * unitWidth,
    borderBottomWidth: 1,
    borderBottomColor: '#f2f2f2',
  },
  title: { fontSize: 32 * unitWidth, fontWeight: 'bold', color: '#323232' },
  arrow: { fontSize: 40 * unitWidth, color: '#ccc' },
})
