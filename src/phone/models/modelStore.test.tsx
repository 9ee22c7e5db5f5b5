/*
 * Runs the phone's models in a real store over a faked network. An effect posts its payload, then
 * saves the answer or only its data under one key of its model, and the tests read that key back
 * through the state, a connected view or `dispatchAndRead`. Model registration outlives a store,
 * so a test that needs working models has to reset it before creating one.
 */
import { act, render, screen } from '@testing-library/react'
import { Text } from 'react-native'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { installFakeNet, type FakeNet } from '../../test/fakeNet'
import { SessionGlobals, resetSessionGlobals } from '../session/session'
import { createModelStore, dispatchAndRead, resetRegistration, standardReducers, type StoreModel } from './modelStore'
import { phoneModels, type PhoneState } from './models'
import { connectModels } from './store'

let net: FakeNet | undefined
// Not every test installs a fake network, hence the optional call. The session is reset because
// the table of effects sets a token and a stall.
afterEach(() => {
  net?.restore()
  net = undefined
  resetSessionGlobals()
})

/**
 * Without the reset, a store created after another in the same context gets no models. `state` is
 * a function so that each call reads the current state and not the one at creation.
 */
function freshStore(options: { onError?: (e: unknown) => void } = {}) {
  resetRegistration()
  const modelStore = createModelStore({ models: phoneModels, ...options })
  const state = () => modelStore.getStore().getState() as PhoneState
  return { modelStore, state, dispatch: modelStore.dispatch }
}

describe('the two reducers', () => {
  // The factory gives the state that `clear` leaves. It names only `codeListData`, so other keys
  // such as `deleteData` vanish on a clear.
  const { save, clear } = standardReducers<Record<string, unknown>>(() => ({ codeListData: [] }))

  // `save` merges one level deep: saving `{ b: { x: 1 } }` over `{ b: { y: 2 } }` drops `y`.
  it.each([
    ['replaces a key and keeps the rest', { a: 0, b: 2 }, { a: 1 }, { a: 1, b: 2 }],
    ['replaces a nested value whole', { b: { y: 2 } }, { b: { x: 1 } }, { b: { x: 1 } }],
    ['adds a key the state did not have', { a: 0 }, { c: [] }, { a: 0, c: [] }],
  ])('save %s', (_name, state, payload, next) => {
    expect(save(state, { type: 'save', payload })).toEqual(next)
    // The old state must still differ from the result, which shows that `save` returned a new
    // object instead of changing the one it was given.
    expect(state).not.toEqual(next)
  })

  it('clear gives the cleared state whatever was there', () => {
    expect(clear({ codeListData: [1], deleteData: {} }, { type: 'clear' })).toEqual({ codeListData: [] })
  })
})

