// An on/off switch. It holds no state: the screen works out the new value on `onValueChange()`
// and passes it back through `value`.
import { Pressable, StyleSheet, View } from 'react-native'
import { ColorPalette } from './ColorPalette'
import { unitWidth } from './ScreenMetrics'
import { KIT_IDS } from './testIds'

export interface ToggleSwitchProps {
  value: boolean
  onValueChange?: () => void
  /** false: taps do nothing */
  editable?: boolean
  testID?: string
}

export function ToggleSwitch({ value, onValueChange, editable = true, testID = KIT_IDS.toggleSwitch }: ToggleSwitchProps) {
  return (
    <Pressable
      role="switch"
      aria-checked={value}
      aria-disabled={!editable}
      disabled={!editable}
      onPress={() => onValueChange?.()}
      style={[styles.track, value ? styles.on : styles.off, !editable && styles.locked]}
      testID={testID}
    >
      <View style={[styles.knob, value ? styles.knobOn : null]} />
    </Pressable>
  )
}

const styles = StyleSheet.create({
  track: { width: 96 * unitWidth, height: 56 * unitWidth, borderRadius: 28 * unitWidth, padding: 4 * unitWidth, justifyContent: 'center' },
  on: { backgroundColor: ColorPalette.backgroundColorGreen },
  off: { backgroundColor: ColorPalette.backgroundColorGray3 },
  locked: { opacity: 0.5 },
  knob: { width: 48 * unitWidth, height: 48 * unitWidth, borderRadius: 24 * unitWidth, backgroundColor: '#fff' },
  knobOn: { alignSelf: 'flex-end' },
})
