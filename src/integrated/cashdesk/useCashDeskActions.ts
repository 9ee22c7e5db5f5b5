// What the cash desk's keys do: pay, put on credit, repay, change the buyer, and leave a code
// slip. Each is a chain of requests through the order and code models.
import { useRef } from 'react'
import { emitEvent } from '../../platform/events'
import { cleanCashCodeNumber, cleanTakeOrderMark, isStallCashierAndStallSaler, minus, plus } from '../net/CommonUtils'
import { SessionGlobals, WALK_IN_BUYER } from '../session/SessionGlobals'
import { isRecord, isSessionEnded, type ApiResponse } from '../net/types'
import { dispatchAndRead } from '../models/modelCall'
import { appPrintService } from '../printing/appPrinter'
import { Toast } from '../ui/Toast'
import { createOrderItemLst } from './cartLines'
import { setSessionBuyer, submitSaleOrder } from './cartOrder'
import type { Amounts } from './cashDeskAmounts'
import { CASH_DESK_TEXTS } from './cashDeskTexts'
import { learnSettlement, markPendingSale, pendingSale, saleDoneInSession } from './pendingSale'
import { owedBy, repaidOrders, repaymentOutcome, type PendingRepayment } from './repaymentReadBack'

export interface CashDeskNavigation {
  navigate(name: string, params?: object): void
  popTo(name: string, params?: object): void
  reset(state: { index: number; routes: { name: string }[] }): void
  goBack(): void
}

export interface Buyer {
  buyerName: string
  buyerUid: number | string
  buyerCreditAmount: number | string
}

const firstRecord = (data: unknown): object => (Array.isArray(data) && isRecord(data[0]) ? data[0] : {})
const msgOf = (answer: ApiResponse) => (typeof answer.msg === 'string' ? answer.msg : '')
// what the service says when an order it already settled is paid again
const SETTLED_WORD = '已结算'
// what the service says when every order of a repayment is already paid off
const NO_REPAYMENT_NEEDED = '无需还款'

/** A paid sale is done in the session at once, but for its cart, which goes when the desk is left. */
function saleDoneAtOnce() {
  setSessionBuyer(WALK_IN_BUYER, 0)
  Object.assign(SessionGlobals, { orderNos: '', orderType: 1, imperfect: false })
}

/** A settlement that went through: its print data, and whether it was a credit sale and by which pay method. */
interface Settled {
  printData: ApiResponse
  credit: boolean
  payMethod: number
}

export interface CashDeskState {
  amounts: Amounts
  orderNo: string
  orderNoList: unknown[]
  payMethod: number
  buyer: Buyer
}

export interface CashDeskActionDeps {
  navigation: CashDeskNavigation
  /** the screen's state as it stands now */
  current: () => CashDeskState
  setBuyer: (buyer: Buyer) => void
  /** the cart came back priced again as a new sale order */
  setOrder: (orderNo: string, amount: unknown) => void
}

