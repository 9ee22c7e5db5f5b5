/*
 * Renders the two load screens against scripted service answers, then checks what the cashier sees
 * and what was sent. `openTab` and `openList` install the answers before rendering, because the
 * screens read their rows on opening. Rows are found by test ids built from the entries of
 * `BATCHS` and `SUPPLIERS`, and requests are read back through `net`. A test that changes an
 * answer midway does so before the press that starts the next read. Where nothing should change,
 * the timers are moved on first, so that a late effect has had its chance to show.
 */
import { act, screen } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import type { Scripted } from '../../../test/fakeNet'
import { renderPhoneScreen } from '../../../test/renderPhone'
import { signedInStall } from '../../../test/signedInStall'
import { storage } from '../../session/storage'
import { RECORD } from '../fixtures'
import { BATCH_IDS } from '../testIds'
import { BatchList } from './BatchList'
import { LoadsAndShippersTab } from './LoadsAndShippersTab'

const ID = BATCH_IDS.tab
/**
 * The rows cover the cases of the title: 7 is padded to "0007", 12345 is already longer than four
 * digits and stays whole, and 503 has no `carNo`.
 */
const BATCHS = [
  { id: 501, carNo: 7, supplier_name: '陈四', saleType: 0 },
  { id: 502, carNo: 12345, supplier_name: '刘大姐', saleType: 1 },
  { id: 503, supplier_name: '王五', saleType: 0 },
]
/**
 * A flat list in which single letters stand as headings between the shippers. 临时客户 has no
 * `personId` either, so a missing id alone does not make an entry a heading.
 */
const SUPPLIERS = [
  { name: '临时客户' },
  { name: 'C' },
  { personId: 701, name: '陈四', districtCodeStr: '370602' },
  { name: 'L' },
  { personId: 702, name: '刘大姐' },
]

const { net, install } = signedInStall({ accessToken: RECORD })

/**
 * `answers` is spread last, so a test's own entry replaces the default for the same path.
 */
function openTab(answers: Record<string, Scripted> = {}) {
  install({
    'cashier/getBatchList4cashier': { code: 200, data: { batchs: BATCHS } },
    'supplier/list': { code: 200, data: { suppliers: SUPPLIERS } },
    ...answers,
  })
  return renderPhoneScreen(LoadsAndShippersTab, { route: '车次' })
}

const text = (id: string) => screen.getByTestId(id).textContent

