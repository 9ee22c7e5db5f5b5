// The shapes printer content is built from and built into.
import type { PrintValue } from './printLayout'

/** The stall's print details. */
export interface PrintStallInfo {
  marketName?: PrintValue
  nickname?: PrintValue
  name?: PrintValue
  /** 1: the market weighs in 公斤 */
  marketType?: PrintValue
  address?: PrintValue
  phone?: PrintValue
  /** the market's label after its name */
  print_market_title_tip?: PrintValue
  /** the stall's closing line */
  adContent?: PrintValue
}

/** What a YOUHUO printer is sent: the code of a template it holds, and the fields that fill it. */
export interface TemplateContent {
  code: string
  printerData: Record<string, unknown>
}

/** Tagged text in the dialect of the printer, or a template for a YOUHUO printer. */
export type PrintContent = string | TemplateContent

export const CODE_SLIP_TYPES = ['totalPrice', 'allPrice', 'unitPrice', 'noPrice'] as const
export type CodeSlipType = (typeof CODE_SLIP_TYPES)[number]

/** How much price information a code slip shows, and whether it carries a barcode. */
export interface CodeSlipConfig {
  type?: CodeSlipType | string
  showBarCode?: boolean
}

/**
 * The text a screen hands over with a record: "credit", "payment…" or "repay…" with the pay
 * method, "batchrepay", "refund", "delete", "accountDetailedList", "accountList", or any other
 * text for a code slip.
 */
export type PrintKind = string

const STALL_FIELDS = [
  'marketName',
  'nickname',
  'name',
  'marketType',
  'address',
  'phone',
  'print_market_title_tip',
  'adContent',
] as const

/** The stall's print details out of the sign-in answer's stall firm record (`syscomp`). */
export function stallPrintInfo(syscomp: Record<string, unknown> | null | undefined): PrintStallInfo {
  const info: PrintStallInfo = {}
  for (const field of STALL_FIELDS) {
    const v = syscomp?.[field]
    if (typeof v === 'string' || typeof v === 'number') info[field] = v
  }
  return info
}
