// Repays the chosen credit orders: a pay method and the received amount, then the voucher of the
// first repaid order and back to Home. A repayment whose answer is lost is read back from what the
// orders owe before another may be sent, so money is taken once.
import type { StackScreenProps } from '@react-navigation/stack'
import { useRef, useState } from 'react'
import { StyleSheet, Text, TextInput, View } from 'react-native'
import { emitEvent } from '../../platform/events'
import { keyboard } from '../../platform/keyboard'
import { showToast } from '../../platform/toast'
import { PayMethodRow } from '../ui/PayMethodRow'
import { isPlainAmount, MONEY_DECIMALS } from '../../shared/amountText'
import { awaitAnswer } from '../net/request'
import { isOk } from '../net/types'
import { printerOrderDetails, type PrintOrder } from '../printing/PrintTemplates'
import { useBluetoothConnectListener } from '../printing/useBluetoothConnect'
import { goHome } from '../navigation/goHome'
import type { PhoneStack } from '../navigation/routes'
import { LoadingButton } from '../ui/LoadingButton'
import { NavBar } from '../ui/NavBar'
import { unitHeight, unitWidth } from '../ui/ScreenMetrics'
import { repayBodyOf } from './creditSelection'
import { failureText, isNoAnswer } from '../net/messages'
import { ORDER_TEXT } from './messages'
import { amountText } from './orderText'
import { printOutliving } from '../printing/printJob'
import { firstRepaid, readDebts, repayOutcome, type Debts, type RepayOutcome } from './repayCheck'
import { REPAID_EVENT, repayOrders } from './services'
import { PAY_AMOUNT_IDS } from './testIds'
import type { SaleOrder, SessionObj } from './types'
import { usePressGuard } from '../ui/usePressGuard'

type Props = StackScreenProps<PhoneStack, 'orderPayAmount'>
/**
 * Both the orders and the whole object may be absent in an answer, so the code reads it through
 * `firstOrder`.
 */
type RepayData = { nodes?: SaleOrder[] } | null

/** A repayment sent: what the orders owed just before, and the amount it took. */
interface Attempt {
  /**
   * Read before sending, since the outcome of a lost answer can be judged only by comparing with
   * it.
   */
  before: Debts
  sent: number
}

/**
 * Every field may be missing: the total then counts as 0, the order list as empty and the session
 * as an empty object.
 */
export interface OrderPayAmountParams {
  orderNoList?: string[]
  totalAmount?: number | null
  obj?: SessionObj
}

/**
 * Gives `undefined` for null data, for `nodes` that is no array and for an empty array, so callers
 * need one check.
 */
const firstOrder = (data: { nodes?: SaleOrder[] } | null | undefined): SaleOrder | undefined =>
  Array.isArray(data?.nodes) ? data.nodes[0] : undefined

