// Repays the chosen credit orders: a pay method and the received amount, one request per press,
// then the voucher of the first repaid order and back to Home.
import type { StackScreenProps } from '@react-navigation/stack'
import { useRef, useState } from 'react'
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native'
import { useLive } from '../ui/useLive'
import { keyboard } from '../../platform/keyboard'
import { showToast } from '../../platform/toast'
import { PAY_METHODS } from '../cashier/pay/OrderPay'
import { isOk } from '../net/types'
import { printerOrderDetails, type PrintOrder } from '../printing/PrintTemplates'
import { useBluetoothConnectListener } from '../printing/useBluetoothConnect'
import { goHome } from '../navigation/goHome'
import type { PhoneStack } from '../navigation/routes'
import { LoadingButton } from '../ui/LoadingButton'
import { NavBar } from '../ui/NavBar'
import { unitHeight, unitWidth } from '../ui/ScreenMetrics'
import { repayBodyOf } from './creditSelection'
import { failureText, ORDER_TEXT } from './messages'
import { amountText } from './orderText'
import { printOutliving } from '../printing/printJob'
import { repayOrders } from './services'
import { PAY_AMOUNT_IDS } from './testIds'
import type { SaleOrder, SessionObj } from './types'

type Props = StackScreenProps<PhoneStack, 'orderPayAmount'>

const firstOrder = (data: { nodes?: SaleOrder[] } | null | undefined): SaleOrder | undefined =>
  Array.isArray(data?.nodes) ? data.nodes[0] : undefined

export function OrderPayAmount({ navigation, route }: Props) {
  const params = (route.params ?? {}) as { orderNoList?: string[]; totalAmount?: number; obj?: SessionObj }
  const total = Number(params.totalAmount) || 0
  const [select, setSelect] = useState(1)
  const [amount, setAmount] = useState<string | undefined>(undefined)
  const [busy, setBusy] = useState(false)
  const kept = useRef<{ nodes?: SaleOrder[] } | null>(null)
  const running = useRef(false)
  const mounted = useLive()

  useBluetoothConnectListener((syscomp, sysemp) => {
    const order = firstOrder(kept.current)
    if (order) printerOrderDetails(order as PrintOrder, syscomp, sysemp, false)
  })

  const pay = () => {
    if (running.current) return
    keyboard.dismiss()
    running.current = true
    setBusy(true)
    const finish = () => {
      running.current = false
      if (mounted.current) setBusy(false)
    }
    repayOrders(
      params.obj ?? ({} as SessionObj),
      repayBodyOf(select, amount, total, Array.isArray(params.orderNoList) ? params.orderNoList : []),
      (answer) => {
        if (isOk(answer) && answer.data) {
          kept.current = answer.data
          showToast(ORDER_TEXT.repaid, {
            duration: 1,
            position: 'center',
            onHidden: () => {
              // The job keeps the voucher while the printer reconnects, after this screen has gone.
              const order = firstOrder(kept.current)
              if (order) printOutliving(order as PrintOrder, printerOrderDetails, false)
              goHome(navigation)
            },
          })
          return
        }
        finish()
        showToast(failureText(answer, ''), { position: 'top' })
      },
      () => {
        finish()
        showToast(ORDER_TEXT.networkFailed, { position: 'top' })
      },
    )
  }

  return (
    <View style={styles.screen}>
      <NavBar title="下单" navigation={navigation} />
      <View style={styles.methods}>
        {PAY_METHODS.map((m) => (
          <TouchableOpacity
            key={m.value}
            style={[styles.method, select === m.value ? styles.methodOn : null]}
            onPress={() => setSelect(m.value)}
            testID={PAY_AMOUNT_IDS.method(m.value)}
            aria-selected={select === m.value}
          >
            <Text style={select === m.value ? styles.methodTextOn : styles.methodText}>{m.label}</Text>
          </TouchableOpacity>
        ))}
      </View>
      <View style={styles.row}>
        <Text style={styles.label}>折后应收</Text>
        <Text style={styles.due} testID={PAY_AMOUNT_IDS.due}>
          ￥{amountText(params.totalAmount)}
        </Text>
      </View>
      <View style={styles.row}>
        <Text style={styles.label}>实收金额</Text>
        <TextInput
          style={styles.field}
          autoFocus
          keyboardType="numeric"
          value={amount ?? ''}
          onChangeText={setAmount}
          placeholder={String(params.totalAmount ?? 0)}
          placeholderTextColor="#000"
          testID={PAY_AMOUNT_IDS.amount}
        />
        <Text style={styles.label}>优惠金额</Text>
        <TextInput style={[styles.field, styles.readOnly]} editable={false} value="0" />
      </View>
      <LoadingButton
        labelText="收银"
        isLoading={busy}
        onPress={pay}
        style={styles.submit}
        textStyle={styles.submitText}
        testID={PAY_AMOUNT_IDS.submit}
      />
    </View>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f2f2f2' },
  methods: { flexDirection: 'row', justifyContent: 'space-around', backgroundColor: '#fff', paddingVertical: 24 * unitHeight },
  method: { width: 150 * unitWidth, height: 70 * unitHeight, borderRadius: 8, borderWidth: 1, borderColor: '#17C97B', alignItems: 'center', justifyContent: 'center' },
  methodOn: { backgroundColor: '#17C97B' },
  methodText: { color: '#17C97B', fontSize: 28 * unitWidth },
  methodTextOn: { color: '#fff', fontSize: 28 * unitWidth },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff', marginTop: 2, paddingHorizontal: 30 * unitWidth, height: 100 * unitHeight },
  label: { fontSize: 26 * unitWidth, color: '#323232', marginRight: 12, flexShrink: 0 },
  due: { fontSize: 32 * unitWidth, color: '#F56C6C' },
  field: { width: 260 * unitWidth, height: 70 * unitHeight, borderWidth: 1, borderColor: '#eee', borderRadius: 6, paddingHorizontal: 12, fontSize: 28 * unitWidth, marginRight: 12 },
  readOnly: { width: 100 * unitWidth, marginRight: 0, backgroundColor: '#eee', color: '#999' },
  submit: { margin: 30 * unitWidth, height: 90 * unitHeight, backgroundColor: '#17C97B', borderRadius: 8 },
  submitText: { color: '#fff', fontSize: 32 * unitWidth },
})
