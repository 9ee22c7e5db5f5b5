/*
 * Opens the goods list of one load on a fake network and checks what its switches, its start and
 * sold-out buttons and its links to the add and edit screens send, say and navigate to. The list
 * can be reached from the batch list or from a tab, and `open` builds the matching stack beneath
 * it, because the way back after a start depends on that origin. Returns are delayed, so the tests
 * advance faked time both to see them happen and to show that a refusal causes none.
 */
import { act, screen } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import { toastLog } from '../../../platform/toast'
import type { Scripted } from '../../../test/fakeNet'
import { renderPhoneScreen } from '../../../test/renderPhone'
import { signedInStall } from '../../../test/signedInStall'
import { RECORD } from '../fixtures'
import { BATCH_IDS } from '../testIds'
import { VegetablesList } from './VegetablesList'

const ID = BATCH_IDS.goods
/**
 * The statuses cover the three switch cases: 5 is on sale, 6 is stopped, and 3 is neither. The
 * pack ids mix numbers and text.
 */
const DETAILS = [
  { id: 1, b_id: 501, goods_kind_name: '苹果', goods_pack_id: 1, status: 5 },
  { id: 2, b_id: 501, goods_kind_name: '香蕉', goods_pack_id: '7', status: 6 },
  { id: 3, b_id: 501, goods_kind_name: '梨', goods_pack_id: 3, status: 3 },
]

const { net, install } = signedInStall({ accessToken: RECORD })

function open(type: 'BatchList' | 'Train', answers: Record<string, Scripted> = {}) {
  // The given answers are spread last, so a test can also replace the default goods list.
  install({ 'batch/getBatchInfo': { code: 200, data: { details: DETAILS } }, ...answers })
  const below = type === 'BatchList' ? ['Home', 'BatchList'] : ['Home']
  return renderPhoneScreen(VegetablesList, {
    route: 'VegetablesList',
    params: { type, batchId: 501, title: '陈四  0007', saleType: 1 },
    below,
  })
}