export function useCashDeskActions(deps: CashDeskActionDeps) {
  // one payment per press: no second press while one runs, none at all once it went through
  const busy = useRef(false)
  const settled = useRef(false)
  const canRepayClick = useRef(true)
  const pendingRepay = useRef<PendingRepayment | null>(null)
  const latest = useRef(deps)
  latest.current = deps

  const goHome = () => {
    SessionGlobals.countRuleList = []
    latest.current.navigation.reset({ index: 0, routes: [{ name: isStallCashierAndStallSaler() }] })
  }

  /** Holds the pay keys for one payment; false when the press must be ignored. */
  const takePayKeys = (): boolean => {
    if (settled.current) {
      Toast.showBottom(CASH_DESK_TEXTS.alreadySettled)
      return false
    }
    if (busy.current) return false
    busy.current = true
    return true
  }

  /**
   * One settlement through the pay keys: sends `p` as the order's payment and, once it went through
   * (`onSettled` runs then), asks for the settled order's print data with the remark spent. Gives
   * the print data, or null when the press is ignored, the payment refused or its print data
   * refused; that last one says the sale is done but its voucher data failed.
   *
   * A payment whose answer is lost or unreadable, or that the service refuses as already settled,
   * is read back: settled, it is the success it was; not settled, the keys work again; when the
   * service cannot say, the sale stays unconfirmed and the next press reads it back before sending.
   */
  async function settle(p: { orderNo: string }, credit: boolean): Promise<Settled | null> {
    if (!takePayKeys()) return null
    try {
      const { orderNo } = p
      let ending = { credit, payMethod: latest.current.current().payMethod }
      let went = false
      const earlier = pendingSale()
      if (earlier?.orderNo === orderNo) {
        const known = await learnSettlement(orderNo)
        if (known.kind === 'unknown') {
          Toast.showBottom(CASH_DESK_TEXTS.unconfirmed)
          return null
        }
        markPendingSale(null)
        went = known.kind === 'settled'
        // the sale ends as the settlement that went through, whichever key is pressed now
        if (went) ending = { credit: earlier.credit, payMethod: earlier.payMethod }
      }
      if (!went) {
        const paid = await dispatchAndRead('order/fetchCashierDiscount', 'discount', { p })
        const readable = paid.code === 200 && isRecord(paid.data)
        const refusedAsSettled =
          typeof paid.code === 'number' && paid.code !== 200 && msgOf(paid).includes(SETTLED_WORD)
        const unanswered = !readable && (paid.code === undefined || paid.code === 0 || paid.code === 200)
        if (!readable) {
          if (!refusedAsSettled && !unanswered) return null
          const known = await learnSettlement(orderNo)
          if (known.kind === 'unknown') {
            markPendingSale({ orderNo, ...ending })
            Toast.showBottom(CASH_DESK_TEXTS.unconfirmed)
            return null
          }
          if (known.kind === 'unsettled') return null
        }
      }
      settled.current = true
      // a paid sale is done in the session at once; a credit sale once its toast has closed
      if (!ending.credit) saleDoneAtOnce()
      const printData = await dispatchAndRead('order/fetchOrderForPrinter', 'orderNoListForPrintData', {
        p: { orderNoList: [orderNo] },
      })
      SessionGlobals.remarkText = ''
      if (printData.code !== 200 && isSessionEnded(printData)) return null
      if (printData.code !== 200) {
        const failedText = ending.credit ? CASH_DESK_TEXTS.creditedPrintFailed : CASH_DESK_TEXTS.paidPrintFailed
        Toast.showBottom(msgOf(printData) ? `${failedText}：${msgOf(printData)}` : failedText)
        return null
      }
      cleanCashCodeNumber()
      return { printData, ...ending }
    } finally {
      busy.current = false
    }
  }

  async function submitCredit() {
    const { amounts, orderNo, payMethod, buyer } = latest.current.current()
    const p = {
      buyerUid: buyer.buyerUid,
      buyerName: buyer.buyerName,
      depositAmount: 0,
      discountAmount: amounts.discountAmount,
      overchargeAmount: amounts.overchargeAmount,
      orderNo,
      payMethodAmountList: [{ payMethod, amount: 0 }],
      remark: SessionGlobals.remarkText,
    }
    end(await settle(p, true))
  }

  /** A settled sale's end: the voucher of how it was settled, the session's cart done, home. */
  function end(done: Settled | null) {
    if (!done) return
    const record = firstRecord(done.printData.data)
    if (done.credit) {
      Toast.showBottom(CASH_DESK_TEXTS.credited, () => {
        cleanTakeOrderMark()
        saleDoneInSession()
        goHome()
        void appPrintService().printerWithContent(record, 'credit')
      })
      return
    }
    void appPrintService().printerWithContent(record, `payment${done.payMethod}`)
    cleanTakeOrderMark()
    Toast.showBottom(CASH_DESK_TEXTS.paid, goHome)
  }

  async function pay() {
    const { amounts, orderNo, payMethod, buyer } = latest.current.current()
    const p = {
      buyerUid: buyer.buyerUid,
      buyerName: buyer.buyerName,
      discountAmount: Number(amounts.discountAmount),
      overchargeAmount: Number(amounts.overchargeAmount),
      orderNo,
      payMethodAmountList: [{ payMethod, amount: Number(amounts.receiptAmount) }],
      remark: SessionGlobals.remarkText || '',
    }
    end(await settle(p, false))
  }

  /** The repayment's end: its vouchers, the lists told, and the orders tab. */
  function repaid(nodes: unknown[], payMethod: number) {
    Toast.showBottom(CASH_DESK_TEXTS.repaid, () => {
      setSessionBuyer(WALK_IN_BUYER, 0)
      void appPrintService().printerWithContentArr(nodes as object[], `repay${payMethod}`)
      emitEvent('creditOrderRefound')
      emitEvent('operationOnDutyOrder')
      emitEvent('allOrderList')
      // back to the home below, not a second one above the paid cash desk
      latest.current.navigation.popTo(isStallCashierAndStallSaler(), { screen: '订单' })
    })
  }

  /**
   * 还款, taken exactly once: what the orders owe is read first; an answer that is lost, does not
   * read, or says the orders need no repayment is checked against the debt read again. The debt
   * fell by the amount sent: it went through. Unchanged: the key works again. Otherwise, or when the
   * service cannot say, the repayment stays unconfirmed and nothing more is sent until it is known.
   */
  async function repay() {
    if (!canRepayClick.current) return
    canRepayClick.current = false
    let done = false
    try {
      const { amounts, orderNoList, payMethod } = latest.current.current()
      const amount = minus(plus(amounts.receiptAmount, amounts.discountAmount), amounts.overchargeAmount)
      const orderNos = JSON.stringify(orderNoList.map(String))
      const now = await owedBy(orderNoList)
      if (!now) {
        Toast.showBottom(pendingRepay.current ? CASH_DESK_TEXTS.repayUnconfirmed : CASH_DESK_TEXTS.debtUnknown)
        return
      }
      const earlier = pendingRepay.current?.orderNos === orderNos ? pendingRepay.current : null
      if (earlier) {
        const outcome = repaymentOutcome(earlier.before, now, earlier.amount)
        if (outcome === 'unknown') return Toast.showBottom(CASH_DESK_TEXTS.repayUnconfirmed)
        pendingRepay.current = null
        if (outcome === 'went') {
          done = true
          return repaid(repaidOrders(earlier.before, now), payMethod)
        }
      }
      const answer = await dispatchAndRead('order/fetchRepayByOrderNoList', 'repayByOrderNoList', {
        p: {
          discountAmount: amounts.discountAmount,
          receiptAmount: amounts.receiptAmount,
          overchargeAmount: amounts.overchargeAmount,
          payMethod,
          allPaymentFlag: false,
          orderNoList,
        },
      })
      if (answer.code === 200 && isRecord(answer.data) && Array.isArray(answer.data.nodes)) {
        done = true
        return repaid(answer.data.nodes, payMethod)
      }
      const unanswered = answer.code === undefined || answer.code === 0 || answer.code === 200
      if (!unanswered && !msgOf(answer).includes(NO_REPAYMENT_NEEDED)) return
      const after = await owedBy(orderNoList)
      const outcome = repaymentOutcome(now, after, amount)
      if (outcome === 'went' && after) {
        done = true
        return repaid(repaidOrders(now, after), payMethod)
      }
      if (outcome === 'unknown') {
        pendingRepay.current = { orderNos, before: now, amount }
        Toast.showBottom(CASH_DESK_TEXTS.repayUnconfirmed)
      }
    } finally {
      // the key stays held once the repayment went through: the screen is left when the toast closes
      if (!done) canRepayClick.current = true
    }
  }

  async function resubmitCart() {
    const { orderItemLst } = createOrderItemLst(SessionGlobals.countRuleList)
    if (orderItemLst.length === 0) {
      Toast.showBottom(CASH_DESK_TEXTS.emptyCart)
      return
    }
    for (const line of orderItemLst)
      Object.assign(line, { buyerUid: SessionGlobals.buyerUid, buyerName: SessionGlobals.buyerName })
    const answer = await submitSaleOrder(orderItemLst)
    if (answer.code === 200 && isRecord(answer.data)) {
      latest.current.setOrder(String(answer.data.orderNo ?? ''), answer.data.orderSaleAmount)
    } else if (!isSessionEnded(answer) && msgOf(answer) !== '') {
      // a lost answer has no word of the service's: the request has said it failed
      Toast.showBottom(msgOf(answer))
    }
  }

  function changeBuyer() {
    latest.current.navigation.navigate('ClientList', {
      callback: (name: string, personId: number | string, phone: string, creditAmount: number | string) => {
        setSessionBuyer(name, personId, phone, creditAmount)
        latest.current.setBuyer({ buyerName: name, buyerUid: personId, buyerCreditAmount: creditAmount ?? 0 })
        void resubmitCart()
      },
    })
  }

  function unlockSlip(orderNo: string) {
    void dispatchAndRead('code/fetchUnLockCode', 'unLockCode', { p: { orderNoList: [orderNo] } })
  }

  return { submitCredit, pay, repay, changeBuyer, unlockSlip }
}
