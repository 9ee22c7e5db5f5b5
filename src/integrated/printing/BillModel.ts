// Which of the five shift lists is being printed, so the bill list labels its columns.

export const BILL_LISTS = {
  credit: 'credit',
  historyRepay: 'historyRepay',
  workAgentCharge: 'workAgentCharge',
  workRefund: 'workRefund',
  workCancel: 'workCancel',
} as const
export type BillList = (typeof BILL_LISTS)[keyof typeof BILL_LISTS]

/** What the bill list reads of the list being printed. */
export interface BillModel {
  isCreditType(): boolean
  isHistoryRepay(): boolean
  isWorkAgentCharge(): boolean
  isWorkRefund(): boolean
  isWorkCancel(): boolean
  billDetailTitle(): string | undefined
}

export interface BillModelStore extends BillModel {
  /** the shift statements set this before they print a list */
  setBill(list: BillList | null, title: string): void
}

/** A bill model describing no list until `setBill` is called. */
export function createBillModel(): BillModelStore {
  let list: BillList | null = null
  let title: string | undefined
  return {
    isCreditType: () => list === BILL_LISTS.credit,
    isHistoryRepay: () => list === BILL_LISTS.historyRepay,
    isWorkAgentCharge: () => list === BILL_LISTS.workAgentCharge,
    isWorkRefund: () => list === BILL_LISTS.workRefund,
    isWorkCancel: () => list === BILL_LISTS.workCancel,
    billDetailTitle: () => title,
    setBill(next, nextTitle) {
      list = next
      title = nextTitle
    },
  }
}