describe('the goods of a load', () => {
  it('shows each item with its pack word and a switch that is on only at status 5', async () => {
    open('Train')
    await screen.findByTestId(ID.row(1))
    // The paging values travel as text in `fields`, apart from the batch id in `p`.
    expect(net.sent('batch/getBatchInfo')[0]).toMatchObject({
      p: { batchId: 501 },
      fields: { pageSize: '100', pageNo: '1' },
    })
    expect(screen.getByTestId(ID.row(1)).textContent).toContain('苹果定装')
    // Pack id '7' has no word here, so dashes take its place.
    expect(screen.getByTestId(ID.row(2)).textContent).toContain('香蕉--')
    // The test id sits on the switch's wrapper; the checked state belongs to the input inside it.
    const checked = (id: number) =>
      (screen.getByTestId(ID.switch(id)).querySelector('input') as HTMLInputElement).checked
    expect([checked(1), checked(2), checked(3)]).toEqual([true, false, false])
  })

  // 5 turns into 6 and 6 into 5. Any other status goes out as it was, so 3 stays 3, and it gets
  // the message for a stopped item.
  it.each([
    ['stops an item on sale', 1, 6, '该菜品已停售,请等待开售'],
    ['puts a stopped item on sale', 2, 5, '该菜品已开售,欢迎选购'],
    ['sends any other status unchanged, and says it is stopped', 3, 3, '该菜品已停售,请等待开售'],
  ])('%s, then reloads the goods', async (_name, id, status, message) => {
    const { user, currentRoute } = open('Train')
    await screen.findByTestId(ID.row(id))
    await user.click(screen.getByTestId(ID.switch(id)).querySelector('input') as HTMLInputElement)
    // The first request filled the list; the second is the reload that follows an accepted switch.
    await vi.waitFor(() => expect(net.sent('batch/getBatchInfo')).toHaveLength(2))
    expect(net.sent('batchItem/updateBatchItem')[0].p).toEqual({ status, id, b_id: 501 })
    expect(toastLog.last()).toBe(message)
    expect(currentRoute()).toBe('VegetablesList')
  })

  it('says nothing and keeps the rows when a switch is refused', async () => {
    const { user } = open('Train', { 'batchItem/updateBatchItem': { code: 500, msg: '不可停售', data: null } })
    await screen.findByTestId(ID.row(1))
    await user.click(screen.getByTestId(ID.switch(1)).querySelector('input') as HTMLInputElement)
    // Time enough for a reload to show itself, so a count of one means that none was started.
    await act(() => vi.advanceTimersByTimeAsync(50))
    expect(net.sent('batch/getBatchInfo')).toHaveLength(1)
    expect(toastLog.all()).toEqual([])
  })

  it('from the batch list, starts selling under the signed-in employee and lands on the one Home', async () => {
    const { user, navigation } = open('BatchList')
    await screen.findByTestId(ID.row(1))
    // Sold-out is offered only when the list was opened from the tab.
    expect(screen.queryByTestId(ID.saleOut)).toBeNull()
    await user.click(screen.getByTestId(ID.start))
    await vi.waitFor(() => expect(toastLog.last()).toBe('开售成功'))
    expect(net.sent('batchAssign/assignSale')[0].p).toEqual({ batchId: 501, assignId: 1001, userType: 3 })
    await act(() => vi.advanceTimersByTimeAsync(1100))
    // The whole stack is compared, not just the current route: a second Home pushed on top would
    // also be current, but would leave the old screens beneath it.
    const routes = navigation.getRootState()?.routes.map((r) => r.name)
    expect(routes).toEqual(['Home'])
  })

  it('from the tab, goes back one screen after a start, and shows a refusal', async () => {
    const { user, currentRoute } = open('Train', {
      'batchAssign/assignSale': { code: 500, msg: '该车次已开售', data: null },
    })
    await screen.findByTestId(ID.row(1))
    await user.click(screen.getByTestId(ID.start))
    await vi.waitFor(() => expect(toastLog.last()).toBe('该车次已开售'))
    // Waits longer than the delay of a successful return, which shows that the refusal scheduled
    // none.
    await act(() => vi.advanceTimersByTimeAsync(1100))
    expect(currentRoute()).toBe('VegetablesList')
    // The same mounted screen has to accept a second start after the refusal.
    net.answer('batchAssign/assignSale', { code: 200, data: null })
    await user.click(screen.getByTestId(ID.start))
    await act(() => vi.advanceTimersByTimeAsync(1100))
    expect(currentRoute()).toBe('Home')
  })

  // A dropped connection gets the general network text, while a refusal with an empty message gets
  // no toast at all rather than a blank one.
  it.each([
    ['no answer', { fault: 'drop' as const }, ['网络连接失败，请稍后重试']],
    ['a refusal without words', { code: 500, msg: '', data: null }, []],
  ])('after %s to a start, shows no empty toast and stays', async (_name, answer, toasts) => {
    const { user, currentRoute } = open('Train', { 'batchAssign/assignSale': answer })
    await screen.findByTestId(ID.row(1))
    await user.click(screen.getByTestId(ID.start))
    await act(() => vi.advanceTimersByTimeAsync(1100))
    expect(toastLog.all()).toEqual(toasts)
    expect(currentRoute()).toBe('VegetablesList')
  })

  it('marks the load sold out and goes back half a second after the answer', async () => {
    const { user, currentRoute } = open('Train')
    await screen.findByTestId(ID.row(1))
    await user.click(screen.getByTestId(ID.saleOut))
    await vi.waitFor(() => expect(toastLog.last()).toBe('售罄成功'))
    // This call names the load `b_id`, where starting the sale and loading the goods use
    // `batchId`.
    expect(net.sent('saler/batchSaleOut')[0].p).toEqual({ b_id: 501 })
    // Still on the list when the toast appears; the return comes only after the 500 ms below.
    expect(currentRoute()).toBe('VegetablesList')
    await act(() => vi.advanceTimersByTimeAsync(500))
    expect(currentRoute()).toBe('Home')
  })

  it('clears the rows on an empty answer and opens the add and edit screens', async () => {
    const { user, navigation } = open('Train')
    await screen.findByTestId(ID.row(1))
    await user.click(screen.getByTestId(ID.row(2)))
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'VegetbeItemDetails',
      params: { title: '菜品详情', dataSource: DETAILS[1], saleType: 1 },
    })
    act(() => navigation.goBack())
    await user.click(screen.getByTestId(`${ID.nav}.right`))
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'NewVegetablesItem',
      params: { title: '新增菜品', dataSource: { b_id: 501 }, saleType: 1 },
    })
    act(() => navigation.goBack())
    // There is no reload button to press, so an accepted switch is used to fetch the list again,
    // now empty. The old rows have to go rather than stay as the last known goods.
    net.answer('batch/getBatchInfo', { code: 200, data: { details: [] } })
    await user.click(screen.getByTestId(ID.switch(1)).querySelector('input') as HTMLInputElement)
    await vi.waitFor(() => expect(screen.queryByTestId(ID.row(1))).toBeNull())
  })
})
