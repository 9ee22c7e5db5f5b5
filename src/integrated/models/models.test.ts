/*
 * Runs the integrated client's models in a store of their own over a faked network, so a dispatch
 * passes through effect, service function and request before its answer reaches the state. Most
 * cases dispatch an effect, await it, then check what was sent or saved. The store is rebuilt
 * before each test from the same model list, while a fake network exists only once a test installs
 * it. The case tables tie effect names, endpoint paths and state keys together, so a rename in the
 * models has to be matched here.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { createModelStore, resetRegistration } from '../../shared/modelStore'
import { installFakeNet, type FakeNet } from '../../test/fakeNet'
import { resetLoading } from '../ui/Loading'
import { clearOverlays } from '../ui/overlayLayer'
import { integratedModels, type IntegratedState } from './models'

let net: FakeNet
let store: ReturnType<typeof createModelStore>
/**
 * Reads through the variable on each call, because the store is replaced before each test and a
 * kept state object could miss later saves.
 */
const state = () => store.getStore().getState() as IntegratedState

// Registration is reset before the new store is built, the same order renewModelStore uses, so the
// models register afresh.
beforeEach(() => {
  resetRegistration()
  store = createModelStore({ models: integratedModels })
})
// A test that sends nothing leaves net unset or still holding an earlier test's fake, so the
// optional call covers the first case and restore may run twice in the second.
afterEach(() => {
  net?.restore()
  resetLoading()
  clearOverlays()
})

describe('the models at the start', () => {
  it('hold their initial keys', () => {
    expect(Object.keys(state())).toEqual([
      'batch',
      'user',
      'code',
      'order',
      'client',
      'config',
      'keboard',
      'statCashier',
    ])
    // The order table has 33 rows with distinct state keys; the two late keys are held back, which
    // leaves 31.
    expect(Object.keys(state().order)).toHaveLength(31)
    expect(state().order).not.toHaveProperty('orderPriceCalculation')
    expect(state().order).not.toHaveProperty('payList')
    expect(state().code).not.toHaveProperty('memoData')
    expect(state().config).toEqual({ allConfig: [], updateResponse: {} })
    expect(state().keboard).toEqual({ number: '' })
    expect(Object.values(state().statCashier).every((v) => Array.isArray(v))).toBe(true)
  })
})

