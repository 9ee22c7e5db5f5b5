// The cart (开单): has the service price the cart's rows, shows the priced lines, picks the buyer,
// edits or deletes a line, creates the sale order (下单), and parks the cart as a code slip
// (开码单) or a deposit slip (存单), or takes such a slip back.
import type { StackScreenProps } from '@react-navigation/stack'
import { useCallback, useEffect, useRef, useState } from 'react'
import { useStore } from 'react-redux'
import { backHandler } from '../../../platform/backHandler'
import { clearForm } from '../../../platform/form'
import { showToast } from '../../../platform/toast'
import { dispatchAndRead } from '../../models/modelStore'
import type { PhoneState } from '../../models/models'
import { printerCodeList, type PrintCodeSlip } from '../../printing/PrintTemplates'
import { printe } from '../../printing/PrinterLink'
import { useBluetoothConnectListener } from '../../printing/useBluetoothConnect'
import { goHome } from '../../navigation/goHome'
import type { PhoneStack } from '../../navigation/routes'
import { SessionGlobals, type CartRow } from '../../session/session'
import {
  cartCodeOrderNo,
  cartFingerprint,
  cartRows,
  cartSaleOrder,
  clearCart,
  setCartCodeOrderNo,
  setCartRows,
  setCartSaleOrder,
  type CartSaleOrder,
} from './cart'
import { CartView } from './CartView'
import { fileDepositSlip, takeDepositSlip } from './depositSlips'
import { DISHES_FORM } from './FoodDetail'
import {
  codeSlipBodyOf,
  mergeIntoItems,
  orderItemFromSlipLine,
  orderItemOf,
  rowFromSlipLine,
  WALK_IN,
  type Buyer,
  type OrderItem,
  type PricedLine,
  type SlipLine,
} from './orderItems'
import { mergeIntoRows, rowId } from '../../../shared/pricedLines'
import { cartMessages } from './messages'
import { readPricing, readSaleOrder } from './saleAnswers'
import { receiptReset } from '../pay/receiptRoute'
import { receiptOfSettled, settleDoubts } from '../pay/settlement'
import { answerOf, isSessionEnded } from '../../net/types'
import { recordsIn } from '../../../shared/records'
import { useLive } from '../../../shared/useLive'
import { useStateRef } from '../../../shared/useStateRef'

export interface ShoopCartParams {
  /** the order number of a deposit slip to take back, as the held cart was filed */
  type?: unknown
  buyer_name?: unknown
  buyer_uid?: unknown
  /** 'code' to take back the code slip in `params` */
  source?: string
  params?: { orderNo?: unknown; buyerUid?: unknown; buyerName?: unknown; orderItemLst?: SlipLine[] }
  id?: unknown
}

type Props = StackScreenProps<PhoneStack, 'ShoopCart'>

/** Where the pricing of the cart as it stands has got to. */
type Pricing = 'none' | 'pending' | 'ok' | 'failed'

const TOP = { position: 'top' as const }

