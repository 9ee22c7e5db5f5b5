// One order of the orders tab: status, buyer, lines and amounts, with void and repayment for
// credit, refund for a paid order, and a reprint. Each action sends once per press, and one whose
// answer was lost is read back from the order before anything may be sent again.
import type { StackScreenProps } from '@react-navigation/stack'
import { useRef, useState } from 'react'
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native'
import { useLive } from '../../shared/useLive'
import { ConfirmDialog } from '../../platform/modal'
import { showToast } from '../../platform/toast'
import { payImages } from '../cashier/pay/images'
import { OrderItemList } from '../cashier/pay/OrderItemList'
import { buyerPhoneOf, linesOf, type ReceiptOrder } from '../cashier/pay/receiptText'
import { awaitAnswer } from '../net/request'
import { isOk } from '../net/types'
import { isRecord } from '../../shared/records'
import { printe } from '../printing/PrinterLink'
import { printerOrderDetails, type PrintOrder } from '../printing/PrintTemplates'
import { useBluetoothConnectListener } from '../printing/useBluetoothConnect'
import { goHome } from '../navigation/goHome'
import type { PhoneStack } from '../navigation/routes'
import { Gradient } from '../../platform/gradient'
import { LoadingButton } from '../ui/LoadingButton'
import { NavBar } from '../ui/NavBar'
import { SheetRow, SheetRows } from '../ui/SheetRows'
import { unitHeight, unitWidth } from '../ui/ScreenMetrics'
import { actionsOf, amountRows } from './detailText'
import { failureText, isNoAnswer } from '../net/messages'
import { ORDER_TEXT } from './messages'
import { gradientOf, statusWordOf, ticketOf, timeText } from './orderText'
import { printOutliving } from '../printing/printJob'
import { actionOutcome, type ActionOutcome, type OrderAction } from './orderActionCheck'
import { cancelOrder, readOrderBack, refundOrder } from './services'
import { DETAIL_IDS } from './testIds'
import type { SaleOrder, SessionObj } from './types'
import { usePressGuard } from '../ui/usePressGuard'

type Props = StackScreenProps<PhoneStack, 'OrderDetail'>

/**
 * Everything is optional, so the screen can be opened without params: no order gives a blank page,
 * and no `obj` becomes an empty session object.
 */
export interface DetailParams {
  data?: SaleOrder
  orderType?: number
  obj?: SessionObj
}

// the page's three header colours sit at these points of the way down, as on the receipt
const STOPS = [0, 0.4, 0.5]

/**
 * The hooks stand above the early return because React needs them to run in the same order on each
 * render. A press goes through `press`, `confirm` and, when the answer is lost, `settleBy`; a
 * finished action ends in `succeed`.
 */
