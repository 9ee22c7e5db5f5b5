/*
 * Walks the state of the orders tab through its pure steps: choosing a path, building a query,
 * applying an answer and deciding on the next page. Each case feeds the state one step returns
 * into the next, as paging does. Failed answers are checked to stop the spinners without losing
 * rows.
 */
import { describe, expect, it } from 'vitest'
import {
  FOOTER,
  INITIAL_LISTS,
  applyAnswer,
  nextPageStep,
  pathOnShow,
  queryOf,
  reset,
  type ListsState,
} from './orderLists'

const rows = (...nos: string[]) => nos.map((orderNo) => ({ orderNo }))
/**
 * A successful answer in the shape applyAnswer reads: rows under nodes, paging under pageEntity.
 */
const page = (nodes: unknown[], pageNo: number, totalPage: number) => ({
  code: 200,
  msg: '',
  data: { nodes, pageEntity: { pageNo, totalPage } },
})

describe('orders tab lists', () => {
  // With select 1 only selectRadio counts, so orderType 4 in the first row changes nothing; with
  // select 0 only orderType counts.
  it.each([
    [{ select: 1, selectRadio: 0, orderType: 4 }, 'order/allCreditList'],
    [{ select: 1, selectRadio: 1, orderType: 0 }, 'order/searchCreditCustomerListByStall'],
    [{ select: 1, selectRadio: 2, orderType: 0 }, 'order/creditNoteList'],
    [{ select: 0, selectRadio: 2, orderType: 0 }, 'order/allDutyList'],
    [{ select: 0, selectRadio: 0, orderType: 6 }, 'order/abandonDutyList'],
  ] as const)('%j shows %s', (s, path) => {
    expect(pathOnShow(s)).toBe(path)
  })

  it('appends further pages and advances only on success', () => {
    const one = applyAnswer(INITIAL_LISTS, page(rows('a', 'b'), 1, 2), 1).state
    expect(nextPageStep(one)).toEqual({ kind: 'load', pageNo: 2 })
    const loading: ListsState = { ...one, show: FOOTER.loading, isRefreshing: true }
    expect(nextPageStep(loading)).toEqual({ kind: 'busy' })
    // The failure leaves pageNo at 1, so the next attempt asks for page 2 again and skips nothing.
    const failed = applyAnswer(loading, { code: 500, msg: '服务繁忙', data: null }, 2)
    expect(failed.message).toBe('服务繁忙')
    expect(failed.state).toMatchObject({ pageNo: 1, rows: rows('a', 'b'), show: FOOTER.hidden, isRefreshing: false })
    const two = applyAnswer(loading, page(rows('c'), 2, 2), 2).state
    expect(two.rows.map((r) => r.orderNo)).toEqual(['a', 'b', 'c'])
    // Page 2 of 2 is the end, since pageNo has reached totalPage.
    expect(nextPageStep(two)).toEqual({ kind: 'end' })
  })

  it('keeps the search word while paging, until a reset', () => {
    const searched: ListsState = { ...INITIAL_LISTS, searchKey: '周' }
    const one = applyAnswer(searched, page(rows('a'), 1, 3), 1).state
    expect(queryOf(one, 2)).toEqual({ pageNo: 2, pageSize: 10, searchKey: '周', orderByType: 1, orderByClause: 1 })
    expect(reset(one).searchKey).toBeNull()
  })

  it('stops the refresh spinner and names the failure when nothing answered', () => {
    // isRefresh is a separate flag from isRefreshing; an empty answer must clear it too.
    const refreshing = { ...INITIAL_LISTS, isRefresh: true }
    expect(applyAnswer(refreshing, '', 1)).toEqual({
      state: { ...refreshing, isRefresh: false },
      message: '网络连接失败，请稍后重试',
    })
  })

  it('replaces the customers of the by-customer view and sends the sort', () => {
    const view: ListsState = { ...INITIAL_LISTS, selectRadio: 1, type: 'amount', collation: false }
    // The null entry must be dropped, and the answer needs no pageEntity because the by-customer
    // view does not page.
    const answer = { code: 200, data: { customers: [{ name: '吴二', searchName: '吴二' }, null] } }
    expect(applyAnswer(view, answer, 1).state.customers).toEqual([{ name: '吴二', searchName: '吴二' }])
    expect(queryOf(view, 1)).toMatchObject({ orderByType: 2, orderByClause: 2 })
  })
})
