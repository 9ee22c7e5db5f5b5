// The cash desk's pay methods as one band of equal segments; the chosen one is green.
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native'
import { ColorPalette } from '../ui/ColorPalette'
import { unitHeight, unitWidth } from '../ui/ScreenMetrics'
import type { PayMethod } from './cashDeskAmounts'
import { CASH_DESK_IDS } from './testIds'

export interface PayMethodPickerProps {
  data: PayMethod[]
  /** the id shown as chosen */
  defaultIndex?: number
  onchange?: (id: number, label: string) => void
}

export function PayMethodPicker({ data, defaultIndex = 1, onchange }: PayMethodPickerProps) {
  return (
    <View style={styles.band}>
      {data.map((m, i) => {
        const chosen = m.id === defaultIndex
        return (
          <Pressable
            key={m.id}
            testID={CASH_DESK_IDS.payMethod(m.id)}
            aria-selected={chosen}
            onPress={() => onchange?.(m.id, m.label)}
            style={[
              styles.segment,
              chosen ? styles.chosen : styles.plain,
              i === 0 && styles.first,
              i === data.length - 1 && styles.last,
              i > 0 && styles.rule,
            ]}
          >
            <Image
              source={(m.uri ? { uri: m.uri } : m.src) as ImageSourcePropType}
              style={styles.image}
              resizeMode="contain"
            />
            <Text style={[styles.label, { color: chosen ? ColorPalette.textColorWhite : ColorPalette.textColorGray }]}>
              {m.label}
            </Text>
          </Pressable>
        )
      })}
    </View>
  )
}

const radius = 10 * unitWidth
const styles = StyleSheet.create({
  band: {
    height: 72 * unitHeight,
    flexDirection: 'row',
    borderRadius: radius,
    borderWidth: 1,
    borderColor: ColorPalette.backgroundColorGray2,
    overflow: 'hidden',
  },
  segment: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  chosen: { backgroundColor: ColorPalette.backgroundColorGreen },
  plain: { backgroundColor: ColorPalette.backgroundColorWhite },
  first: { borderTopLeftRadius: radius, borderBottomLeftRadius: radius },
  last: { borderTopRightRadius: radius, borderBottomRightRadius: radius },
  rule: { borderLeftWidth: 1, borderLeftColor: ColorPalette.backgroundColorGray2 },
  image: { width: 32 * unitWidth, height: 32 * unitWidth },
  label: { fontSize: 28 * unitWidth, marginLeft: 12 * unitWidth },
})
