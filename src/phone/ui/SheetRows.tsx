// The label-and-value lines of an order sheet (the receipt and the order detail): the label on the
// left, its value on the right.
import { Platform, StyleSheet, Text, View, type TextStyle } from 'react-native'
import { unitHeight, unitWidth } from './ScreenMetrics'

// A device's text breaks a word too long for its line anywhere; a browser needs telling.
const WEB_BREAK_ANYWHERE = (Platform.OS === 'web' ? { wordBreak: 'break-all' } : {}) as TextStyle

export interface SheetRowProps {
  left: string
  right: string
  /** the smaller grey text of the sheet's sign-off lines */
  small?: boolean
  /** a long value shrinks and breaks anywhere rather than push the label aside */
  fit?: boolean
  testID?: string
}

export function SheetRow({ left, right, small = false, fit = false, testID }: SheetRowProps) {
  const text = small ? styles.small : styles.text
  return (
    <View style={styles.row} testID={testID}>
      <Text style={text}>{left}</Text>
      <Text style={fit ? [text, styles.fit] : text}>{right}</Text>
    </View>
  )
}

/** One line per `[label, value]`, in order. */
export function SheetRows({ rows, testID }: { rows: [string, string][]; testID?: string }) {
  return (
    <View testID={testID}>
      {rows.map(([label, value]) => (
        <SheetRow key={label} left={label} right={value} />
      ))}
    </View>
  )
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 24 * unitWidth,
    paddingVertical: 10 * unitHeight,
  },
  text: { fontSize: 28 * unitWidth, color: '#323232' },
  small: { fontSize: 24 * unitWidth, color: '#666' },
  // A long value wraps at the card's edge, at the right as a short one stands.
  fit: { flexShrink: 1, marginLeft: 24 * unitWidth, textAlign: 'right', ...WEB_BREAK_ANYWHERE },
})