describe('createModelStore', () => {
  // Keys such as `memoData`, `orderPriceCalculation` and `beforeCheckHandAcc` are absent at the
  // start; they appear once their effect has saved.
  it('starts every model at its initial state', () => {
    const { state } = freshStore()
    expect(state()).toEqual({
      user: { userData: [] },
      code: { codeListData: [], codeListDetailData: [], deleteData: [], addCodeData: [], memoOrderList: [] },
      order: { batchList4cashier: [], goodsList4cashier: [], saleOrder: [], discount: [] },
      client: { clientList: [] },
      statCashier: {},
    })
  })

  it('registers no models in a second store of the same context', async () => {
    freshStore()
    const second = createModelStore({ models: phoneModels })
    net = installFakeNet()
    expect(second.getStore().getState()).not.toHaveProperty('order')
    // With no model to handle it, the dispatch still settles, and nothing is posted.
    await second.dispatch({ type: 'order/fetchCashierDiscount', payload: { p: {} } })
    expect(net.calls).toHaveLength(0)
  })

  it('settles a dispatched effect after its save, and connected screens receive it', async () => {
    const { modelStore, dispatch, state } = freshStore()
    net = installFakeNet({ 'order/orderPriceCalculation': { code: 200, msg: 'ok', data: { total: 12.5 } } })
    const View = connectModels('order')(({ order }: { order: PhoneState['order'] }) => (
      <Text testID="total">{JSON.stringify(order.orderPriceCalculation?.data ?? null)}</Text>
    ))
    const Started = modelStore.start(<View />)
    render(<Started />)
    let seen: unknown
    await act(async () => {
      const done = dispatch({ type: 'order/fetchOrderPriceCalculation', payload: { p: { goods: [] } } })
      // The save comes later than the dispatch call, so the key is still absent here. A caller has
      // to await the dispatch before it reads the state.
      expect(state().order.orderPriceCalculation).toBeUndefined()
      await done
      seen = state().order
    })
    // The answer is added beside the four lists, which keep their initial values.
    expect(seen).toEqual({
      batchList4cashier: [],
      goodsList4cashier: [],
      saleOrder: [],
      discount: [],
      orderPriceCalculation: { code: 200, msg: 'ok', data: { total: 12.5 } },
    })
    expect(screen.getByTestId('total').textContent).toBe('{"total":12.5}')
  })

  it('reads back what the save left: the answer, the empty list before one, nothing for a model the store lacks', async () => {
    const { modelStore, state } = freshStore()
    const store = { dispatch: modelStore.dispatch, getState: state }
    net = installFakeNet({ 'order/cashierDiscount': { code: 200, msg: '', data: { orderNo: 'SO1' } } })
    expect(await dispatchAndRead(store, 'order/fetchCashierDiscount', 'discount', { p: {} })).toEqual({
      code: 200,
      msg: '',
      data: { orderNo: 'SO1' },
    })
    // The answer went under `discount` alone; the neighbouring key keeps its empty list.
    expect(state().order.saleOrder).toEqual([])
    // This store is created without a reset, so it has no `order` model, and reading the key gives
    // undefined instead of throwing.
    const second = createModelStore({ models: phoneModels })
    const bare = { dispatch: second.dispatch, getState: () => second.getStore().getState() as PhoneState }
    expect(await dispatchAndRead(bare, 'order/fetchCashierDiscount', 'discount', { p: {} })).toBeUndefined()
  })

  it('reports a failing effect to onError and rejects its dispatch', async () => {
    // This test brings its own model instead of using `freshStore`, so it must reset the
    // registration itself or `broken` would not be registered.
    resetRegistration()
    const onError = vi.fn()
    const broken: StoreModel = {
      namespace: 'broken',
      state: {},
      effects: { fetch: async () => Promise.reject(new Error('boom')) },
      reducers: standardReducers(() => ({})),
    }
    const store = createModelStore({ models: [broken], onError })
    // A failure goes both ways: the caller sees the rejection and `onError` gets the same error,
    // so one does not replace the other.
    await expect(store.dispatch({ type: 'broken/fetch' })).rejects.toThrow('boom')
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ message: 'boom' }))
  })
})

