// The order details' actions: reprint, void, refund, and void or refund with the goods reopened in
// the cart, each asked first. Once an action has started, no second one starts until it has failed;
// one whose answer never came is read back before anything is sent again.
import { useCallback, useEffect, useRef, useState } from 'react'
import { emitEvent } from '../../platform/events'
import { showToast } from '../../platform/toast'
import { isStallCashierAndStallSaler, orderStatusTextByOrderDetail, showMessageTime } from '../net/CommonUtils'
import { SessionGlobals } from '../session/SessionGlobals'
import { isOk } from '../net/types'
import { appPrintService } from '../printing/appPrinter'
import { dispatchAndRead } from '../models/modelCall'
import {
  CART_NOT_EMPTY,
  REFUNDED,
  reopenIntoCart,
  reopensCart,
  UNCONFIRMED,
  VOIDED,
  type ActionCode,
  type Order,
} from './orderDetailModel'
import { storedLoginData } from '../session/session'
import { answerOutcome, readBackOrder } from './actionOutcome'
import { usePrintOnConnect } from './printerLink'
import { useLive } from '../../shared/useLive'
import { useSaveGuard } from '../ui/useSaveGuard'

export interface DetailNavigation {
  goBack(): void
  replace(name: string, params?: object): void
  navigate(name: string, params?: object): void
  /** back to a route already in the stack (react-navigation 7) */
  popTo?: (name: string) => void
}

/** Which list events follow each action. */
export interface ActionEvents {
  void: string[]
  fullRefund: string[]
  refundReopen: string[]
}

const PRINT_KINDS: Record<string, string> = { credit: 'repay', payment: 'payment', refound: 'refund', delete: 'delete' }

/** The print kind of an order's status word. */
export const printKindOf = (order: Order) =>
  PRINT_KINDS[orderStatusTextByOrderDetail(order.enable, order.payStatus, order.orderStatus)] ?? 'payment'

export const FULL_REFUND_LEAVE_MS = 500

type ActionKind = keyof typeof UNCONFIRMED

const emitAll = (events: string[]) => events.forEach((e) => emitEvent(e))

