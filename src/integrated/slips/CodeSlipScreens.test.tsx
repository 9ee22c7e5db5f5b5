import { fireEvent, render, screen } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { simulatedContentPrinter } from '../../platform/printer'
import { toastLog } from '../../platform/toast'
import type { FakeNet } from '../../test/fakeNet'
import { endScreenTest, fakeNavigation, settle, startScreenTest } from '../../test/orderScreens'
import { SessionGlobals } from '../session/SessionGlobals'
import { OverlayHost } from '../ui/OverlayHost'
import { CodeSlipDetailScreen, DELETE_UNKNOWN } from './CodeSlipDetailScreen'
import { CodeSlipTab } from './CodeSlipTab'
import type { CodeSlip } from './slipText'
import { SLIP_DETAIL_IDS, SLIP_IDS } from './testIds'

// counts the cards drawn, through a stand-in as thin as the card's own memo
const cardDraws = vi.hoisted(() => ({ count: 0 }))
vi.mock('./SlipCard', async (importOriginal) => {
  const actual = await importOriginal<typeof import('./SlipCard')>()
  const { createElement, memo } = await import('react')
  return {
    ...actual,
    SlipCard: memo((props: Parameters<typeof actual.SlipCard>[0]) => {
      cardDraws.count += 1
      return createElement(actual.SlipCard, props)
    }),
  }
})

let net: FakeNet
beforeEach(() => {
  toastLog.reset()
  simulatedContentPrinter.reset()
  simulatedContentPrinter.setConnected(true)
})
afterEach(() => endScreenTest(net))

const slip = (n: number, extra: Partial<CodeSlip> = {}): CodeSlip => ({
  orderNo: `CM${n}`,
  todayNo: n,
  createTime: 1767139200000,
  cashierName: '李销售',
  buyerName: `买家${n}`,
  buyerUid: 8001,
  orderSaleAmount: 122,
  orderItemLst: [
    {
      goodsAttrName: '红富士苹果',
      packKind: 2,
      saleNumber: 2,
      saleWeight: 20,
      unitPrice: 6,
      goodsAmount: 120,
      tradeFee: 2,
      extend3: '元/公斤',
      supplierName: '陈老四',
      batchCarNo: 12,
      buyerPhone: '13700000001',
    },
  ],
  ...extra,
})
const listAnswer = (slips: CodeSlip[], totalSize = slips.length) => ({
  code: 200,
  msg: '',
  data: { list: slips, pageEntity: { totalSize } },
})

async function openTab(answers: Parameters<typeof startScreenTest>[0], session: Partial<typeof SessionGlobals> = {}) {
  net = startScreenTest(answers, { orderTransientType: 2, ...session })
  const navigation = fakeNavigation()
  render(
    <>
      <CodeSlipTab navigation={navigation} />
      <OverlayHost />
    </>,
  )
  await settle()
  return navigation
}

