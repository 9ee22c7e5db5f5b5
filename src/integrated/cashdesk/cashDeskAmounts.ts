// The cash desk's amount rules: the start from the route, a keyed pay amount turning into a
// discount or an overcharge, the pay methods offered, and the checks before an action.
import { ImageAssets } from '../ui/ImageAssets'
import { minus, plus } from '../net/CommonUtils'
import { isRecord } from '../net/types'
import { isChecked } from './goodsDisplay'
import type { ReportedValue } from './keypadRules'
import { isPlainAmount, MONEY_DECIMALS } from '../../shared/amountText'
import { CASH_DESK_TEXTS } from './cashDeskTexts'

export type Amount = number | string

export interface Amounts {
  orderSaleAmount: Amount
  orderSaleTotalAmount: Amount
  orderSaleAmountChange: Amount
  payAmount: ReportedValue
  receiptAmount: ReportedValue
  discountAmount: Amount
  overchargeAmount: Amount
}

const asNumber = (value: unknown): number => {
  const n = Number(value)
  return Number.isFinite(n) ? n : 0
}

/** The amounts at mount (and after the cart came back priced again): an amount text is read as a number unless `tag` is "repay". */
export function startAmounts(amount: unknown, tag?: unknown): Amounts {
  const a = (amount ?? 0) as Amount
  const repay = tag === 'repay'
  const total = repay ? a : plus(a, 0)
  return {
    orderSaleAmount: a,
    orderSaleAmountChange: a,
    orderSaleTotalAmount: total,
    receiptAmount: total,
    payAmount: repay ? a : asNumber(a),
    discountAmount: 0,
    overchargeAmount: 0,
  }
}

/** A new pay amount V: the difference from the total becomes a discount or an overcharge; due and received follow V. */
export function withPayAmount(amounts: Amounts, value: ReportedValue): Amounts {
  const d = minus(amounts.orderSaleTotalAmount, value)
  return {
    ...amounts,
    discountAmount: d > 0 ? d.toFixed(2) : 0,
    overchargeAmount: d < 0 ? Math.abs(d).toFixed(2) : 0,
    payAmount: value,
    orderSaleAmountChange: value,
    receiptAmount: value,
  }
}

/** The pay-amount field closed: no discount or overcharge, everything back at the total. */
export function closedPayAmount(amounts: Amounts): Amounts {
  const total = amounts.orderSaleTotalAmount
  return {
    ...amounts,
    discountAmount: 0,
    overchargeAmount: 0,
    payAmount: total,
    receiptAmount: total,
    orderSaleAmountChange: total,
  }
}

/** True while a discount or an overcharge is keyed. */
export const hasAdjustment = (a: Amounts) => Number(a.discountAmount) !== 0 || Number(a.overchargeAmount) !== 0

export interface PayMethod {
  id: number
  label: string
  src: number | { uri: string } | object
  uri?: string
}

export const PAY_METHODS: PayMethod[] = [
  { id: 1, label: '现金', src: ImageAssets.icon_cash },
  { id: 2, label: '支付宝', src: ImageAssets.icon_alipay },
  { id: 3, label: '微信', src: ImageAssets.icon_wechat },
  { id: 4, label: '银行卡', src: ImageAssets.icon_blank },
  { id: 5, label: '其他', src: ImageAssets.icon_otherPay },
]

/** The pay methods offered: without 支付宝 and 微信 while the stall pays by its own QR code. */
export function offeredPayMethods(enableQrcodePay: boolean): PayMethod[] {
  return enableQrcodePay ? PAY_METHODS.filter((m) => m.id !== 2 && m.id !== 3) : PAY_METHODS
}

/** The stall's QR-code switch from the stored sign-in answer: only a true flag or the text "true" turns it on. */
export function qrcodePayOf(loginData: unknown): boolean {
  return isRecord(loginData) && isRecord(loginData.config) && isChecked(loginData.config.enableQrcodePay)
}

export const isWalkIn = (buyerUid: unknown) =>
  buyerUid === 0 || buyerUid === '0' || buyerUid === null || buyerUid === undefined || buyerUid === ''

export type Refusal = 'discount' | 'walkInCredit' | 'walkInPart' | null

/** Why 赊账 cannot go on: a discount above the received amount, or the walk-in buyer. */
export function creditRefusal(a: Amounts, buyerUid: unknown): Refusal {
  if (isWalkIn(buyerUid)) return 'walkInCredit'
  return minus(a.discountAmount, a.receiptAmount) > 0 ? 'discount' : null
}

/** Why 收银 cannot go on: a discount above the amount due, or the walk-in buyer paying in part. */
export function cashRefusal(a: Amounts, buyerUid: unknown): Refusal {
  if (minus(a.discountAmount, a.orderSaleAmountChange) > 0) return 'discount'
  if (isWalkIn(buyerUid) && minus(a.receiptAmount, a.orderSaleAmountChange) < 0) return 'walkInPart'
  return null
}

const AMOUNT_LABELS = { receiptAmount: '收款金额', payAmount: '包整/抹零金额' } as const

/**
 * Why the keyed amounts cannot be sent: an amount that is no plain money figure of at most the
 * digits the service keeps exactly, or an emptied received amount, which would put the whole sale
 * (or nothing of a repayment) on the books unasked. Null when they can go.
 */
export function amountRefusal(a: Amounts, payFieldOpen: boolean): string | null {
  const keyed: (keyof typeof AMOUNT_LABELS)[] = payFieldOpen ? ['payAmount', 'receiptAmount'] : ['receiptAmount']
  for (const key of keyed) {
    const text = String(a[key] ?? '').trim()
    if (text === '') {
      if (key === 'receiptAmount') return CASH_DESK_TEXTS.emptyReceipt
      continue
    }
    if (!isPlainAmount(text, MONEY_DECIMALS)) return CASH_DESK_TEXTS.badAmount(AMOUNT_LABELS[key])
  }
  return null
}
