// Texts of a held-cart row, from the summary filed beside the held cart.
import type { DepositSlipSummary } from '../sale/depositSlips'
import { formatDateTime } from './slipText'

const orZero = (value: unknown) => (value === undefined || value === null ? 0 : value)

const goodsLines = (summary: DepositSlipSummary) =>
  (Array.isArray(summary.ruleData) ? summary.ruleData : []).map((entry) =>
    typeof entry === 'object' && entry !== null && typeof entry.key === 'object' && entry.key !== null ? entry.key : {},
  )

/** Header and content texts of row `index` (from 0). */
export function heldCartTexts(summary: DepositSlipSummary, index: number) {
  const lines = goodsLines(summary)
  const buyer = summary.buyerName === undefined || summary.buyerName === null ? '' : String(summary.buyerName)
  const first = lines[0]
  return {
    title: `${index + 1}.${buyer}`,
    time: first && first.time !== undefined && first.time !== null ? formatDateTime(first.time) : '',
    goods: lines.map(
      (l) => `${String(orZero(l.goodsName))}/${String(orZero(l.saleNumber))}件${String(orZero(l.saleWeight))}公斤`,
    ),
  }
}