export function OrderPayAmount({ navigation, route }: Props) {
  const params: OrderPayAmountParams = route.params ?? {}
  // Null, undefined and text that is no number all become 0 here, so `NaN` does not reach the
  // request body.
  const total = Number(params.totalAmount) || 0
  const [select, setSelect] = useState(1)
  // `undefined` means the field was not touched, while an emptied field is an empty string. The
  // raw value goes on to `repayBodyOf`, so the two should not be merged here.
  const [amount, setAmount] = useState<string | undefined>(undefined)
  const guard = usePressGuard()
  // A ref and not state: the printer listener and the toast's callback read it later, and nothing
  // drawn depends on it.
  const kept = useRef<RepayData>(null)
  // the repayment whose outcome is not known yet, and the last one whose answer was lost
  const unconfirmed = useRef<Attempt | null>(null)
  // `unconfirmed` blocks a new repayment until its outcome is known. `lost` is not cleared after a
  // check, so a refusal on a later press can still be compared with that earlier attempt.
  const lost = useRef<Attempt | null>(null)

  // Prints the voucher when a printer connects while this screen is open; before a repayment has
  // succeeded `kept` is null and nothing is printed.
  useBluetoothConnectListener((syscomp, sysemp) => {
    const order = firstOrder(kept.current)
    if (order) printerOrderDetails(order as PrintOrder, syscomp, sysemp, false)
  })

  // The common end of a repayment, whether its answer arrived or was worked out from the debts.
  // The order is kept first because printing happens later, when the toast hides. Without an order
  // the voucher is skipped, but the user still goes home.
  const succeed = (order: SaleOrder | undefined) => {
    kept.current = { nodes: order ? [order] : [] }
    // The orders screen listens for this event and reads its list again.
    emitEvent(REPAID_EVENT, params.orderNoList)
    showToast(ORDER_TEXT.repaid, {
      duration: 1,
      position: 'center',
      onHidden: () => {
        // The job keeps the voucher while the printer reconnects, after this screen has gone.
        const first = firstOrder(kept.current)
        if (first) printOutliving(first as PrintOrder, printerOrderDetails, false)
        goHome(navigation)
      },
    })
  }

  /** Reads back what the orders owe after `attempt`, and ends the repayment when it went through. */
  const settleBy = async (attempt: Attempt, session: SessionObj, orderNoList: string[]): Promise<RepayOutcome> => {
    // A failed read gives no debts, which counts as `unknown` and not as untouched: treating it as
    // untouched would open the way to a second payment.
    const now = await readDebts(session, orderNoList)
    const outcome = now ? repayOutcome(attempt.before.owed, now.owed, attempt.sent) : 'unknown'
    if (outcome === 'repaid' && now) succeed(firstRepaid(attempt.before, now))
    return outcome
  }

  // One press runs in a fixed order: check the amount, clear up an unconfirmed attempt, read the
  // debts, send, then judge the answer. Each `return` inside the `try` still passes through
  // `finally`, which decides whether the button becomes free.
  const pay = async () => {
    if (guard.isHeld()) return
    keyboard.dismiss()
    const typed = amount ?? ''
    // An empty field is let through, as `repayBodyOf` receives the total as well. Other text must
    // be a plain amount with at most `MONEY_DECIMALS` decimals.
    if (typed !== '' && !isPlainAmount(typed, MONEY_DECIMALS)) {
      showToast(ORDER_TEXT.badAmount, { position: 'top' })
      return
    }
    // Taken after the amount check, so a mistyped amount leaves the button free, and before the
    // first `await`, so a second press finds it held.
    guard.begin()
    const session = params.obj ?? ({} as SessionObj)
    const orderNoList = Array.isArray(params.orderNoList) ? params.orderNoList : []
    const body = repayBodyOf(select, amount, total, orderNoList)
    // Set on each path that ends in `succeed`. The guard then stays held while the toast is
    // showing, and the same orders cannot be paid again before the screen closes.
    let succeeded = false
    try {
      let before: Debts | null
      const open = unconfirmed.current
      if (open) {
        // The last repayment's answer never came: find out what it did before sending again.
        before = await readDebts(session, orderNoList)
        // Compares the debts before the open attempt with those read now. `repaid` ends here
        // without sending, `unknown` shows a message and keeps the attempt open, and the remaining
        // outcome clears it and goes on to send.
        const outcome = before ? repayOutcome(open.before.owed, before.owed, open.sent) : 'unknown'
        if (outcome === 'repaid' && before) {
          succeeded = true
          return succeed(firstRepaid(open.before, before))
        }
        if (outcome === 'unknown') return void showToast(ORDER_TEXT.repayUnconfirmed, { position: 'top' })
        unconfirmed.current = null
      } else before = await readDebts(session, orderNoList)
      // Without a reading from before, a lost answer could not be judged afterwards, so nothing is
      // sent.
      if (!before) return void showToast(ORDER_TEXT.debtsUnread, { position: 'top' })

      // Uses the amount from the body, not the typed text, so the later comparison works with what
      // was really sent.
      const attempt: Attempt = { before, sent: Number(body.receiptAmount) }
      const answer = await awaitAnswer<RepayData>((onAnswer, onFailure) =>
        repayOrders(session, body, onAnswer, onFailure),
      )
      // A success code with null data does not count as finished here; it goes on to the check
      // against the debts.
      if (isOk(answer) && answer.data) {
        succeeded = true
        return succeed(firstOrder(answer.data))
      }
      if (isNoAnswer(answer) || isOk(answer)) {
        // No answer, one that does not read, or a success without its orders: the service may have acted.
        lost.current = attempt
        const outcome = await settleBy(attempt, session, orderNoList)
        // `settleBy` has already called `succeed`, so just the flag is set. With `untouched` the
        // next press may send after a fresh reading, while an unknown outcome is stored so that
        // the next press checks it first.
        if (outcome === 'repaid') succeeded = true
        else if (outcome === 'untouched') showToast(ORDER_TEXT.networkFailed, { position: 'top' })
        else {
          unconfirmed.current = attempt
          showToast(ORDER_TEXT.repayUnconfirmed, { position: 'top' })
        }
        return
      }
      // A refusal after a lost answer ("paid off" when that repayment cleared the orders) may be
      // that earlier repayment's doing.
      if (lost.current && (await settleBy(lost.current, session, orderNoList)) === 'repaid') {
        succeeded = true
        return
      }
      showToast(failureText(answer, ''), { position: 'top' })
    } finally {
      if (!succeeded) {
        guard.release()
      }
    }
  }

  return (
    <View style={styles.screen}>
      <NavBar title="下单" navigation={navigation} />
      <PayMethodRow selected={select} onSelect={setSelect} look={METHOD_LOOK} testIdOf={PAY_AMOUNT_IDS.method} />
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
        isLoading={guard.busy}
        onPress={() => void pay()}
        style={styles.submit}
        textStyle={styles.submitText}
        testID={PAY_AMOUNT_IDS.submit}
      />
    </View>
  )
}

