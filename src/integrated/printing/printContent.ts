// The one entry to printer content: picks the document by the print kind and its form by the
// configured printer.
import { codeSlip, type PrintCodeSlip } from './codeSlip'
import type { PrintEnv } from './printEnv'
import type { CodeSlipConfig, PrintContent, PrintKind, PrintStallInfo } from './printTypes'
import { repaymentVoucher, saleVoucher, type PrintRepayment, type PrintSaleOrder } from './saleVoucher'
import { billList, handoverStatement, type PrintBillList, type PrintHandover } from './shiftDocuments'

const DOCUMENT_WORDS = ['credit', 'payment', 'repay', 'delete', 'refund', 'accountDetailedList', 'accountList'] as const

export type PrintDocument = 'codeSlip' | 'repaymentVoucher' | 'billList' | 'handover' | 'saleVoucher'

/** Which document a kind prints: exact names first, then any kind with a document word is a sale. */
export function documentOf(kind: PrintKind): PrintDocument {
  const k = String(kind ?? '')
  if (!DOCUMENT_WORDS.some((word) => k.includes(word))) return 'codeSlip'
  if (k === 'batchrepay') return 'repaymentVoucher'
  if (k === 'accountDetailedList') return 'billList'
  if (k === 'accountList') return 'handover'
  return 'saleVoucher'
}

const isEmpty = (record: unknown): boolean =>
  record === null || record === undefined || (typeof record === 'object' && Object.keys(record).length === 0)

/** The content of one document, or undefined when the record is empty. */
export function printContent(
  record: object | null | undefined,
  stallInfo: PrintStallInfo | null | undefined,
  _unused: unknown,
  config: CodeSlipConfig | null | undefined,
  kind: PrintKind,
  env: PrintEnv,
): PrintContent | undefined {
  if (isEmpty(record)) return undefined
  const stall = stallInfo ?? {}
  const template = env.printer.isHaveYOUHUOPrinter()
  switch (documentOf(kind)) {
    case 'codeSlip':
      return codeSlip(record as PrintCodeSlip, stall, config, env, template)
    case 'repaymentVoucher':
      return repaymentVoucher(record as PrintRepayment, stall, env)
    case 'billList':
      return billList(record as PrintBillList, stall, env, template)
    case 'handover':
      return handoverStatement(record as PrintHandover, stall, env, template)
    case 'saleVoucher':
      return saleVoucher(record as PrintSaleOrder, stall, String(kind), env, template)
  }
}