describe('the phone models', () => {
  // [effect, path, state key, whether only `data` is saved]
  it.each([
    ['user/login', 'user/login', 'userData', false],
    ['code/fetchCodeList', 'cartMemo/cartMemoList', 'codeListData', true],
    ['code/fetchCodeListDetail', 'cartMemo/viewMemo', 'codeListDetailData', false],
    ['code/fetchCodeDelete', 'cartMemo/deleteMemo', 'deleteData', false],
    ['code/fetchAddCode', 'cartMemo/createOrderMemo', 'addCodeData', false],
    ['code/fetchMemo', 'cartMemo/getMemo', 'memoData', false],
    ['code/fetchMemoOrderList', 'cartMemo/queryMemoOrderList', 'memoOrderList', true],
    ['order/fetchBatchList4cashier', 'cashier/getBatchList4cashier', 'batchList4cashier', false],
    ['order/fetchGoodsList4cashier', 'cashier/getGoodsList4cashier', 'goodsList4cashier', false],
    ['order/fetchOrderPriceCalculation', 'order/orderPriceCalculation', 'orderPriceCalculation', false],
    ['order/fetchCashierGeneratorSaleOrder', 'order/cashierGeneratorSaleOrder', 'saleOrder', false],
    ['order/fetchCashierDiscount', 'order/cashierDiscount', 'discount', false],
    ['client/fetchClientList', 'customer/customerList', 'clientList', false],
    ['statCashier/fetchBeforeCheckHandAcc', 'statCashier/beforeCheckHandAcc', 'beforeCheckHandAcc', false],
  ] as const)('%s posts %s and saves under %s', async (type, path, key, dataOnly) => {
    const { dispatch, state } = freshStore()
    SessionGlobals.accessToken = 'tk1'
    SessionGlobals.stallsId = 101
    const answer = { code: 200, msg: '成功', data: { rows: [1] } }
    net = installFakeNet({ [path]: answer })
    // `pageNo` sits beside `p` here and is sent as a form field of its own, while `p` arrives as
    // an object.
    await dispatch({ type, payload: { p: { k: 'v' }, pageNo: 1 } })
    const [sent] = net.sent(path)
    expect(sent.p).toEqual({ k: 'v' })
    // Fields travel as text, so the stall 101 arrives as '101'. The token and the stall come from
    // the session, not from the payload.
    expect(sent.fields).toMatchObject({ accessToken: 'tk1', stallsId: '101', pageNo: '1', appType: 'androidPhone' })
    // The part of the type before the slash is also the key of the model in the state.
    const [namespace] = type.split('/') as [keyof PhoneState]
    expect((state()[namespace] as Record<string, unknown>)[key]).toEqual(dataOnly ? answer.data : answer)
  })

  // The refusal carries data on purpose: it must be dropped, so that a refused load cannot pass
  // for a result.
  it.each([
    ['no answer', { fault: 'drop' as const }],
    ['a refusal', { code: 500, msg: '系统繁忙', data: { total: 1 } }],
  ])('saves empty data after %s', async (_name, scripted) => {
    const { dispatch, state } = freshStore()
    net = installFakeNet({ 'cartMemo/cartMemoList': scripted, 'cartMemo/viewMemo': scripted })
    await dispatch({ type: 'code/fetchCodeList', payload: { p: {} } })
    await dispatch({ type: 'code/fetchCodeListDetail', payload: { p: {} } })
    expect(state().code.codeListData).toEqual([])
    // This key keeps the whole answer, so after a refusal the code and message remain beside the
    // emptied data. With no answer at all, only the empty data is left.
    expect(state().code.codeListDetailData).toEqual('code' in scripted ? { ...scripted, data: [] } : { data: [] })
  })

  it.each([
    ['code/clearData', 'code', { codeListData: [] }],
    ['order/clearData', 'order', {}],
    ['user/clearData', 'user', { userData: [] }],
    ['client/clear', 'client', { clientList: [] }],
    ['statCashier/clearData', 'statCashier', {}],
  ] as const)('%s leaves the cleared state', async (type, namespace, cleared) => {
    const { dispatch, state } = freshStore()
    net = installFakeNet({ 'statCashier/beforeCheckHandAcc': { code: 200, data: { orderCount: 2 } } })
    // Loads something into every model but `user` first, so that the clear has saved keys to drop.
    await dispatch({ type: 'code/fetchCodeList', payload: {} })
    await dispatch({ type: 'code/fetchMemo', payload: {} })
    await dispatch({ type: 'order/fetchCashierDiscount', payload: {} })
    await dispatch({ type: 'client/fetchClientList', payload: {} })
    await dispatch({ type: 'statCashier/fetchBeforeCheckHandAcc', payload: {} })
    await dispatch({ type })
    // A cleared state need not be the initial one: `order` starts with four empty lists but clears
    // to an empty object, and `code` keeps only `codeListData`.
    expect(state()[namespace]).toEqual(cleared)
  })
})
