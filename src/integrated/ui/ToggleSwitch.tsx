// An on/off switch. It holds no state: the screen works out the new value on `onValueChange()`
// and passes it back through `value`.
import { Pressable, StyleSheet, View } from 'react-native'
import { SwitchStyles } from './SwitchStyles'
import { unitWidth } from './ScreenMetrics'
import { KIT_IDS } from './testIds'

export interface ToggleSwitchProps {
  value: boolean
  onValueChange?: () => void
  /** false: taps do nothing */
  editable?: boolean
  testID?: string
}

export function ToggleSwitch({
  value,
  onValueChange,
  editable = true,
  testID = KIT_IDS.toggleSwitch,
}: ToggleSwitchProps) {
  return (
    <Pressable
      role="switch"
      aria-checked={value}
      aria-disabled={!editable}
      disabled={!editable}
      onPress={() => onValueChange?.()}
      style={[SwitchStyles.switchWrap, !editable && styles.locked]}
      testID={testID}
    >
      {/* off, the pale face covers the green track; on, the track shows and the knob moves right */}
      {value ? null : <View style={SwitchStyles.switchBg} testID={`${testID}.face`} />}
      <View style={[SwitchStyles.ball, value && styles.ballOn]} testID={`${testID}.ball`} />
    </Pressable>
  )
}

const styles = StyleSheet.create({
  locked: { opacity: 0.5 },
  // the track's inner width (80) less the knob (48)
  ballOn: { left: 32 * unitWidth },
})