describe('the 车次 tab', () => {
  it("lists the open loads with the stored session and opens a load's goods", async () => {
    const { user, navigation } = openTab()
    await screen.findByTestId(ID.load(501))
    const sent = net.sent('cashier/getBatchList4cashier')[0]
    expect(sent.p).toEqual({ mine: false })
    expect(sent.fields).toMatchObject({
      pageSize: '100',
      pageNo: '1',
      accessToken: 'tok-1',
      stallsId: '101',
      appType: 'androidPhone',
    })
    // The text joins the green block and the title: "陈" followed by "陈四  0007".
    expect(text(ID.load(501))).toBe('陈陈四  0007')
    expect(text(ID.load(502))).toBe('刘刘大姐  12345')
    // Without a number the block is empty, and two blanks are all that is left of the row's text.
    expect(text(ID.load(503))).toBe('  ')
    await user.click(screen.getByTestId(ID.load(501)))
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'VegetablesList',
      params: { type: 'Train', batchId: 501, title: '陈四  0007', saleType: 0 },
    })
  })

  it('switches to the shippers, where 临时客户 is a shipper row and letters head groups', async () => {
    const { user, navigation } = openTab()
    await screen.findByTestId(ID.load(501))
    await user.click(screen.getByTestId(ID.shippers))
    await screen.findByTestId(ID.shipper(701))
    expect(net.sent('supplier/list')[0].p).toMatchObject({ condition: '' })
    // This entry has no `personId`, so its row is found by its name.
    expect(screen.getByTestId(ID.shipper('临时客户'))).toBeTruthy()
    expect(text(ID.header('C.1'))).toBe('C')
    expect(screen.getByTestId(`${ID.nav}.search`).getAttribute('placeholder')).toBe('搜索货主名称')
    await user.click(screen.getByTestId(ID.shipper(701)))
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'ShipperDetails', params: { dataSource: SUPPLIERS[2] } })
  })

  it('filters the shown list by the search text and shows it whole again when cleared', async () => {
    const { user } = openTab()
    await screen.findByTestId(ID.load(501))
    const search = screen.getByTestId(`${ID.nav}.search`)
    await user.type(search, '刘')
    expect(screen.queryByTestId(ID.load(501))).toBeNull()
    expect(screen.getByTestId(ID.load(502))).toBeTruthy()
    await user.clear(search)
    expect(screen.getByTestId(ID.load(501))).toBeTruthy()
  })

  // `null` stays in the loads view, which the tab opens with; otherwise the switch is pressed
  // first.
  it.each([
    ['loads', null, 'NewBatch'],
    ['shippers', ID.shippers, 'NewShipper'],
  ])('the add image in the %s view opens its new screen', async (_view, tab, route) => {
    const { user, currentRoute } = openTab()
    await screen.findByTestId(ID.load(501))
    if (tab) await user.click(screen.getByTestId(tab))
    await user.click(screen.getByTestId(`${ID.nav}.right`))
    expect(currentRoute()).toBe(route)
  })

  it("clears the other view's list at once and drops its late answer", async () => {
    const { user } = openTab()
    await screen.findByTestId(ID.load(501))
    let answerShippers: (v: unknown) => void = () => undefined
    net.answer('supplier/list', () => ({ code: 200, data: { suppliers: SUPPLIERS } }))
    // Hands out the promise's `resolve`, so the test decides when the held request may go on.
    const slow = new Promise((resolve) => (answerShippers = resolve))
    const original = globalThis.fetch
    globalThis.fetch = (async (...args: Parameters<typeof fetch>) => {
      await slow
      return original(...args)
    }) as typeof fetch
    await user.click(screen.getByTestId(ID.shippers))
    // The shippers' answer is still held back here, so it is the switch itself that cleared the
    // loads.
    expect(screen.queryByTestId(ID.load(501))).toBeNull()
    // Put back before the next switch; otherwise the loads' request would wait for `slow` as well.
    globalThis.fetch = original
    await user.click(screen.getByTestId(ID.loads))
    await screen.findByTestId(ID.load(501))
    // Lets the shippers' answer through only now, when the loads view is filled again.
    await act(async () => answerShippers(null))
    await act(() => vi.advanceTimersByTimeAsync(10))
    // the shippers' five entries would show as load rows
    expect(screen.queryAllByTestId(/^batches\.tab\.load\./)).toHaveLength(3)
  })

  it('empties the shipper list on a refusal, and keeps the loads on a failed load', async () => {
    const { user } = openTab({ 'supplier/list': { code: 500, msg: '错误', data: null } })
    await screen.findByTestId(ID.load(501))
    // A fault instead of an answer, unlike the 500 above, which is an answer that refuses. The two
    // must lead to different results.
    net.answer('cashier/getBatchList4cashier', { fault: 'drop' })
    // The loads view is already on, so this press reloads without clearing, and row 501 stays only
    // if the failed read leaves the list alone.
    await user.click(screen.getByTestId(ID.loads))
    await act(() => vi.advanceTimersByTimeAsync(10))
    expect(screen.getByTestId(ID.load(501))).toBeTruthy()
    await user.click(screen.getByTestId(ID.shippers))
    await vi.waitFor(() => expect(net.sent('supplier/list')).toHaveLength(1))
    await act(() => vi.advanceTimersByTimeAsync(10))
    expect(screen.queryByTestId(ID.shipper(701))).toBeNull()
  })

  it('empties a shipper list on show when a reload of it is refused', async () => {
    const { user } = openTab()
    await screen.findByTestId(ID.load(501))
    await user.click(screen.getByTestId(ID.shippers))
    await screen.findByTestId(ID.shipper(701))
    // the shipper view asked again, without leaving it
    net.answer('supplier/list', { code: 500, msg: '错误', data: null })
    // Pressing the label of the view already on show skips the clearing in `choose`, so the empty
    // list checked below can come only from the refused answer.
    await user.click(screen.getByTestId(ID.shippers))
    await vi.waitFor(() => expect(net.sent('supplier/list')).toHaveLength(2))
    await act(() => vi.advanceTimersByTimeAsync(10))
    expect(screen.queryByTestId(ID.shipper(701))).toBeNull()
    expect(screen.queryByTestId(ID.shipper(702))).toBeNull()
  })

  it('loads nothing without a stored session', async () => {
    void storage.remove({ key: 'accessToken' })
    openTab()
    // A request that is never sent cannot be waited for, so time is moved on to give one the
    // chance to appear.
    await act(() => vi.advanceTimersByTimeAsync(50))
    expect(net.calls).toHaveLength(0)
  })
})

describe('the batch list', () => {
  function openList() {
    install({ 'cashier/getBatchList4cashier': { code: 200, data: { batchs: BATCHS } } })
    return renderPhoneScreen(BatchList, { route: 'BatchList', params: { title: '车次列表' }, below: ['Home'] })
  }

  it('labels a load without a number "--" and opens a load with the type of the list', async () => {
    const { user, navigation } = openList()
    await screen.findByTestId(BATCH_IDS.list.row(503))
    // Here load 503 keeps its block, "王", and has "--" for a title, while the tab shows the same
    // load blank.
    expect(text(BATCH_IDS.list.row(503))).toBe('王--')
    expect(text(BATCH_IDS.list.row(502))).toBe('刘刘大姐  12345')
    await user.click(screen.getByTestId(BATCH_IDS.list.row(502)))
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'VegetablesList',
      params: { type: 'BatchList', batchId: 502, title: '刘大姐  12345', saleType: 1 },
    })
  })

  it('searches the whole list again when the text gets shorter', async () => {
    const { user } = openList()
    await screen.findByTestId(BATCH_IDS.list.row(501))
    const search = screen.getByTestId(`${BATCH_IDS.list.nav}.search`)
    await user.type(search, '刘大姐')
    expect(screen.queryByTestId(BATCH_IDS.list.row(501))).toBeNull()
    // Three deletions empty the field before 陈 is typed. Filtering the rows already narrowed to
    // 刘大姐 would find no 陈四, so this passes only when the full list is searched.
    await user.type(search, '{Backspace}{Backspace}{Backspace}陈')
    expect(screen.getByTestId(BATCH_IDS.list.row(501))).toBeTruthy()
    expect(screen.queryByTestId(BATCH_IDS.list.row(502))).toBeNull()
  })
})