/**
 * The `methods` and `method` entries are not used in the markup above; they reach `PayMethodRow`
 * through `METHOD_LOOK`.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f2f2f2' },
  methods: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    backgroundColor: '#fff',
    paddingVertical: 24 * unitHeight,
  },
  method: {
    width: 150 * unitWidth,
    height: 70 * unitHeight,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#17C97B',
    alignItems: 'center',
    justifyContent: 'center',
  },
  methodOn: { backgroundColor: '#17C97B' },
  methodText: { color: '#17C97B', fontSize: 28 * unitWidth },
  methodTextOn: { color: '#fff', fontSize: 28 * unitWidth },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    marginTop: 2,
    paddingHorizontal: 30 * unitWidth,
    height: 100 * unitHeight,
  },
  label: { fontSize: 26 * unitWidth, color: '#323232', marginRight: 12, flexShrink: 0 },
  due: { fontSize: 32 * unitWidth, color: '#F56C6C' },
  field: {
    width: 260 * unitWidth,
    height: 70 * unitHeight,
    borderWidth: 1,
    borderColor: '#eee',
    borderRadius: 6,
    paddingHorizontal: 12,
    fontSize: 28 * unitWidth,
    marginRight: 12,
  },
  readOnly: { width: 100 * unitWidth, marginRight: 0, backgroundColor: '#eee', color: '#999' },
  submit: { margin: 30 * unitWidth, height: 90 * unitHeight, backgroundColor: '#17C97B', borderRadius: 8 },
  submitText: { color: '#fff', fontSize: 32 * unitWidth },
})

/**
 * Stands below the component because it needs `styles`. The component reads it while rendering,
 * when the whole module has been evaluated.
 */
const METHOD_LOOK = { ...styles, fadeOnPress: true }
