// The payment screen: settles the cart's sale order by a pay method (收银), or puts the goods on
// the buyer's credit (赊账); either success opens the receipt.
import type { StackScreenProps } from '@react-navigation/stack'
import { useCallback, useEffect, useRef, useState } from 'react'
import { StyleSheet, Text, TextInput, View } from 'react-native'
import { useStore } from 'react-redux'
import { backHandler } from '../../../platform/backHandler'
import { ConfirmDialog } from '../../../platform/modal'
import { showToast } from '../../../platform/toast'
import { dispatchAndRead } from '../../models/modelStore'
import type { PhoneState } from '../../models/models'
import { preventDbClick } from '../../net/CommonUtils'
import { useBluetoothConnectListener } from '../../printing/useBluetoothConnect'
import type { PhoneStack } from '../../navigation/routes'
import { LoadingButton } from '../../ui/LoadingButton'
import { NavBar } from '../../ui/NavBar'
import { unitHeight, unitText, unitWidth } from '../../ui/PixelScale'
import { clearCart } from '../sale/cart'
import { answerOf } from '../../net/types'
import { cartMessages } from '../sale/messages'
import { readSaleOrder } from '../sale/saleAnswers'
import { removeDepositSlip } from '../sale/depositSlips'
import { WALK_IN_NAME } from './buyerRows'
import { payImages } from './images'
import { isNoAnswer } from '../../net/messages'
import { PAY_TEXT } from './messages'
import { knownOrder } from './knownOrder'
import { cashierDiscountParams, checkPayAmounts, creditDiscountParams } from './payChecks'
import { isCreditOrder, readSettling, settleDoubts } from './settlement'
import { receiptReset, type ReceiptParams } from './receiptRoute'
import { PAY_IDS } from './testIds'
import { useLive } from '../../../shared/useLive'
import { PayMethodRow } from '../../ui/PayMethodRow'
import { useStateRef } from '../../../shared/useStateRef'

/**
 * What the route hands over, all of it optional. A missing due becomes 0, a missing goods list
 * becomes empty, and a missing buyer becomes uid 0 under the walk-in name.
 */
export interface OrderPayParams {
  orderNo?: unknown
  totalAmount?: number | string
  /**
   * When truthy, names the deposit slip that `paid` removes once the sale is settled.
   */
  type?: string | number | null
  arr?: Record<string, unknown>[]
  buyerUid?: unknown
  buyerName?: unknown
  /**
   * Only travels, like `orderTradeFee`, in the request that makes a new credit order; settling an
   * existing order does not send it.
   */
  marketId?: unknown
  orderTradeFee?: unknown
}

type Props = StackScreenProps<PhoneStack, 'OrderPay'>

/**
 * The wait between hiding the walk-in dialog and opening the buyer picker.
 */
const BUYER_PICKER_DELAY_MS = 300
/** A toast that another step follows: held 1 ms, the step runs when it has faded. */
const toastTop = (message: string, onHidden?: () => void) =>
  showToast(message, { position: 'top', duration: 1, ...(onHidden ? { onHidden } : {}) })
/** A refused check: shown for the ordinary toast time, so it can be read. */
const refuse = (message: string) => showToast(message, { position: 'top' })
/**
 * Absent, empty and any zero count alike, so 0 and '0' are both the walk-in buyer, while '17' is
 * not.
 */
const isWalkIn = (uid: unknown) => uid === undefined || uid === null || uid === '' || Number(uid) === 0
/**
 * Compared as text because a uid may arrive as a number or a string: 12 and '12' are the same
 * buyer.
 */
const sameBuyer = (a: unknown, b: unknown) => String(a) === String(b)
const isBlankNo = (no: unknown) => no === undefined || no === null || no === ''