describe('the 码单 tab', () => {
  it('takes an open slip to the cash desk in its code-slip mode with the order the service made for it', async () => {
    const navigation = await openTab({
      'cartMemo/cartMemoList': listAnswer([slip(1)]),
      'cartMemo/getMemoForPay': {
        code: 200,
        msg: '',
        data: {
          orderNo: 'CM1',
          orderSaleAmount: 122,
          buyerName: '买家1',
          buyerUid: 8001,
          buyerCreditAmount: 30,
          remark: '',
        },
      },
    })
    fireEvent.click(screen.getByTestId(SLIP_IDS.pay('CM1')))
    await settle()
    expect(net.sent('cartMemo/getMemoForPay').map((r) => r.p)).toEqual([{ orderNoList: ['CM1'] }])
    expect(navigation.navigate).toHaveBeenCalledWith('CashierPay', {
      type: 'cash',
      cashType: 'codeDetail',
      orderNo: 'CM1',
      orderSaleAmount: 122,
      buyerName: '买家1',
      buyerUid: 8001,
      buyerCreditAmount: 30,
    })
  })

  it('refuses to take a slip while the cart holds goods, which the cash desk would drop', async () => {
    const navigation = await openTab(
      { 'cartMemo/cartMemoList': listAnswer([slip(1)]) },
      { countRuleList: [[{ id: 5011 }, { time: '1' }, 'rule_num']] },
    )
    fireEvent.click(screen.getByTestId(SLIP_IDS.pay('CM1')))
    await settle()
    expect(toastLog.last()).toBe('购物车内有货品信息，请先处理货品信息再进行操作!')
    expect(net.sent('cartMemo/getMemoForPay')).toHaveLength(0)
    expect(navigation.navigate).not.toHaveBeenCalled()
  })

  it('marks an incomplete slip and opens a slip in its detail', async () => {
    const unpriced = slip(2, {
      orderSaleAmount: '',
      orderItemLst: [{ goodsAttrName: '赣南脐橙', saleNumber: 8, saleWeight: 160, goodsAmount: '' }],
    })
    const navigation = await openTab({
      'cartMemo/cartMemoList': listAnswer([slip(1), unpriced]),
      'cartMemo/viewMemo': { code: 200, msg: '', data: unpriced },
    })
    expect(screen.queryByTestId(SLIP_IDS.badge('CM1'))).toBeNull()
    expect(screen.getByTestId(SLIP_IDS.badge('CM2')).textContent).toBe('不完善')
    fireEvent.click(screen.getByTestId(SLIP_IDS.card('CM2')))
    await settle()
    expect(net.sent('cartMemo/viewMemo').map((r) => r.p)).toEqual([{ orderNo: 'CM2' }])
    expect(navigation.navigate).toHaveBeenCalledWith('CodeDetail', { data: unpriced, status: true })
  })

  it('sorts, searches and grows the list by ten while the service has more', async () => {
    const slips = Array.from({ length: 10 }, (_, i) => slip(i + 1))
    await openTab({ 'cartMemo/cartMemoList': listAnswer(slips, 25) })
    fireEvent.click(screen.getByTestId(SLIP_IDS.sortBuyer))
    await settle()
    fireEvent.change(screen.getByTestId(`${SLIP_IDS.search}.search`), { target: { value: '吴' } })
    fireEvent.keyDown(screen.getByTestId(`${SLIP_IDS.search}.search`), { key: 'Enter' })
    await settle()
    const sent = net.sent('cartMemo/cartMemoList').map((r) => r.p)
    expect(sent[0]).toEqual({ pageNo: 1, pageSize: 10, searchKey: '', orderByType: 1, orderByClause: 2 })
    expect(sent[1]).toEqual({ pageNo: 1, pageSize: 10, searchKey: '', orderByType: 2, orderByClause: 2 })
    expect(sent.at(-1)).toMatchObject({ searchKey: '吴', orderByType: 2 })
  })

  it('draws no card again while the cashier types a buyer name, and the search sends what was typed', async () => {
    await openTab({ 'cartMemo/cartMemoList': listAnswer([slip(1), slip(2), slip(3)]) })
    expect(cardDraws.count).toBeGreaterThanOrEqual(3)
    cardDraws.count = 0
    const field = screen.getByTestId(`${SLIP_IDS.search}.search`)
    for (const text of ['周', '周记', '周记水']) fireEvent.change(field, { target: { value: text } })
    await settle()
    expect(cardDraws.count).toBe(0)
    fireEvent.keyDown(field, { key: 'Enter' })
    await settle()
    expect(net.sent('cartMemo/cartMemoList').at(-1)?.p).toMatchObject({ searchKey: '周记水' })
  })

  it.each([
    ['cashed', 'cartMemo/queryMemoOrderList'],
    ['deleted', 'cartMemo/cartMemoList'],
  ] as const)('the %s view loads from %s', async (view, path) => {
    await openTab({
      'cartMemo/cartMemoList': listAnswer([slip(1)]),
      'cartMemo/queryMemoOrderList': listAnswer([slip(3)]),
    })
    fireEvent.click(screen.getByTestId(SLIP_IDS.view(view)))
    await settle()
    expect(net.sent(path).at(-1)?.p).toEqual({
      pageNo: 1,
      pageSize: 10,
      searchKey: '',
      orderByType: 1,
      orderByClause: 2,
      ...(view === 'deleted' ? { deleteFlag: 1 } : {}),
    })
  })

  it.each([
    ['open', 'lost', 'cartMemo/cartMemoList', { fault: 'drop' as const }],
    ['open', 'refused', 'cartMemo/cartMemoList', { code: 500, msg: '服务繁忙', data: null }],
    ['cashed', 'lost', 'cartMemo/queryMemoOrderList', { fault: 'drop' as const }],
    ['deleted', 'refused', 'cartMemo/cartMemoList', { code: 500, msg: '服务繁忙', data: null }],
  ] as const)('the %s list keeps its cards when the answer of a reload is %s', async (view, _how, path, failure) => {
    await openTab({
      'cartMemo/cartMemoList': listAnswer([slip(1)]),
      'cartMemo/queryMemoOrderList': listAnswer([slip(1)]),
    })
    if (view !== 'open') fireEvent.click(screen.getByTestId(SLIP_IDS.view(view)))
    await settle()
    expect(screen.getByTestId(SLIP_IDS.card('CM1'))).toBeTruthy()
    net.answer(path, failure)
    const before = net.sent(path).length
    const field = screen.getByTestId(`${SLIP_IDS.search}.search`)
    fireEvent.change(field, { target: { value: '买家' } })
    fireEvent.keyDown(field, { key: 'Enter' })
    await settle()
    expect(net.sent(path).length).toBe(before + 1)
    expect(screen.getByTestId(SLIP_IDS.card('CM1'))).toBeTruthy()
    expect(screen.queryByText('暂无码单')).toBeNull()
  })

  it('recovers a deleted slip and reads the deleted list again', async () => {
    await openTab({
      'cartMemo/cartMemoList': listAnswer([slip(4)]),
      'cartMemo/recoveryMemo': { code: 200, msg: '', data: null },
    })
    fireEvent.click(screen.getByTestId(SLIP_IDS.view('deleted')))
    await settle()
    fireEvent.click(screen.getByTestId(SLIP_IDS.recover('CM4')))
    await settle()
    expect(net.sent('cartMemo/recoveryMemo').map((r) => r.p)).toEqual([{ orderNo: 'CM4' }])
    expect(toastLog.last()).toBe('恢复码单成功!')
    expect(net.sent('cartMemo/cartMemoList').filter((r) => r.p.deleteFlag === 1)).toHaveLength(2)
  })

  it('reads the deleted list again after a recover whose answer was lost, which may have recovered it', async () => {
    await openTab({ 'cartMemo/cartMemoList': listAnswer([slip(4)]), 'cartMemo/recoveryMemo': { fault: 'drop' } })
    fireEvent.click(screen.getByTestId(SLIP_IDS.view('deleted')))
    await settle()
    fireEvent.click(screen.getByTestId(SLIP_IDS.recover('CM4')))
    await settle()
    expect(toastLog.all()).not.toContain('恢复码单成功!')
    expect(net.sent('cartMemo/cartMemoList').filter((r) => r.p.deleteFlag === 1)).toHaveLength(2)
  })

  it('reads the open slips again when the service refuses to take one, sold or deleted elsewhere', async () => {
    const navigation = await openTab({
      'cartMemo/cartMemoList': listAnswer([slip(1)]),
      'cartMemo/getMemoForPay': { code: 500, msg: '码单已收银', data: null },
    })
    fireEvent.click(screen.getByTestId(SLIP_IDS.pay('CM1')))
    await settle()
    expect(navigation.navigate).not.toHaveBeenCalled()
    expect(net.sent('cartMemo/cartMemoList').filter((r) => r.p.deleteFlag === undefined)).toHaveLength(2)
  })

  it('opens a cashed slip in the order detail of the order that sold it', async () => {
    const order = { orderNo: 'CM3', statusWatermark: 1, orderItemLst: [] }
    const navigation = await openTab({
      'cartMemo/queryMemoOrderList': listAnswer([slip(3)]),
      'order/searchSaleBillByOrderNo': { code: 200, msg: '', data: order },
    })
    fireEvent.click(screen.getByTestId(SLIP_IDS.view('cashed')))
    await settle()
    fireEvent.click(screen.getByTestId(SLIP_IDS.card('CM3')))
    await settle()
    expect(navigation.navigate).toHaveBeenCalledWith('OrderDetail', { data: order, type: 'codeDetail' })
  })

  it('is a picture alone where the stall holds carts as deposit slips', async () => {
    await openTab({}, { orderTransientType: 1 })
    expect(screen.getByTestId(SLIP_IDS.closed)).toBeTruthy()
    expect(net.calls).toHaveLength(0)
  })
})