describe('effects', () => {
  it.each([
    ['batch/fetchEnableList', 'unitLibraries/enableList', 'batch', 'unitLibiary'],
    ['code/fetchBatchMemoForPay', 'cartMemo/getMemoForPay', 'code', 'batchMemoForPayData'],
    ['code/fetchUnLockCode', 'cartMemo/unlockMemo', 'code', 'unLockCode'],
    ['order/fetchCashierDiscount', 'orderOperation/pay', 'order', 'discount'],
    ['order/fetchSearchTransientSaleBillByOrderNo', 'order/searchTransientSaleBillByOrderNo', 'order', 'payList'],
    ['order/fetMobileCashOrderNoList', 'order/getMobileCashOrderNoList', 'order', 'cashOrderNoList'],
    ['order/fetchSaleOrderRefund', 'orderOperation/cancelOrRefundSaleOrder', 'order', 'saleOrderRefund'],
    ['client/fetchClientList', 'customer/list', 'client', 'clientList'],
    ['config/fetchUpdateConfig', 'cashierSysConfig/updateConfig', 'config', 'updateResponse'],
    [
      'statCashier/fetchHistoryRefoundList',
      'statCashier/listHistoryRepayOrders',
      'statCashier',
      'historyRefoundOrderList',
    ],
    ['statCashier/fetchRefoundList', 'statCashier/listWorkRefundOrders', 'statCashier', 'refondOrderList'],
  ] as const)('%s sends %s with the payload and saves the whole answer', async (type, path, ns, key) => {
    net = installFakeNet({ [path]: { code: 200, msg: 'ok', data: { rows: [1] } } })
    await store.dispatch({ type, payload: { p: { pageNo: 1, pageSize: 20 } } })
    // Comparing the whole list also proves that one dispatch sends exactly one request to the
    // path.
    expect(net.sent(path).map((r) => r.p)).toEqual([{ pageNo: 1, pageSize: 20 }])
    expect((state()[ns] as Record<string, unknown>)[key]).toEqual({ code: 200, msg: 'ok', data: { rows: [1] } })
  })

  it('keeps effects that share an endpoint under their own keys', async () => {
    // The reply echoes the request's kind, so an effect saving under the other one's key would
    // show up as 'void' where 'refund' belongs.
    net = installFakeNet({
      'orderOperation/cancelOrRefundSaleOrder': (req) => ({ code: 200, data: { kind: req.p.kind } }),
    })
    await store.dispatch({ type: 'order/fetchCancelSaleOrder', payload: { p: { kind: 'void' } } })
    await store.dispatch({ type: 'order/fetchSaleOrderRefund', payload: { p: { kind: 'refund' } } })
    expect(state().order.cancelSaleOrder).toMatchObject({ data: { kind: 'void' } })
    expect(state().order.saleOrderRefund).toMatchObject({ data: { kind: 'refund' } })
  })

  // The dropped request resolves to an object with an empty data list and no code, and that object
  // is saved whole. The 500 answer goes through the data-only effect, so just an empty list is
  // kept and the code and message never reach the state.
  it('saves what a failed request resolves with, and only data for the code-slip order list', async () => {
    net = installFakeNet({
      'order/listAllOrder': { fault: 'drop' },
      'cartMemo/queryMemoOrderList': { code: 500, msg: '出错' },
    })
    await store.dispatch({ type: 'order/fetchAllOrderList', payload: { p: {} } })
    await store.dispatch({ type: 'code/fetchMemoOrderList', payload: { p: {} } })
    expect(state().order.allOrderList).toEqual({ data: [] })
    expect(state().code.memoOrderList).toEqual([])
  })

  it('saves the data alone of a code-slip order list that came back', async () => {
    net = installFakeNet({ 'cartMemo/queryMemoOrderList': { code: 200, data: { list: [{ orderNo: 'A1' }] } } })
    await store.dispatch({ type: 'code/fetchMemoOrderList', payload: { p: {} } })
    expect(state().code.memoOrderList).toEqual({ list: [{ orderNo: 'A1' }] })
  })
})

describe('clearing', () => {
  it.each([
    ['user/clearData', 'user/login', 'user', { userData: [] }],
    ['code/clearData', 'code/fetchMemo', 'code', { codeListData: [] }],
    ['order/clearData', 'order/fetchOrderPriceCalculation', 'order', {}],
    ['client/clear', 'client/fetchClientList', 'client', { clientList: [] }],
    ['statCashier/clearData', 'statCashier/fetchCancelList', 'statCashier', {}],
  ] as const)('%s leaves the cleared state after %s', async (type, fill, ns, cleared) => {
    net = installFakeNet()
    await store.dispatch({ type: fill, payload: { p: {} } })
    // Without this check a clear that does nothing could pass: client, for one, already starts out
    // equal to its cleared state.
    expect(state()[ns]).not.toEqual(cleared)
    await store.dispatch({ type })
    expect(state()[ns]).toEqual(cleared)
    // The single call is the one that filled the state, so clearing sends no request.
    expect(net.calls).toHaveLength(1)
  })
})

describe('keboard', () => {
  it('changeText sets the number to the text, an empty one included', () => {
    // The dispatch is not awaited, because changeText is a plain reducer and the next line must
    // already see its result.
    void store.dispatch({ type: 'keboard/changeText', payload: '12.5' })
    expect(state().keboard).toEqual({ number: '12.5' })
    void store.dispatch({ type: 'keboard/changeText', payload: '' })
    expect(state().keboard).toEqual({ number: '' })
  })
})
