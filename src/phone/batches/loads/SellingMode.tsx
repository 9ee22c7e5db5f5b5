// The selling-mode picker: 代卖 (0) or 自营 (1), answered through the device event `SellingName`.
import type { StackScreenProps } from '@react-navigation/stack'
import { useEffect, useRef, useState } from 'react'
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native'
import { emitEvent } from '../../../platform/events'
import type { PhoneStack } from '../../shell/routes'
import { NavBar } from '../../ui/NavBar'
import { unitHeight, unitWidth } from '../../ui/ScreenMetrics'
import { batchImages } from '../images'
import { BATCH_IDS } from '../testIds'

type Props = StackScreenProps<PhoneStack, 'SellingMode'>

const MODES = [
  { saleType: 0, saleName: '代卖' },
  { saleType: 1, saleName: '自营' },
] as const

export function SellingMode({ navigation, route }: Props) {
  const current = (route.params as { SellingName?: string } | undefined)?.SellingName
  const [highlight, setHighlight] = useState(current === '自营' ? 1 : 0)
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)
  useEffect(() => () => clearTimeout(timer.current), [])

  const choose = (mode: (typeof MODES)[number]) => {
    setHighlight(mode.saleType)
    emitEvent('SellingName', { saleType: mode.saleType, saleName: mode.saleName })
    clearTimeout(timer.current)
    timer.current = setTimeout(() => navigation.popTo('NewBatch'), 100)
  }

  return (
    <View style={styles.screen}>
      <NavBar title="售卖方式" titleColor="#323232" linear barStyle="dark-content" navigation={navigation} LifeImage={batchImages.backDark} testID={BATCH_IDS.sellingMode.nav} />
      {MODES.map((mode) => {
        const on = highlight === mode.saleType
        return (
          <TouchableOpacity key={mode.saleType} style={styles.row} onPress={() => choose(mode)} testID={BATCH_IDS.sellingMode.row(mode.saleType)} aria-selected={on}>
            <Text style={on ? styles.on : styles.off}>{mode.saleName}</Text>
            {on ? <Image source={batchImages.tick} style={styles.tick} resizeMode="contain" testID={BATCH_IDS.sellingMode.tick(mode.saleType)} /> : null}
          </TouchableOpacity>
        )
      })}
    </View>
  )
}

export const pickerStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f2f2f2' },
  row: {
    height: 130 * unitHeight,
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 32 * unitWidth,
    borderBottomWidth: 1,
    borderBottomColor: '#f2f2f2',
  },
  on: { fontSize: 28 * unitWidth, color: '#17C97B' },
  off: { fontSize: 28 * unitWidth, color: '#323232' },
  tick: { width: 32 * unitWidth, height: 22 * unitWidth },
})
const styles = pickerStyles
