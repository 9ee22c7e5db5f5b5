// A group of round options, one selected; the first is selected before any tap.
import { useState } from 'react'
import { Image, Pressable, StyleSheet, Text, View } from 'react-native'
import { ColorPalette } from '../ui/ColorPalette'
import { ImageAssets } from '../ui/ImageAssets'
import { unitWidth } from '../ui/ScreenMetrics'

/**
 * Within one group, keys must differ as text: `String(key)` is both the React key and the tail of
 * the testID, so 1 and "1" would clash.
 */
export interface RadioOption {
  name: string
  key: string | number
}

export interface RadioGroupProps {
  /** "horizontal" lays the options in a row, anything else in a column */
  type?: string
  data: RadioOption[]
  /**
   * Runs on each tap, also on a tap of the option already on, but never for the selection the
   * group starts with.
   */
  onChange?: (picked: { i: number; name: string; key: RadioOption['key'] }) => void
  /** prefix of the testIDs: `.<key>` per option */
  testID?: string
}

export function RadioGroup({ type, data, onChange, testID = 'radioGroup' }: RadioGroupProps) {
  // The selection is a position in `data`, not a key. When `data` is replaced, the mark stays on
  // the same position: index 2 then marks whichever option is third, and a list of two options
  // shows none marked.
  const [hasSelected, setHasSelected] = useState(0)
  const row = type === 'horizontal'
  return (
    <View style={row ? styles.row : null} role="radiogroup">
      {data.map((option, i) => {
        const on = i === hasSelected
        return (
          <Pressable
            key={String(option.key)}
            role="radio"
            aria-checked={on}
            style={[styles.option, row && i > 0 ? styles.next : null]}
            onPress={() => {
              // The group keeps its own state, so the mark moves even without `onChange`, and the
              // parent has no prop to hold it back or to set it from outside.
              setHasSelected(i)
              onChange?.({ i, name: option.name, key: option.key })
            }}
            testID={`${testID}.${String(option.key)}`}
          >
            <View style={[styles.marker, on ? styles.markerOn : styles.markerOff]}>
              {on ? (
                <Image source={ImageAssets.icon_radio_select} style={styles.tick} resizeMode="contain" />
              ) : (
                <View style={styles.dot} />
              )}
            </View>
            <Text style={[styles.label, on ? styles.labelOn : null]}>{option.name}</Text>
          </Pressable>
        )
      })}
    </View>
  )
}

/**
 * The off marker is a 28-unit grey disc under a 26-unit white dot, which leaves a grey ring 1 unit
 * wide. Both radii are half the width; change them together or the circles lose their shape.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  option: { height: 64 * unitWidth, marginBottom: 10 * unitWidth, flexDirection: 'row', alignItems: 'center' },
  next: { marginLeft: 32 * unitWidth },
  marker: {
    width: 28 * unitWidth,
    height: 28 * unitWidth,
    borderRadius: 14 * unitWidth,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markerOn: { backgroundColor: ColorPalette.backgroundColorGreen },
  markerOff: { backgroundColor: ColorPalette.textColorGray4 },
  dot: { width: 26 * unitWidth, height: 26 * unitWidth, borderRadius: 13 * unitWidth, backgroundColor: '#fff' },
  tick: { width: 18 * unitWidth, height: 18 * unitWidth },
  label: { marginLeft: 10 * unitWidth, fontSize: 28 * unitWidth, color: ColorPalette.textColorGray },
  labelOn: { color: ColorPalette.textColorGreen },
})
