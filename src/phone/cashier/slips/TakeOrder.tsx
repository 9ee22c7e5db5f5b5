// 取单: the carts held on this device. The list is read once, when the screen opens.
import type { StackScreenProps } from '@react-navigation/stack'
import { useCallback, useEffect, useState } from 'react'
import { StyleSheet, View } from 'react-native'
import type { PhoneStack } from '../../navigation/routes'
import { NavBar } from '../../ui/NavBar'
import { readDepositSlipSummaries, removeDepositSlip, type DepositSlipSummary } from '../sale/depositSlips'
import { HeldOrderList } from './HeldOrderList'
import { HELD_IDS } from './testIds'
import { useLive } from '../../../shared/useLive'

type Props = StackScreenProps<PhoneStack, 'TakeOrder'>

const hasOrderNo = (row: DepositSlipSummary) => row.orderNo !== undefined && row.orderNo !== null && row.orderNo !== ''

export function TakeOrder({ navigation }: Props) {
  const [data, setData] = useState<DepositSlipSummary[]>([])
  const live = useLive()

  useEffect(() => {
    void readDepositSlipSummaries().then((read) => {
      if (live.current && read.state === 'ok') setData(read.list)
    })
  }, [live])

  const handleDelete = useCallback(
    (row: DepositSlipSummary) => {
      if (!hasOrderNo(row)) return
      // Nothing is removed unless both keys read, so a held cart never loses its other half.
      void removeDepositSlip(row.orderNo as string | number, { onlyWhenPaired: true }).then((rest) => {
        if (live.current && rest) setData(rest)
      })
    },
    [live],
  )

  return (
    <View style={styles.screen} testID={HELD_IDS.screen}>
      <NavBar title="取单" navigation={navigation} />
      <HeldOrderList data={data} navigation={navigation} handleDelete={handleDelete} />
    </View>
  )
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#f2f2f2' } })
