// The selling-mode picker: 代卖 (0) or 自营 (1), answered through the device event `SellingName`.
import type { StackScreenProps } from '@react-navigation/stack'
import { useEffect, useRef, useState } from 'react'
import { StyleSheet, View } from 'react-native'
import { emitEvent } from '../../../platform/events'
import type { PhoneStack } from '../../navigation/routes'
import { BatchNavBar } from '../BatchNavBar'
import { BATCH_IDS } from '../testIds'
import { TickRow } from '../TickRow'

type Props = StackScreenProps<PhoneStack, 'SellingMode'>

export interface SellingModeParams {
  /** the way of selling chosen so far */
  SellingName?: string
}

/**
 * `saleType` does several jobs here: it is the highlight value, the React key, the testID suffix
 * and part of the emitted answer, so it must stay unique per mode.
 */
const MODES = [
  { saleType: 0, saleName: '代卖' },
  { saleType: 1, saleName: '自营' },
] as const

export function SellingMode({ navigation, route }: Props) {
  const current = route.params?.SellingName
  // Only the exact text 自营 starts on 1; undefined, 代卖 or any other text starts on 0. The param is
  // read once, at mount.
  const [highlight, setHighlight] = useState(current === '自营' ? 1 : 0)
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)
  // Leaving within the 100 ms wait cancels the pending `popTo`, which would otherwise navigate
  // after this screen has gone.
  useEffect(() => () => clearTimeout(timer.current), [])

  // The answer goes out at once and only the navigation waits, which leaves time for the moved
  // tick to be drawn. A second tap inside 100 ms emits again, so the listener hears both choices
  // in order, but the cleared timer means a single `popTo`.
  const choose = (mode: (typeof MODES)[number]) => {
    setHighlight(mode.saleType)
    emitEvent('SellingName', { saleType: mode.saleType, saleName: mode.saleName })
    clearTimeout(timer.current)
    timer.current = setTimeout(() => navigation.popTo('NewBatch'), 100)
  }

  return (
    <View style={styles.screen}>
      <BatchNavBar title="售卖方式" navigation={navigation} testID={BATCH_IDS.sellingMode.nav} />
      {MODES.map((mode) => {
        const on = highlight === mode.saleType
        return (
          <TickRow
            key={mode.saleType}
            label={mode.saleName}
            on={on}
            onPress={() => choose(mode)}
            testID={BATCH_IDS.sellingMode.row(mode.saleType)}
            tickTestID={BATCH_IDS.sellingMode.tick(mode.saleType)}
            fontSize={28}
            offColor="#323232"
          />
        )
      })}
    </View>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f2f2f2' },
})
