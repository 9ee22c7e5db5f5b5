// The one direct call of the buyer screens: a new buyer, sent with the stored session's fields.
import { requestWithSession } from '../../net/request'
import type { ApiResponse } from '../../net/types'
import type { SessionRecord } from '../../session/session'

export interface NewBuyer {
  phone: string
  name: string
}

/** Posts `customer/add`; `onAnswer` hears every answer, `onFailure` a request that got none. */
export function addCustomer(
  record: SessionRecord,
  p: NewBuyer,
  onAnswer: (answer: ApiResponse | '') => void,
  onFailure: () => void,
): void {
  requestWithSession('customer/add', record, p, onAnswer, onFailure)
}
