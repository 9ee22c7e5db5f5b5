// What the order screens' tests share: a scripted network, a recording navigator and settling.
import { act } from '@testing-library/react'
import { vi, type Mock } from 'vitest'
import { onEvent } from '../platform/events'
import { setConnection } from '../platform/netInfo'
import { installFakeNet, type FakeNet, type Scripted } from './fakeNet'
import { resetSessionGlobals, SessionGlobals } from '../integrated/session/SessionGlobals'
import { resetLoading } from '../integrated/ui/Loading'
import { clearOverlays } from '../integrated/ui/overlayLayer'
import { Modal } from '../integrated/ui/Modal'

type Call = (...args: any[]) => void // eslint-disable-line @typescript-eslint/no-explicit-any

export interface Recorded {
  navigate: Mock<Call>
  goBack: Mock<Call>
  replace: Mock<Call>
}

export const fakeNavigation = (): Recorded => ({
  navigate: vi.fn<Call>(),
  goBack: vi.fn<Call>(),
  replace: vi.fn<Call>(),
})

export function startScreenTest(
  answers: Record<string, Scripted>,
  session: Partial<typeof SessionGlobals> = {},
): FakeNet {
  vi.useFakeTimers()
  setConnection('wifi')
  Object.assign(SessionGlobals, { accessToken: 'tk0001', stallsId: 101, empId: 1001, secretKey: 'sk', ...session })
  return installFakeNet(answers)
}

export function endScreenTest(net: FakeNet): void {
  net.restore()
  act(() => {
    Modal.hidden()
    resetLoading()
    clearOverlays()
  })
  resetSessionGlobals()
  setConnection(null)
  vi.useRealTimers()
}

/** Records, in order, each of `events` told until `stop`. */
export function hearEvents(events: string[]): { heard: string[]; stop(): void } {
  const heard: string[] = []
  const subs = events.map((e) => onEvent(e, () => heard.push(e)))
  return { heard, stop: () => subs.forEach((s) => s.remove()) }
}

export { settle } from './settle'

/** A list row of an order, with one goods line. */
export function row(no: number, extra: Record<string, unknown> = {}) {
  return {
    orderNo: `XS${no}`,
    orderType: 1,
    statusWatermark: 3,
    enable: true,
    buyerName: '张三',
    todayNo: no,
    createTime: Date.parse('2026-12-31T08:00:00+08:00'),
    creditAmount: 10,
    paymentAmount: 0,
    orderSaleAmount: 10,
    orderItemLst: [{ goodsAttrName: '红富士苹果', packKind: 2, saleNumber: 5, saleWeight: 100, unitPrice: 6 }],
    ...extra,
  }
}

/** Answers a paged list: `pages[n-1]` for page n, from the sent `p.pageNo`. */
export function pagedAnswer<T>(pages: T[][], shape: (rows: T[], totalPage: number) => object) {
  return (req: { p: Record<string, unknown> }) => ({
    code: 200,
    msg: '',
    data: shape(pages[Number(req.p.pageNo) - 1] ?? [], pages.length),
  })
}