export function OrderDetail({ navigation, route }: Props) {
  const params: DetailParams = route.params ?? {}
  // The initialiser runs on the first render alone. After that the order changes through
  // `setOrder` when a refund brings back a new one, while the param keeps the order as handed in.
  const [order, setOrder] = useState<SaleOrder | null>(() =>
    params.data && typeof params.data === 'object' ? params.data : null,
  )
  const [dialog, setDialog] = useState(false)
  // `begin` takes the guard and returns false if it is already held; `busy` mirrors it for the
  // buttons. A path that leaves the user on this screen after taking the guard must release it, or
  // the buttons stay blocked.
  const guard = usePressGuard()
  const busy = guard.busy
  const mounted = useLive()
  // a void or refund whose answer was lost and whose outcome could not be read back yet
  const unconfirmed = useRef<OrderAction | null>(null)

  // Registered before the check for an order, hence its own null test. It prints the order on show
  // at that moment, so after a refund it is the refunded one.
  useBluetoothConnectListener((syscomp, sysemp) => {
    if (order) printerOrderDetails(order as PrintOrder, syscomp, sysemp, false)
  })

  if (!order) return <View style={styles.screen} testID={DETAIL_IDS.screen} />

  const obj = params.obj ?? ({} as SessionObj)
  const actions = actionsOf(order)
  // Colours follow the status handed in with the route, while buttons, status word and amounts
  // follow `order`. After a refund the header therefore keeps its colour and the rest changes.
  const colors = gradientOf(params.orderType)
  const receipt = order as ReceiptOrder
  const lines = linesOf(receipt)
  const green = colors[0] === '#17C97B'

  const backHome = () => goHome(navigation)
  // An order without actions also yields 'void' here, which has no effect because no button is
  // drawn for it.
  const action: OrderAction = actions === 'paid' ? 'refund' : 'void'
  const unconfirmedText = (a: OrderAction) =>
    a === 'refund' ? ORDER_TEXT.refundUnconfirmed : ORDER_TEXT.voidUnconfirmed
  const say = (text: string) => showToast(text, { position: 'center' })

  // The guard stays held after a success: the screen is on its way home.
  const succeed = (done: OrderAction, refunded: SaleOrder | null) => {
    // A void leaves the order on show as it was and prints nothing. Both branches go home from
    // `onHidden`, so the toast is seen before the screen closes.
    if (done === 'void') {
      showToast(ORDER_TEXT.voided, { duration: 1, position: 'center', onHidden: backHome })
      return
    }
    // The answer may arrive after the user has left, so the state is set on a live screen only;
    // the voucher is printed in either case.
    if (refunded && mounted.current) setOrder(refunded)
    if (refunded) printOutliving(refunded as PrintOrder, printerOrderDetails, false)
    showToast(ORDER_TEXT.refunded, { duration: 1, position: 'center', onHidden: backHome })
  }

  /** Reads the order back after `sent`, whose answer never came, and ends it when it went through. */
  const settleBy = async (sent: OrderAction): Promise<ActionOutcome> => {
    const read = await readOrderBack(obj, order.orderNo)
    const outcome = actionOutcome(sent, order.orderNo, read)
    // The order read back takes the place of the lost answer, so a refund is shown and printed
    // from it.
    if (outcome === 'done') succeed(sent, read)
    return outcome
  }

  // Handles the void and refund buttons. Normally it just opens the dialog; the request is sent by
  // `confirm`.
  const press = async () => {
    const open = unconfirmed.current
    // The guard is not taken for opening the dialog, so cancelling has nothing to release.
    if (!open) return setDialog(true)
    // The last answer never came and the read-back failed: ask again before anything is sent.
    if (!guard.begin()) return
    // There are three ways on: 'done' keeps the guard until the screen is gone, 'unknown' keeps
    // the ref so that the next press reads again, and the remaining outcome clears the ref and
    // asks for a new confirmation, since the user's earlier one was for the lost request.
    const outcome = await settleBy(open)
    if (outcome === 'done') return
    guard.release()
    if (outcome === 'unknown') return say(unconfirmedText(open))
    unconfirmed.current = null
    setDialog(true)
  }

  // Sends the confirmed action and sorts its answer: success, refusal, or no usable answer. The
  // last is the one case that is read back.
  const confirm = async () => {
    setDialog(false)
    // The order of the two tests matters: with an outcome still open it returns before `begin`, so
    // the guard is not left held. A second confirmation while one is running fails at `begin`.
    if (unconfirmed.current || !guard.begin()) return
    const sent = action
    // Wraps the two callbacks into one awaited answer, so a failed request is examined below like
    // any other answer instead of being thrown.
    const answer = await awaitAnswer<unknown>((onAnswer, onFailure) =>
      (sent === 'refund' ? refundOrder : cancelOrder)(obj, order.orderNo, onAnswer, onFailure),
    )
    if (isOk(answer)) {
      // An answer without the refunded order keeps the one on show.
      const refunded = isRecord(answer.data) ? (answer.data as SaleOrder) : null
      return succeed(sent, refunded)
    }
    // A refusal proves that the service did receive the request and decline it. Nothing is
    // uncertain, so the guard is released and the next press opens the dialog again.
    if (!isNoAnswer(answer)) {
      guard.release()
      return say(failureText(answer, ''))
    }
    // No answer, or one that does not read: the service may have acted.
    const outcome = await settleBy(sent)
    if (outcome === 'done') return
    guard.release()
    // The order reads back unchanged. `unconfirmed` stays null, so the next press leads to the
    // dialog and may send again.
    if (outcome === 'notDone') return say(ORDER_TEXT.networkFailed)
    // Remembered across renders without causing one; from here on a press reads the order back
    // first, until its state is known.
    unconfirmed.current = sent
    say(unconfirmedText(sent))
  }

  // the order handed in, not one shown after a refund
  const repay = () => {
    // Repayment takes a list of order numbers, here with one entry: order XS1 owing 29.9 goes over
    // as ['XS1'] and 29.9.
    if (params.data)
      navigation.navigate('orderPayAmount', {
        orderNoList: [params.data.orderNo],
        totalAmount: params.data.creditAmount,
        obj,
      })
  }

  // `actions` decides the footer: two buttons for 'credit', one wide one for 'paid', otherwise an
  // empty bar of the same height. While a void runs its own button shows as loading and repayment
  // is disabled, so the two cannot overlap. Status 9 swaps the goods for the first line's remark,
  // empty if there are no lines.
  return (
    <Gradient
      colors={colors}
      locations={STOPS}
      start={{ x: 0, y: 0.25 }}
      end={{ x: 0.5, y: 1 }}
      style={styles.screen}
      testID={DETAIL_IDS.screen}
    >
      <NavBar
        title={order.buyerName ? String(order.buyerName) : '订单详情'}
        navigation={navigation}
        color={green ? undefined : [colors[0], colors[1]]}
        right="重新打印"
        pressRight={() => printe(order as PrintOrder, printerOrderDetails, false)}
        testID={DETAIL_IDS.nav}
      />
      <Image source={payImages.strip} style={styles.strip} resizeMode="stretch" />
      <ScrollView style={styles.sheet} contentContainerStyle={styles.sheetContent}>
        <Text style={styles.heading} testID={DETAIL_IDS.ticket}>
          票号:{ticketOf(order.todayNo)}
        </Text>
        <Text style={styles.heading} testID={DETAIL_IDS.status}>
          {statusWordOf(order.statusWatermark)}
        </Text>
        <SheetRow left="购货人" right={String(order.buyerName ?? '')} />
        <SheetRow left="手机号" right={buyerPhoneOf(receipt)} />
        <View style={styles.rule} />
        {Number(order.statusWatermark) === 9 ? (
          <View style={styles.remark}>
            <Text style={styles.text}>备注：</Text>
            <Text style={styles.small}>{String(lines[0]?.remark ?? '')}</Text>
          </View>
        ) : (
          <OrderItemList data={lines} />
        )}
        <View style={styles.rule} />
        <SheetRows rows={amountRows(order)} testID={DETAIL_IDS.amounts} />
        <SheetRow
          left={`开票:${order.createOrderName ?? ''}`}
          right={`开单时间:${timeText(order.orderCreateTime)}`}
          small
        />
        <SheetRow left={`收银:${order.cashierName ?? ''}`} right={`收银时间:${timeText(order.createTime)}`} small />
      </ScrollView>
      <View style={styles.footer}>
        {actions === 'credit' ? (
          <>
            <LoadingButton
              labelText="作废"
              isLoading={busy}
              onPress={() => void press()}
              style={[styles.button, { backgroundColor: '#E6A23C' }]}
              textStyle={styles.buttonText}
              testID={DETAIL_IDS.void}
            />
            <LoadingButton
              labelText="还款"
              isDisabled={busy}
              onPress={repay}
              style={[styles.button, { backgroundColor: '#F56C6C' }]}
              textStyle={styles.buttonText}
              testID={DETAIL_IDS.repay}
            />
          </>
        ) : null}
        {actions === 'paid' ? (
          <LoadingButton
            labelText="退单"
            isLoading={busy}
            onPress={() => void press()}
            style={[styles.button, styles.wide, { backgroundColor: '#F56C6C' }]}
            textStyle={styles.buttonText}
            testID={DETAIL_IDS.refund}
          />
        ) : null}
      </View>
      <ConfirmDialog
        visible={dialog}
        message={actions === 'paid' ? '确认要退单吗？' : '确定要作废订单吗？'}
        onCancel={() => setDialog(false)}
        onConfirm={() => void confirm()}
        testID={DETAIL_IDS.dialog}
      />
    </Gradient>
  )
}