export function OrderPay({ navigation, route }: Props) {
  const params: OrderPayParams = route.params ?? {}
  const store = useStore<PhoneState>()
  // Goes out as `payMethod` when cashing only; a credit sale is settled with 1 whatever is
  // selected here.
  const [select, setSelect] = useState(1)
  const [amount, setAmount] = useState('')
  const [offer, setOffer] = useState('')
  // Starts from the cart's buyer and changes only through the picker. The uid and the name must
  // change together, since both are written into a new credit order.
  const [buyerUid, setBuyerUid] = useState<unknown>(params.buyerUid ?? 0)
  const [buyerName, setBuyerName] = useState<unknown>(params.buyerName ?? WALK_IN_NAME)
  const [loading, setLoading] = useState(false)
  const [loading1, setLoading1] = useState(false)
  const [isModalVisible, setModalVisible] = useState(false)
  // Once a sale has been settled neither button may send anything again.
  const [settled, setSettledState, settledRef] = useStateRef(false)
  const setSettled = () => setSettledState(true)
  // A ref rather than state: a second press that comes before the next render still sees it, which
  // `loading` and `loading1` could not guarantee.
  const busy = useRef(false)
  // A credit order made here for a buyer picked on this screen: a retry settles it instead of making another.
  const pendingCreditOrder = useRef<{ buyerUid: unknown; orderNo: unknown; orderSaleAmount: unknown } | null>(null)
  const mounted = useLive()
  // Kept so that the cleanup can cancel a picker that has not opened yet.
  const pickerTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)
  const totalAmount = params.totalAmount ?? 0
  const arr = Array.isArray(params.arr) ? params.arr : []

  // The receipt prints the order; this screen only keeps the link's results from screens beneath.
  useBluetoothConnectListener(() => undefined)

  // While a payment runs, or once it has settled, the cart must not come back to be sold again.
  const backToCart = useCallback(() => {
    // Replaces instead of going back, so this screen does not stay in the stack beneath the cart.
    if (!settledRef.current && !busy.current) navigation.replace('ShoopCart')
  }, [settledRef, navigation])
  useEffect(() => {
    const sub = backHandler.addListener(() => {
      backToCart()
      // Reports the press as handled even when `backToCart` declined to move; otherwise the
      // default back action could leave the screen in the middle of a payment.
      return true
    })
    return () => {
      sub.remove()
      clearTimeout(pickerTimer.current)
    }
  }, [backToCart])

  const openReceipt = (receipt: ReceiptParams) => navigation.dispatch(receiptReset(receipt))
  // Releases the buttons after an attempt that settled nothing. The ref is cleared in any case,
  // the spinner only while the screen is mounted. Settled endings do not call it, so `busy` stays
  // held until the receipt opens.
  const stop = (setBusy: (v: boolean) => void) => {
    busy.current = false
    if (mounted.current) setBusy(false)
  }

  // Marks the sale settled before the toast shows, so neither button nor back works while it is
  // visible. The cart, the deposit slip and the navigation wait until the toast has hidden.
  const paid = (order: Record<string, unknown>) => {
    setSettled()
    toastTop(PAY_TEXT.paid, () => {
      clearCart()
      if (params.type) void removeDepositSlip(params.type)
      openReceipt({ data: order })
    })
  }

  // The credit ending: the receipt gets `orderType` and `type` 2, which the paid ending leaves
  // out.
  const credited = (order: Record<string, unknown>) => {
    setSettled()
    toastTop(PAY_TEXT.credited, () => openReceipt({ data: order, orderType: 2, type: 2 }))
  }

  /**
   * Whether the goods may be settled now: no earlier settling of them, of any order, is in doubt.
   * Otherwise says why, or ends the sale that turns out to have been settled after all.
   */
  const goodsFree = async (setBusy: (v: boolean) => void): Promise<boolean> => {
    const doubts = await settleDoubts()
    if (doubts.kind === 'clear') return true
    if (doubts.kind === 'settled') {
      // The earlier order decides the ending, not the button just pressed: pressing 收银 can end on
      // a credit receipt if that is how the goods were settled.
      if (isCreditOrder(doubts.order)) credited(doubts.order)
      else paid(doubts.order)
      // False without `stop`, because the sale is over and the buttons must stay held.
      return false
    }
    // The goods are not free, but this sale has not ended either: release the buttons so the user
    // can try again. Only an unknown result gets a message here.
    stop(setBusy)
    if (doubts.kind === 'unknown') refuse(cartMessages.paymentUnknown)
    return false
  }

  // Cashes the cart's order in a fixed sequence: check the amounts, take `busy`, make sure no
  // earlier settling is in doubt, then send one settling request and act on its outcome.
  const pay = async () => {
    if (busy.current || settledRef.current) return
    // The same values are checked, sent and, if need be, put on the receipt, even if the fields
    // are edited while a request runs.
    const typed = { amount, offer, totalAmount }
    const refused = checkPayAmounts(typed)
    if (refused) {
      refuse(refused)
      return
    }
    // Taken after the checks, so a refusal has nothing to release, and before the first await, so
    // a second press cannot slip in between.
    busy.current = true
    setLoading1(true)
    // On false `goodsFree` has already shown the ending or released the buttons, so nothing is
    // left to do.
    if (!(await goodsFree(setLoading1))) return
    const p = cashierDiscountParams(typed, select, params.orderNo)
    const answer = await dispatchAndRead(store, 'order/fetchCashierDiscount', 'discount', { p })
    // The fallback order is passed as a function and built from the amounts actually sent. With
    // 100 due, '90' received and '5' off, it shows 90 paid and 5 on credit.
    const outcome = await readSettling(answer, params.orderNo, () =>
      knownOrder({ ...p, totalAmount, buyerName, items: arr, credit: false }),
    )
    if (outcome.kind === 'settled') {
      paid(outcome.order)
      return
    }
    stop(setLoading1)
    if (outcome.kind === 'ended') return
    // Code 6005 on a refused answer swaps the outcome's message for the one that tells the cashier
    // to pick a buyer in the cart.
    const walkIn = outcome.kind === 'refused' && answerOf(answer)?.code === 6005
    toastTop(walkIn ? PAY_TEXT.walkInRefused : outcome.message, () => {
      // The toast may outlast the screen; going back after it has gone would pop some other
      // screen.
      if (mounted.current) navigation.goBack()
    })
  }

  // Puts the goods on a buyer's credit in up to two requests: one that makes an order if none fits
  // the buyer, then one that settles it with nothing received. A failure leaves the screen open
  // for a retry.
  const credit = async () => {
    if (busy.current || settledRef.current) return
    if (arr.length === 0) {
      refuse(PAY_TEXT.creditNoItems)
      return
    }
    const refused = checkPayAmounts({ amount, offer, totalAmount })
    if (refused) {
      refuse(refused)
      return
    }
    // Asked before `busy` is taken, so the dialog can open the picker and the button works again
    // once a buyer is chosen.
    if (isWalkIn(buyerUid)) {
      setModalVisible(true)
      return
    }
    busy.current = true
    setLoading(true)
    if (!(await goodsFree(setLoading))) return
    // The cart's order already names the cart's buyer: credit settles that one. Only a buyer picked
    // here needs an order of its own, else the cart's would be left behind unpaid.
    const cartOrder = sameBuyer(buyerUid, params.buyerUid) && !isBlankNo(params.orderNo)
    // Reused for the same buyer only. Picking a different buyer makes a new order, which then
    // takes this one's place in the ref.
    const pending = pendingCreditOrder.current
    let order = cartOrder
      ? { orderNo: params.orderNo, orderSaleAmount: totalAmount }
      : pending && sameBuyer(pending.buyerUid, buyerUid)
        ? pending
        : null
    if (!order) {
      // Every line is copied with the current buyer, overriding any buyer the cart wrote on it;
      // the route's own items stay unchanged.
      const orderItemLst = arr.map((item) => ({ ...item, buyerUid, buyerName }))
      const sale = { p: { marketId: params.marketId, orderTradeFee: params.orderTradeFee, orderItemLst } }
      const created = answerOf(await dispatchAndRead(store, 'order/fetchCashierGeneratorSaleOrder', 'saleOrder', sale))
      const made = readSaleOrder(created)
      if (made.kind !== 'made') {
        stop(setLoading)
        // Only a failed creation is announced here, with a separate text when no answer came at
        // all.
        if (made.kind === 'failed') toastTop(isNoAnswer(created) ? PAY_TEXT.networkFailed : PAY_TEXT.creditFailed)
        return
      }
      order = { buyerUid, orderNo: made.orderNo, orderSaleAmount: made.orderSaleAmount }
      // Stored before settling starts, so that if the settling request fails the next press finds
      // this order.
      pendingCreditOrder.current = order
    }
    // The typed received amount was checked above but is not sent: credit goes out with 0 received
    // and only the discount is carried over.
    const p = creditDiscountParams(offer, order.orderNo)
    const answer = await dispatchAndRead(store, 'order/fetchCashierDiscount', 'discount', { p })
    // The due of the order being settled, which for an order made here is the figure that came
    // back with it, not the route's `totalAmount`.
    const due = order.orderSaleAmount
    const outcome = await readSettling(
      answer,
      order.orderNo,
      () => knownOrder({ ...p, totalAmount: due, buyerName, items: arr, credit: true }),
      PAY_TEXT.creditFailed,
    )
    if (outcome.kind === 'settled') {
      credited(outcome.order)
      return
    }
    stop(setLoading)
    // Unlike `pay`, this does not leave the screen, so a retry can still use `pendingCreditOrder`.
    if (outcome.kind !== 'ended') toastTop(outcome.message)
  }

  const findBuyer = () => {
    setModalVisible(false)
    // The dialog is told to close first and the picker opens after the delay; leaving the screen
    // within it cancels the timer.
    pickerTimer.current = setTimeout(() => {
      navigation.navigate('ClientList', {
        callback: (name: unknown, personId: unknown) => {
          // The picker can answer after this screen has gone; its choice is then dropped.
          if (!mounted.current) return
          setBuyerName(name)
          setBuyerUid(personId)
        },
      })
    }, BUYER_PICKER_DELAY_MS)
  }

  // The placeholders show what an empty field stands for when cashing: the amount due is sent as
  // received, and 0 as the discount.
  return (
    <View style={styles.screen}>
      <NavBar
        title="下单"
        navigation={navigation}
        LifeImage={payImages.backDark}
        linear
        titleColor="#323232"
        barStyle="dark-content"
        pressLeft={backToCart}
        testID={PAY_IDS.nav}
      />
      <PayMethodRow selected={select} onSelect={setSelect} look={styles} testIdOf={PAY_IDS.method} />
      <View style={styles.due}>
        <Text style={styles.dueLabel}>折后应收</Text>
        <Text style={styles.dueAmount} testID={PAY_IDS.due}>
          ￥{String(totalAmount)}
        </Text>
      </View>
      <View style={styles.field}>
        <Text style={styles.fieldLabel}>实收金额</Text>
        <TextInput
          testID={PAY_IDS.amount}
          style={styles.input}
          autoFocus
          keyboardType="numeric"
          placeholder={String(totalAmount)}
          placeholderTextColor="#ccc"
          value={amount}
          onChangeText={setAmount}
        />
      </View>
      <View style={styles.field}>
        <Text style={styles.fieldLabel}>优惠金额</Text>
        <TextInput
          testID={PAY_IDS.offer}
          style={styles.input}
          keyboardType="numeric"
          placeholder="0"
          placeholderTextColor="#ccc"
          value={offer}
          onChangeText={setOffer}
        />
      </View>
      <View style={styles.buttons}>
        {[
          { testID: PAY_IDS.credit, label: '赊账', busy: loading, act: credit, style: styles.credit },
          { testID: PAY_IDS.submit, label: '收银', busy: loading1, act: pay, style: styles.submit },
        ].map((b) => (
          <LoadingButton
            key={b.testID}
            testID={b.testID}
            labelText={b.label}
            isLoading={b.busy}
            // either request, or a settled sale, holds both buttons
            isDisabled={settled || loading || loading1}
            onPress={() => preventDbClick(() => void b.act())}
            style={[styles.button, b.style]}
            disabledStyle={styles.disabled}
            textStyle={styles.buttonText}
          />
        ))}
      </View>
      <ConfirmDialog
        visible={isModalVisible}
        message={PAY_TEXT.walkInDialog}
        cancelText="取消"
        confirmText="去查找"
        closeOnBackdrop={false}
        onCancel={() => setModalVisible(false)}
        onConfirm={findBuyer}
        testID={PAY_IDS.walkInDialog}
      />
    </View>
  )
}

