// The checks on the two typed amounts of the payment screen, and the settling request they make.
import { amount as amountOf } from '../../printing/printFormat'
import { isPlainAmount, MONEY_DECIMALS } from '../../../shared/amountText'
import { PAY_TEXT } from './messages'

// Money to the 分, at most the whole digits the service keeps exactly (see amountText).
const isMoney = (text: string) => isPlainAmount(text, MONEY_DECIMALS)
const isSignedMoney = (text: string) => isMoney(text.startsWith('-') ? text.slice(1) : text)

export interface TypedAmounts {
  /** 实收金额 as typed */
  amount: string
  /** 优惠金额 as typed */
  offer: string
  /** the amount due handed over by the cart */
  totalAmount: unknown
}

/** The message that refuses the typed amounts, or null when they may be sent. */
export function checkPayAmounts({ amount, offer, totalAmount }: TypedAmounts): string | null {
  const received = amount.trim()
  const discount = offer.trim()
  if (received !== '' && !isMoney(received)) return PAY_TEXT.badAmount
  if (discount === '') return null
  if (!isSignedMoney(discount)) return PAY_TEXT.badOffer
  const value = Number(discount)
  if (value < 0) return PAY_TEXT.negativeOffer
  const limit = received !== '' ? Number(received) : Number(totalAmount) || 0
  if (value > limit) return PAY_TEXT.offerAboveDue
  return null
}

export interface DiscountParams {
  discountAmount: string | number
  receiptAmount: string | number
  payMethod: number
  orderNo: unknown
}

/** `p` of 收银: typed amounts travel as text, the defaults as numbers. */
export function cashierDiscountParams(typed: TypedAmounts, payMethod: number, orderNo: unknown): DiscountParams {
  const received = typed.amount.trim()
  const discount = typed.offer.trim()
  return {
    discountAmount: discount === '' ? 0 : discount,
    // the amount due as the number the default travels as (the service may write it as text)
    receiptAmount: received === '' ? amountOf(typed.totalAmount) : received,
    payMethod,
    orderNo,
  }
}

/** `p` that settles a credit sale: nothing received, paid "in cash". */
export function creditDiscountParams(offer: string, orderNo: unknown): DiscountParams {
  const discount = offer.trim()
  return { discountAmount: discount === '' ? 0 : discount, receiptAmount: 0, payMethod: 1, orderNo }
}