export function useOrderActions(initial: Order, navigation: DetailNavigation, events: ActionEvents) {
  const [order, setOrder] = useState<Order>(initial)
  const orderRef = useRef(order)
  orderRef.current = order
  const guard = useSaveGuard()
  const [pending, setPending] = useState<ActionCode | null>(null)
  const rules = useRef<unknown[]>([])
  const live = useLive()
  // a void or refund sent whose answer never came and whose outcome could not be read back yet
  const unsure = useRef<ActionKind | null>(null)

  usePrintOnConnect(orderRef)
  useEffect(() => {
    void storedLoginData().then((data) => {
      rules.current = Array.isArray(data?.orderInterfaceConfigVoLst) ? data.orderInterfaceConfigVoLst : []
    })
  }, [])

  const printAsReprint = (record: Order) => {
    const service = appPrintService()
    service.printerCount(
      String(record.orderNo),
      record.orderStatus,
      (count) => void service.printerWithContent({ ...record, printerCount: count }, printKindOf(record)),
    )
  }

  const reprint = useCallback(() => {
    const service = appPrintService()
    service.fetchQRCode((_code, connected) => {
      if (!connected) service.showMessageForConnectPrinter()
      else printAsReprint(orderRef.current)
    })
  }, [])

  /** Loads the order for reopening and puts it into the cart; false when the service refused. */
  const reopen = async (): Promise<boolean> => {
    const answer = await dispatchAndRead<Order>(
      'order/fetchSearchSaleBillByOrderNo',
      'abandonOrderOrRefoundOrderList',
      { p: { orderNo: orderRef.current.orderNo, detail4Reopen: true } },
    )
    if (!isOk(answer) || !answer.data) return false
    reopenIntoCart(answer.data, rules.current as never)
    // the home the detail was opened from is in the stack: go back to it rather than stack a second one
    const home = isStallCashierAndStallSaler()
    if (navigation.popTo) navigation.popTo(home)
    else navigation.replace(home)
    emitEvent('openShopCar')
    return true
  }

  /** The void's follow-up once it went through: `voided` is the order as the service now has it. */
  const voidDone = (code: ActionCode, voided: Order) => {
    showToast(VOIDED, {
      duration: showMessageTime,
      onHidden: () => {
        if (code === 2) {
          void appPrintService().printerWithContent(voided, 'delete')
          navigation.goBack()
          emitAll(events.void)
          return
        }
        // the void stands whatever the reopen does: the lists are told, and a failed reopen leaves
        void reopen().then((done) => {
          if (!done) navigation.goBack()
          emitAll(events.void)
        })
      },
    })
  }

  /** The refund's follow-up once it went through: `refunded` is the order as the service now has it. */
  const refundDone = (code: ActionCode, refunded: Order) => {
    orderRef.current = refunded
    if (live.current) setOrder(refunded)
    printAsReprint(refunded)
    showToast(REFUNDED, {
      duration: showMessageTime,
      onHidden: () => {
        if (code === 0) {
          setTimeout(() => {
            navigation.goBack()
            emitAll(events.fullRefund)
          }, FULL_REFUND_LEAVE_MS)
          return
        }
        // the refund stands whatever the reopen does; the screen already shows the refunded order
        void reopen().then(() => emitAll(events.refundReopen))
      },
    })
  }

  /**
   * Runs action `code` under the guard, which `release` frees; `returnBasket` is sent only when given.
   * A void or refund whose answer is lost or does not read is read back: done, it goes on as the
   * success it was; unchanged, the action may be tried again; when the service cannot say, it stays
   * unconfirmed, and the next confirmed action reads the order back before anything is sent.
   */
  const run = useCallback(
    async (code: ActionCode, returnBasket: boolean | undefined, release: () => void) => {
      const kind: ActionKind = code === 1 || code === 2 ? 'void' : 'refund'
      const succeed = (order: Order) => (kind === 'void' ? voidDone(code, order) : refundDone(code, order))
      const orderNo = String(orderRef.current.orderNo ?? '')
      const earlier = unsure.current
      if (earlier) {
        const known = await readBackOrder(orderNo)
        if (known.kind === 'unknown') {
          showToast(UNCONFIRMED[earlier], { duration: showMessageTime })
          return release()
        }
        unsure.current = null
        if (known.kind === 'done') return succeed(known.order)
      }
      const p: Record<string, unknown> = { orderNo: orderRef.current.orderNo }
      if (returnBasket !== undefined) p.returnBasket = returnBasket
      const answer =
        kind === 'void'
          ? await dispatchAndRead<Order>('order/fetchCancelSaleOrder', 'cancelSaleOrder', { p })
          : await dispatchAndRead<Order>('order/fetchSaleOrderRefund', 'saleOrderRefund', { p })
      const said = answerOutcome(answer)
      if (said.kind === 'went') return succeed(said.order)
      if (said.kind === 'refused') return release()
      // no answer came: the service may have acted all the same
      const known = await readBackOrder(orderNo)
      if (known.kind === 'done') return succeed(known.order)
      if (known.kind === 'unknown') {
        unsure.current = kind
        showToast(UNCONFIRMED[kind], { duration: showMessageTime })
      }
      release()
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [navigation, events],
  )

  /** Asks to confirm action `code`; a reopen waits until the cart is empty. */
  const ask = (code: ActionCode) => {
    if (guard.busy) return
    if (reopensCart(code) && Array.isArray(SessionGlobals.countRuleList) && SessionGlobals.countRuleList.length > 0) {
      showToast(CART_NOT_EMPTY, { duration: showMessageTime })
      return
    }
    setPending(code)
  }
  const cancel = () => setPending(null)
  /** Runs the asked action; `returnBasket` is sent only when given. */
  const confirm = (returnBasket?: boolean) => {
    const code = pending
    setPending(null)
    if (code !== null) guard.run((release) => void run(code, returnBasket, release))
  }

  return { order, busy: guard.busy, reprint, pending, ask, cancel, confirm }
}