async function openDetail(data: CodeSlip, answers: Parameters<typeof startScreenTest>[0] = {}) {
  net = startScreenTest(answers, { weight_unit: '公斤' })
  const navigation = fakeNavigation()
  render(
    <>
      <CodeSlipDetailScreen navigation={navigation} route={{ params: { data } }} />
      <OverlayHost />
    </>,
  )
  await settle()
  return navigation
}

describe('the slip detail', () => {
  it('shows the buyer, phone and amount due, and prints the slip with its lines and totals', async () => {
    await openDetail(slip(7))
    expect(screen.getByTestId(SLIP_DETAIL_IDS.buyer).textContent).toBe('买家7')
    expect(screen.getByTestId(SLIP_DETAIL_IDS.phone).textContent).toBe('13700000001')
    expect(screen.getByTestId(SLIP_DETAIL_IDS.due).textContent).toBe('￥122')
    fireEvent.click(screen.getByTestId(SLIP_DETAIL_IDS.reprint))
    await settle()
    const doc = simulatedContentPrinter.documents().join('\n')
    expect(doc).toContain('码单:0007')
    expect(doc).toContain('买家:买家7')
    expect(doc).toContain('2件 20公斤X6元/公斤')
    expect(doc).toMatch(/货款：120 行费：2 总计：\s*122/)
  })

  it('an incomplete slip shows 信息不完善 and cannot go to the cash desk', async () => {
    await openDetail(slip(8, { orderItemLst: [{ goodsAttrName: '苹果', goodsAmount: '' }] }))
    expect(screen.getByTestId(SLIP_DETAIL_IDS.incomplete).textContent).toBe('信息不完善')
    expect(screen.queryByTestId(SLIP_DETAIL_IDS.pay)).toBeNull()
  })

  it.each([
    ['goes back once deleted', { code: 200, msg: '', data: null }, '删除码单成功!', 1],
    ['stays when the service refuses', { code: 500, msg: '码单已收银，不能删除', data: null }, '删除码单失败!', 0],
  ])('%s', async (_case, answer, toast, backs) => {
    const navigation = await openDetail(slip(9), { 'cartMemo/deleteMemo': answer })
    fireEvent.click(screen.getByTestId(`${SLIP_DETAIL_IDS.nav}.right`))
    fireEvent.click(screen.getByTestId(`${SLIP_DETAIL_IDS.dialog}.confirm`))
    await settle(3000)
    expect(net.sent('cartMemo/deleteMemo').map((r) => r.p)).toEqual([{ orderNo: 'CM9' }])
    expect(toastLog.all()).toContain(toast)
    expect(navigation.goBack).toHaveBeenCalledTimes(backs)
  })

  // the service deleted CM9 all the same when `deleted` lists it
  it.each([
    ['deleted all the same: goes back', listAnswer([slip(9)]), '删除码单成功!', 1],
    ['not deleted: stays, to be deleted again', listAnswer([slip(5)]), '删除码单失败!', 0],
    ['the deleted slips cannot be read either: stays, unsure', { fault: 'drop' as const }, DELETE_UNKNOWN, 0],
  ])(
    'a delete whose answer is lost looks among the deleted slips of its buyer: %s',
    async (_case, deleted, toast, backs) => {
      const navigation = await openDetail(slip(9), {
        'cartMemo/deleteMemo': { fault: 'drop' },
        'cartMemo/cartMemoList': (req) => (req.p.deleteFlag === 1 ? deleted : listAnswer([])),
      })
      fireEvent.click(screen.getByTestId(`${SLIP_DETAIL_IDS.nav}.right`))
      fireEvent.click(screen.getByTestId(`${SLIP_DETAIL_IDS.dialog}.confirm`))
      await settle(3000)
      expect(net.sent('cartMemo/deleteMemo')).toHaveLength(1)
      expect(net.sent('cartMemo/cartMemoList').map((r) => r.p)).toEqual([
        { pageNo: 1, pageSize: 50, searchKey: '买家9', orderByType: 1, orderByClause: 2, deleteFlag: 1 },
      ])
      expect(toastLog.all()).toContain(toast)
      expect(navigation.goBack).toHaveBeenCalledTimes(backs)
    },
  )
})
