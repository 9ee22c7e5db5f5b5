// The phone client's five models. Each data effect calls one service and saves its answer.
import type { ApiResponse, KeptAnswer, RequestFields } from '../net/types'
import { type Effect, type StoreModel, standardReducers } from './modelStore'
import * as services from './services'

type Service = (payload?: RequestFields) => Promise<ApiResponse>

/** An effect that saves the whole answer, or only its `data`, under `key`. */
function fetchInto(service: Service, key: string, dataOnly = false): Effect {
  return async (action, { put }) => {
    const answer = await service(action.payload as RequestFields)
    put({ type: 'save', payload: { [key]: dataOnly ? answer.data : answer } })
  }
}

const clearEffect: Effect = async (_action, { put }) => {
  put({ type: 'clear' })
}

export interface UserState {
  userData: KeptAnswer
}
export const user: StoreModel<UserState> = {
  namespace: 'user',
  state: { userData: [] },
  effects: { login: fetchInto(services.login, 'userData'), clearData: clearEffect },
  reducers: standardReducers<UserState>(() => ({ userData: [] })),
}

export interface CodeState {
  codeListData: unknown
  codeListDetailData?: KeptAnswer
  deleteData?: KeptAnswer
  addCodeData?: KeptAnswer
  memoData?: ApiResponse
  memoOrderList?: unknown
}
export const code: StoreModel<CodeState> = {
  namespace: 'code',
  state: { codeListData: [], codeListDetailData: [], deleteData: [], addCodeData: [], memoOrderList: [] },
  effects: {
    fetchCodeList: fetchInto(services.getCodeList, 'codeListData', true),
    fetchCodeListDetail: fetchInto(services.getCodeListDetail, 'codeListDetailData'),
    fetchCodeDelete: fetchInto(services.getCodeDelete, 'deleteData'),
    fetchAddCode: fetchInto(services.getAddCode, 'addCodeData'),
    fetchMemo: fetchInto(services.getMemo, 'memoData'),
    fetchMemoOrderList: fetchInto(services.getQueryMemoOrderList, 'memoOrderList', true),
    clearData: clearEffect,
  },
  reducers: standardReducers<CodeState>(() => ({ codeListData: [] })),
}

export interface OrderState {
  batchList4cashier?: KeptAnswer
  goodsList4cashier?: KeptAnswer
  orderPriceCalculation?: ApiResponse
  saleOrder?: KeptAnswer<{ orderNo?: unknown }>
  discount?: KeptAnswer
}
export const order: StoreModel<OrderState> = {
  namespace: 'order',
  state: { batchList4cashier: [], goodsList4cashier: [], saleOrder: [], discount: [] },
  effects: {
    fetchBatchList4cashier: fetchInto(services.getBatchList4cashier, 'batchList4cashier'),
    fetchGoodsList4cashier: fetchInto(services.getGoodsList4cashier, 'goodsList4cashier'),
    fetchOrderPriceCalculation: fetchInto(services.getOrderPriceCalculation, 'orderPriceCalculation'),
    fetchCashierGeneratorSaleOrder: fetchInto(services.getCashierGeneratorSaleOrder, 'saleOrder'),
    fetchCashierDiscount: fetchInto(services.getCashierDiscount, 'discount'),
    clearData: clearEffect,
  },
  reducers: standardReducers<OrderState>(() => ({})),
}

export interface ClientState {
  clientList: KeptAnswer
}
export const client: StoreModel<ClientState> = {
  namespace: 'client',
  state: { clientList: [] },
  effects: { fetchClientList: fetchInto(services.getClientList, 'clientList'), clear: clearEffect },
  reducers: standardReducers<ClientState>(() => ({ clientList: [] })),
}

export interface StatCashierState {
  beforeCheckHandAcc?: ApiResponse<{ orderCount?: number } | unknown[]>
}
export const statCashier: StoreModel<StatCashierState> = {
  namespace: 'statCashier',
  state: {},
  effects: {
    fetchBeforeCheckHandAcc: fetchInto(services.getBeforeCheckHandAcc, 'beforeCheckHandAcc'),
    clearData: clearEffect,
  },
  reducers: standardReducers<StatCashierState>(() => ({})),
}

export const phoneModels = [user, code, order, client, statCashier]

export interface PhoneState {
  user: UserState
  code: CodeState
  order: OrderState
  client: ClientState
  statCashier: StatCashierState
}