/**
 * The strip is wider than the sheet, 720 against 686 units, and so reaches 17 units past it on
 * both sides. `wide` has to follow `button` in a style array, because the later width, 650,
 * replaces the 300 that lets two buttons share the footer.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f2f2f2' },
  strip: { width: 720 * unitWidth, height: 40 * unitHeight, alignSelf: 'center', marginTop: 20 * unitHeight },
  sheet: { width: 686 * unitWidth, alignSelf: 'center', backgroundColor: '#fff', flex: 1 },
  sheetContent: { paddingVertical: 24 * unitHeight },
  heading: {
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: 32 * unitWidth,
    color: '#323232',
    marginVertical: 8 * unitHeight,
  },
  remark: { paddingHorizontal: 24 * unitWidth, paddingVertical: 10 * unitHeight },
  text: { fontSize: 28 * unitWidth, color: '#323232' },
  small: { fontSize: 24 * unitWidth, color: '#666' },
  rule: { height: 1, backgroundColor: '#eee', marginTop: 4 * unitHeight },
  footer: {
    height: 120 * unitHeight,
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
  },
  button: { width: 300 * unitWidth, height: 80 * unitHeight, borderRadius: 8, marginBottom: 0 },
  wide: { width: 650 * unitWidth },
  buttonText: { color: '#fff', fontSize: 30 * unitWidth },
})