/**
 * The whole object is also handed to `PayMethodRow` as its `look`, so the `method…` entries are in
 * use although nothing here names them. The `flex` values make 收银 twice as wide as 赊账, before
 * margins.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f2f2f2' },
  methods: {
    flexDirection: 'row',
    backgroundColor: '#fff',
    paddingVertical: unitHeight(24),
    paddingHorizontal: unitWidth(20),
  },
  method: {
    flex: 1,
    marginHorizontal: unitWidth(10),
    height: unitHeight(70),
    borderRadius: 4,
    borderWidth: 1,
    borderColor: '#e5e5e5',
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  methodOn: { backgroundColor: '#17C97B', borderColor: '#17C97B' },
  methodText: { fontSize: unitText(28), color: '#323232' },
  methodTextOn: { color: '#fff' },
  due: { backgroundColor: '#fff', marginTop: unitHeight(16), paddingVertical: unitHeight(40), alignItems: 'center' },
  dueLabel: { fontSize: unitText(28), color: '#666' },
  dueAmount: { fontSize: unitText(72), color: '#323232', fontWeight: 'bold', marginTop: unitHeight(12) },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    height: unitHeight(100),
    paddingHorizontal: unitWidth(32),
    borderTopWidth: 1,
    borderTopColor: '#eee',
  },
  fieldLabel: { width: unitWidth(180), fontSize: unitText(30), color: '#323232' },
  input: { flex: 1, fontSize: unitText(32), color: '#323232', height: '100%' },
  buttons: { flexDirection: 'row', paddingHorizontal: unitWidth(32), marginTop: unitHeight(60) },
  button: { borderRadius: 6 },
  credit: { flex: 1, backgroundColor: '#DF2A2A', marginRight: unitWidth(24) },
  submit: { flex: 2, backgroundColor: '#17C97B' },
  disabled: { opacity: 0.6 },
  buttonText: { color: '#fff' },
})
