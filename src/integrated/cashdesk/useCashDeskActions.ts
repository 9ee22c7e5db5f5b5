// What the cash desk's keys do: pay, put on credit, repay, change the buyer, and leave a code
// slip. Each is a chain of requests through the order and code models.
import { useRef } from 'react'
import { emitEvent } from '../../platform/events'
import { cleanCashCodeNumber, cleanTakeOrderMark, isStallCashierAndStallSaler } from '../net/CommonUtils'
import { SessionGlobals, WALK_IN_BUYER } from '../session/SessionGlobals'
import { isRecord, type ApiResponse } from '../net/types'
import { dispatchAndRead } from '../models/modelCall'
import { appPrintService } from '../printing/appPrinter'
import { Toast } from '../ui/Toast'
import { createOrderItemLst } from './cartLines'
import { setSessionBuyer, submitSaleOrder } from './cartOrder'
import type { Amounts } from './cashDeskAmounts'
import { CASH_DESK_TEXTS } from './cashDeskTexts'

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

function saleDoneInSession() {
  Object.assign(SessionGlobals, { orderNos: '', orderType: 1, imperfect: false })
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
   */
  async function settle(p: object, failedText: string, onSettled?: () => void): Promise<ApiResponse | null> {
    if (!takePayKeys()) return null
    try {
      const paid = await dispatchAndRead('order/fetchCashierDiscount', 'discount', { p })
      if (paid.code !== 200) return null
      settled.current = true
      onSettled?.()
      const data = isRecord(paid.data) ? paid.data : {}
      const printData = await dispatchAndRead('order/fetchOrderForPrinter', 'orderNoListForPrintData', { p: { orderNoList: [data.orderNo] } })
      SessionGlobals.remarkText = ''
      if (printData.code !== 200) {
        Toast.showBottom(msgOf(printData) ? `${failedText}：${msgOf(printData)}` : failedText)
        return null
      }
      cleanCashCodeNumber()
      return printData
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
    const printData = await settle(p, CASH_DESK_TEXTS.creditedPrintFailed)
    if (!printData) return
    Toast.showBottom(CASH_DESK_TEXTS.credited, () => {
      cleanTakeOrderMark()
      setSessionBuyer(WALK_IN_BUYER, 0)
      saleDoneInSession()
      goHome()
      void appPrintService().printerWithContent(firstRecord(printData.data), 'credit')
    })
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
    const printData = await settle(p, CASH_DESK_TEXTS.paidPrintFailed, () => {
      setSessionBuyer(WALK_IN_BUYER, 0)
      saleDoneInSession()
    })
    if (!printData) return
    void appPrintService().printerWithContent(firstRecord(printData.data), `payment${payMethod}`)
    cleanTakeOrderMark()
    Toast.showBottom(CASH_DESK_TEXTS.paid, goHome)
  }

  async function repay() {
    if (!canRepayClick.current) return
    canRepayClick.current = false
    const { amounts, orderNoList, payMethod } = latest.current.current()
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
    if (answer.code !== 200) {
      canRepayClick.current = true
      return
    }
    const nodes = isRecord(answer.data) && Array.isArray(answer.data.nodes) ? answer.data.nodes : []
    Toast.showBottom(CASH_DESK_TEXTS.repaid, () => {
      setSessionBuyer(WALK_IN_BUYER, 0)
      void appPrintService().printerWithContentArr(nodes, `repay${payMethod}`)
      emitEvent('creditOrderRefound')
      emitEvent('operationOnDutyOrder')
      emitEvent('allOrderList')
      // back to the home below, not a second one above the paid cash desk
      latest.current.navigation.popTo(isStallCashierAndStallSaler(), { screen: '订单' })
    })
  }

  async function resubmitCart() {
    const { orderItemLst } = createOrderItemLst(SessionGlobals.countRuleList)
    if (orderItemLst.length === 0) {
      Toast.showBottom(CASH_DESK_TEXTS.emptyCart)
      return
    }
    for (const line of orderItemLst) Object.assign(line, { buyerUid: SessionGlobals.buyerUid, buyerName: SessionGlobals.buyerName })
    const answer = await submitSaleOrder(orderItemLst)
    if (answer.code === 200 && isRecord(answer.data)) {
      latest.current.setOrder(String(answer.data.orderNo ?? ''), answer.data.orderSaleAmount)
    } else {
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