export function ShoopCart({ navigation, route }: Props) {
  const params: ShoopCartParams = route.params ?? {}
  const store = useStore<PhoneState>()
  const [buyer, setBuyer, buyerRef] = useStateRef<Buyer>(WALK_IN)
  const [lines, setLines] = useState<PricedLine[]>([])
  // what the last good pricing made the cart due (0 before any)
  const [orderSaleAmount, setOrderSaleAmount] = useState<number | string>(0)
  const [listNumber, setListNumber] = useState(2)
  const [pricing, setPricing, pricingRef] = useStateRef<Pricing>('none')
  const [ordering, setOrdering] = useState(false)
  const [billing, setBilling] = useState(false)
  const [leaving, setLeaving] = useState(false)

  const live = useLive()
  const pricingSeq = useRef(0)
  const arr = useRef<OrderItem[]>([])
  const ruleData = useRef<CartRow[]>([])
  const obj = useRef<Record<string, unknown> | null>(null)
  const slipType = useRef<string | number | undefined>(undefined)
  const originUUID = useRef<unknown>(undefined)
  const printedSlip = useRef<PrintCodeSlip | null>(null)
  // Guards read at the press itself: a second press can come before the spinner has rendered.
  const parking = useRef(false)
  const busy = useRef({ ordering: false, billing: false })

  const orderCount = useCallback(
    async (items: OrderItem[]) => {
      const seq = ++pricingSeq.current
      arr.current = items
      setPricing('pending')
      const p = { marketId: SessionGlobals.marketId, orderTradeFee: null, orderItemLst: items, orderType: 1 }
      const answer = answerOf(
        await dispatchAndRead(store, 'order/fetchOrderPriceCalculation', 'orderPriceCalculation', { p }),
      )
      // A later change of the cart has sent its own pricing; this answer no longer fits.
      if (!live.current || seq !== pricingSeq.current) return
      const outcome = readPricing(answer, items.length)
      if (outcome.kind === 'priced') {
        const { data, lines: priced } = outcome
        const rows = mergeIntoRows(cartRows(), priced)
        setCartRows(rows)
        ruleData.current = rows
        arr.current = mergeIntoItems(arr.current, priced)
        obj.current = data
        setLines(priced)
        setOrderSaleAmount(outcome.orderSaleAmount)
        setPricing('ok')
        return
      }
      // The session is over and the app has said so: nothing of the cart was refused.
      if (outcome.kind === 'ended') {
        setPricing('failed')
        return
      }
      // The service refused the cart: the row saved last is the one it could not take. The code
      // slip the cart came from stays, for the goods entered next.
      if (outcome.kind === 'refused') setCartRows(cartRows().slice(0, -1))
      // Otherwise the pricing failed: every row stays, the lines on show keep their last good prices.
      ruleData.current = cartRows()
      setPricing('failed')
      showToast(outcome.message, TOP)
    },
    [setPricing, live, store],
  )

  useBluetoothConnectListener((syscomp, sysemp) => {
    if (printedSlip.current) printerCodeList(printedSlip.current, syscomp, sysemp, false)
  })

  useEffect(() => {
    const sub = backHandler.addListener(() => {
      // A screen pushed over the cart (the buyer picker, goods entry) owns the key while it shows.
      if (!navigation.isFocused()) return false
      showToast('选择继续添加菜品或者完成收银操作!', TOP)
      return true
    })
    if (typeof params.type === 'number' || (typeof params.type === 'string' && params.type !== '')) {
      const type = params.type
      void takeDepositSlip(type).then((rows) => {
        if (!live.current || rows === null) return
        setCartRows(rows)
        setCartCodeOrderNo('')
        ruleData.current = rows
        slipType.current = type
        setBuyer({ buyerUid: params.buyer_uid, buyerName: params.buyer_name, buyerPhone: '' })
        originUUID.current = rows.length ? rowId(rows[rows.length - 1]) : undefined
        // Built before the slip's buyer is taken over, as every held cart is.
        void orderCount(rows.map((row) => orderItemOf(row, WALK_IN, 'full')))
      })
    } else if (params.source === 'code') {
      const slip = params.params ?? {}
      const slipLines = recordsIn<SlipLine>(slip.orderItemLst)
      const rows = slipLines.map(rowFromSlipLine)
      setCartRows(rows)
      setCartCodeOrderNo(String(slip.orderNo ?? ''))
      ruleData.current = rows
      setBuyer({ buyerUid: slip.buyerUid, buyerName: slip.buyerName, buyerPhone: '' })
      void orderCount(slipLines.map(orderItemFromSlipLine))
    } else {
      const rows = cartRows()
      ruleData.current = [...rows]
      originUUID.current = rows.length ? rowId(rows[rows.length - 1]) : undefined
      void orderCount(rows.map((row) => orderItemOf(row, WALK_IN, 'opening')))
    }
    return () => {
      sub.remove()
    }
    // Opening takes the route's parameters once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  const handleDelete = (lineId: unknown) => {
    const rows = ruleData.current.filter((row) => rowId(row) !== String(lineId))
    if (rows.length > 0) {
      setCartRows(rows)
      ruleData.current = rows
      void orderCount(rows.map((row) => orderItemOf(row, buyerRef.current, 'full')))
      return
    }
    pricingSeq.current++
    // The cart stays the one taken from its code slip, whose sale the goods entered next make.
    setCartRows([])
    ruleData.current = []
    arr.current = []
    obj.current = null
    setLines([])
    setOrderSaleAmount(0)
    setPricing('none')
  }

  const handleAmend = (lineId: unknown) => {
    // The row moves while pricing folds merged lines in; wait for the answer.
    if (pricingRef.current === 'pending') return
    const rows = cartRows()
    const index = rows.findIndex((row) => rowId(row) === String(lineId))
    if (index < 0) return
    const [goods, values, listKey] = rows[index]
    clearForm(DISHES_FORM)
    navigation.navigate('FoodDetail', { type: 'pay', values, time: values.time, listKey, index, dishesData: goods })
  }

  /** Why the cart as it stands cannot be parked or sold yet, or null when its pricing is current. */
  const notPriced = (): string | null => {
    if (pricingRef.current === 'pending') return cartMessages.pricingPending
    if (pricingRef.current !== 'ok' || !obj.current) return cartMessages.notPriced
    return null
  }

  const placeOrder = async () => {
    if (pricingRef.current === 'pending' || busy.current.ordering) return
    const current = buyerRef.current
    arr.current = arr.current.map((item) => ({ ...item, buyerUid: current.buyerUid, buyerName: current.buyerName }))
    if (arr.current.length === 0 || cartRows().length === 0) {
      showToast('请先添加菜品再进行收银操作!', TOP)
      return
    }
    if (pricingRef.current !== 'ok') {
      // The total on show is not the cart's: price the cart again before anything is sold.
      void orderCount(cartRows().map((row) => orderItemOf(row, current, 'full')))
      return
    }
    const items = arr.current
    busy.current.ordering = true
    setOrdering(true)
    const made = await saleOrderFor(current, items)
    busy.current.ordering = false
    if (!live.current) return
    setOrdering(false)
    if (made === null) return
    navigation.navigate('OrderPay', {
      buyerUid: current.buyerUid,
      buyerName: current.buyerName,
      arr: items,
      orderTradeFee: null,
      marketId: SessionGlobals.marketId,
      // what the order made is due, never the cart's last pricing
      totalAmount: made.orderSaleAmount,
      orderNo: made.orderNo,
      type: slipType.current,
    })
  }

  /**
   * Whether the cart may be sold or parked: no settling of its goods is in doubt. Before that,
   * each order in doubt is read back. False when it must not go on: the service could not say
   * (the reason is shown), or one was settled after all (its receipt opens).
   */
  const settledNothingUnseen = async (): Promise<boolean> => {
    const doubts = await settleDoubts()
    if (!live.current) return false
    if (doubts.kind === 'clear') return true
    if (doubts.kind === 'unknown') showToast(cartMessages.paymentUnknown, TOP)
    if (doubts.kind === 'settled') {
      const receipt = receiptOfSettled(doubts.order)
      showToast(receipt.message, {
        ...TOP,
        duration: 1,
        onHidden: () => navigation.dispatch(receiptReset(receipt.params)),
      })
      clearCart()
    }
    return false
  }

  /**
   * The sale order to pay for the cart as it stands: the one its last 下单 made while the cart has
   * not changed, else a new one. Null when there is none to pay (the reason is shown), or when the
   * last payment turns out to have been settled after all (the receipt then opens).
   */
  const saleOrderFor = async (current: Buyer, items: OrderItem[]): Promise<CartSaleOrder | null> => {
    if (!(await settledNothingUnseen())) return null
    const kept = cartSaleOrder()
    const fingerprint = cartFingerprint(current)
    if (kept && kept.fingerprint === fingerprint) return kept
    const p = {
      marketId: SessionGlobals.marketId,
      orderTradeFee: null,
      buyerUid: current.buyerUid,
      buyerName: current.buyerName,
      orderItemLst: items,
      orderNo: cartCodeOrderNo(),
    }
    const answer = answerOf(await dispatchAndRead(store, 'order/fetchCashierGeneratorSaleOrder', 'saleOrder', { p }))
    if (!live.current) return null
    const outcome = readSaleOrder(answer)
    if (outcome.kind !== 'made') {
      if (outcome.kind === 'failed') showToast(outcome.message, TOP)
      return null
    }
    const made = { orderNo: outcome.orderNo, orderSaleAmount: outcome.orderSaleAmount, fingerprint }
    setCartSaleOrder(made)
    return made
  }

  const handleBillCode = async () => {
    if (busy.current.billing) return
    if (cartRows().length === 0) {
      showToast('码单数据不可为空!', TOP)
      return
    }
    const problem = notPriced()
    if (problem) {
      showToast(problem, TOP)
      return
    }
    const body = codeSlipBodyOf(obj.current ?? {}, {
      originUUID: originUUID.current,
      marketId: SessionGlobals.marketId,
      buyer: buyerRef.current,
      orderTransientType: SessionGlobals.orderTransientType,
      items: arr.current,
    })
    busy.current.billing = true
    setBilling(true)
    if (!(await settledNothingUnseen())) {
      busy.current.billing = false
      if (live.current) setBilling(false)
      return
    }
    const answer = answerOf(await dispatchAndRead(store, 'code/fetchAddCode', 'addCodeData', { p: body }))
    busy.current.billing = false
    if (!live.current) return
    setBilling(false)
    if (answer?.code !== 200) {
      if (!isSessionEnded(answer)) showToast('开码单失败!', TOP)
      return
    }
    clearCart()
    // The service's new slip, with the stall's weight unit that the printed slip shows.
    const record = { ...((answer.data ?? {}) as PrintCodeSlip), weight_unit: SessionGlobals.weight_unit }
    printedSlip.current = record
    showToast('开码单成功!', { ...TOP, duration: 1, onHidden: () => navigation.replace('Home') })
    printe(record, printerCodeList, false)
  }

  const saveOrder = async () => {
    if (parking.current) return
    const rows = ruleData.current
    if (rows.length === 0) {
      showToast('存单数据不可为空!', TOP)
      return
    }
    const problem = notPriced()
    if (problem) {
      showToast(problem, TOP)
      return
    }
    const slipNo = obj.current?.orderNo
    // The held-cart list finds a slip by its number alone: one filed without it could never come back.
    if (typeof slipNo !== 'number' && (typeof slipNo !== 'string' || slipNo === '')) {
      showToast(cartMessages.noSlipNumber, TOP)
      return
    }
    parking.current = true
    if (!(await settledNothingUnseen())) {
      parking.current = false
      return
    }
    const filed = await fileDepositSlip(slipNo, rows, buyerRef.current)
    parking.current = false
    if (!live.current) return
    if (filed !== 'filed') {
      showToast(cartMessages.slipsUnreadable, TOP)
      return
    }
    clearCart()
    showToast('存单成功!', { ...TOP, duration: 1, onHidden: () => navigation.replace('Home') })
  }

  const leave = () => {
    setLeaving(false)
    clearCart()
    navigation.reset({ index: 0, routes: [{ name: 'Home' }] })
  }

  const mode = SessionGlobals.orderTransientType
  const canDeposit = (mode === 1 || mode === '1') && SessionGlobals.stallCashier === true
  const canBillCode = ['2', '3'].includes(String(mode)) && SessionGlobals.stallSaler === true
  const complete = lines.some(
    (l) => l.goodsAmount !== '' && l.goodsAmount !== undefined && l.goodsAmount !== null && Number(l.goodsAmount) !== 0,
  )

  return (
    <CartView
      buyerName={buyer.buyerName}
      lines={lines}
      total={orderSaleAmount}
      complete={complete}
      folded={listNumber === 2}
      canDeposit={canDeposit}
      canBillCode={canBillCode}
      billing={billing}
      ordering={ordering || pricing === 'pending'}
      leaving={leaving}
      onLeave={() => setLeaving(true)}
      onStayInCart={() => setLeaving(false)}
      onConfirmLeave={leave}
      onDeposit={() => void saveOrder()}
      onPickBuyer={() =>
        navigation.navigate('ClientList', {
          callback: (name: unknown, personId: unknown, phone: unknown) =>
            setBuyer({ buyerName: name, buyerUid: personId, buyerPhone: phone ?? '' }),
        })
      }
      onAddGoods={() => goHome(navigation)}
      onToggleFold={() => setListNumber(listNumber === 2 ? 10 : 2)}
      handleAmend={handleAmend}
      handleDelete={handleDelete}
      onBillCode={() => void handleBillCode()}
      onOrder={() => void placeOrder()}
    />
  )
}
