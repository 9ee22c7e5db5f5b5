// The integrated client's eight models. Seven wrap a service module: each effect calls one service
// function and saves its answer under one state key. `keboard` holds keyed input.
import { standardReducers, type Effect, type StoreModel } from '../../shared/modelStore'
import type { RequestFields } from '../net/types'
import { services, type ServiceName } from './services'

/**
 * Values are unknown, so a reader has to narrow or cast what it takes from a model's state.
 */
type State = Record<string, unknown>

/** An effect that saves the whole answer, or only its `data`, under `key`. */
function fetchInto(name: ServiceName, key: string, dataOnly = false): Effect {
  // Nothing is saved until the service answers, and a rejected call would skip the save and leave
  // the old value in place. Overlapping dispatches of one effect are not ordered here: whichever
  // answer arrives last is the one that stays under the key. With dataOnly an answer of { code:
  // 200, data: { list: [...] } } is stored as { list: [...] }, so its code and msg are lost to
  // readers.
  return async (action, { put }) => {
    const answer = await services[name](action.payload as RequestFields)
    put({ type: 'save', payload: { [key]: dataOnly ? answer.data : answer } })
  }
}

/**
 * Lets callers clear a model through a dispatched effect; the put action reaches the reducer that
 * standardReducers builds from the model's cleared function.
 */
const clearEffect: Effect = async (_action, { put }) => {
  put({ type: 'clear' })
}

/**
 * What a model needs beyond its table. An entry in extra wins over a table row of the same name,
 * but that row still supplies its state key.
 */
interface ModelExtras {
  /** effects of their own, in place of the table's */
  extra?: Record<string, Effect>
  /** state keys that appear with their first save rather than at the start */
  lateKeys?: string[]
}

/**
 * A model whose effects are a table of effect name -> [service function, state key]; each
 * table key but the late ones starts as an empty list.
 */
function serviceModel(
  namespace: string,
  table: Record<string, [ServiceName, string]>,
  cleared: () => State,
  { extra = {}, lateKeys = [] }: ModelExtras = {},
): StoreModel<State> {
  // The extras go in first and ??= fills only names still unset, so a table row cannot overwrite
  // them. For code, fetchMemoOrderList is therefore the data-only version.
  const effects: Record<string, Effect> = { ...extra }
  for (const [effect, [service, key]] of Object.entries(table)) effects[effect] ??= fetchInto(service, key)
  // Keys come from the table and not from the effects, so an effect given only in extra adds no
  // initial key. A late key is absent until its first save and reads as undefined, so a screen can
  // tell "not fetched yet" from an empty list.
  const initialKeys = Object.values(table)
    .map(([, key]) => key)
    .filter((key) => !lateKeys.includes(key))
  // The initial state is built once, when the module loads, whereas cleared makes a new object on
  // each call. The two may differ: a key missing from the cleared state reads as undefined after a
  // clear, even if it started as an empty list.
  return {
    namespace,
    state: Object.fromEntries(initialKeys.map((k) => [k, []])),
    effects,
    reducers: standardReducers<State>(cleared),
  }
}

const emptyState = (): State => ({})

export const batch = serviceModel('batch', { fetchEnableList: ['getUnitList', 'unitLibiary'] }, emptyState)

/**
 * Clearing puts userData back to an empty list, the same value it starts with.
 */
export const user = serviceModel('user', { login: ['login', 'userData'] }, () => ({ userData: [] }), {
  extra: { clearData: clearEffect },
})

/**
 * After clearData only codeListData is a list again; readers of the other keys must cope with
 * undefined. The fetchMemoOrderList row is still needed although extra replaces its effect,
 * because it makes memoOrderList start as an empty list.
 */
export const code = serviceModel(
  'code',
  {
    fetchCodeList: ['getCodeList', 'codeListData'],
    fetchCodeListDetail: ['getCodeListDetail', 'codeListDetailData'],
    fetchCodeDelete: ['getCodeDelete', 'deleteData'],
    fetchAddCode: ['getAddCode', 'addCodeData'],
    fetchMemo: ['getMemo', 'memoData'],
    fetchMemoOrderList: ['getQueryMemoOrderList', 'memoOrderList'],
    fetchRecoveryCode: ['getRecoveryCode', 'recoveryCodeData'],
    fetchBatchMemoForPay: ['getBatchMemoForPay', 'batchMemoForPayData'],
    fetchUnLockCode: ['getUnLockCode', 'unLockCode'],
  },
  () => ({ codeListData: [] }),
  {
    // the code-slip order list keeps only the answer's data
    extra: { fetchMemoOrderList: fetchInto('getQueryMemoOrderList', 'memoOrderList', true), clearData: clearEffect },
    lateKeys: ['memoData', 'unLockCode'],
  },
)

/**
 * The left-hand names are the effect half of the dispatched type, so callers depend on their exact
 * spelling, as in order/fetMobileCashOrderNoList. State keys must stay distinct, or two effects
 * would overwrite each other's answers. fetchCancelSaleOrder and fetchSaleOrderRefund share one
 * service function and differ only in payload and key, which keeps a cancel answer apart from a
 * refund answer.
 */
const ORDER_EFFECTS: Record<string, [ServiceName, string]> = {
  fetchCreditAmountByCustomerName: ['getCreditAmountByCustomerName', 'creditAmountByCustomerName'],
  fetchAllOrderList: ['getAllOrderList', 'allOrderList'],
  fetchSearchSaleBillByOrderNo: ['getSearchSaleBillByOrderNo', 'abandonOrderOrRefoundOrderList'],
  fetMobileCashOrderNoList: ['getMobileCashOrderNoList', 'cashOrderNoList'],
  fetchMobileSearchCreditOrders: ['getMobileSearchCreditOrders', 'newCreditOrderList'],
  fetchSearchTransientSaleBillByOrderNo: ['getSearchTransientSaleBillByOrderNo', 'payList'],
  fetchAllOnDutyList: ['getAllOnDutyList', 'allOnDutyList'],
  fetchCreditBuyerList: ['getCreditBuyerList', 'creditBuyerList'],
  fetchPureCreditBuyerList: ['getPureCreditBuyerList', 'pureCreditBuyerList'],
  fetchCreditList: ['getCreditList', 'creditList'],
  fetchBatchList4cashier: ['getBatchList4cashier', 'batchList4cashier'],
  fetchBatchAll4SaleList4cashier: ['getBatchAll4SaleList4cashier', 'batchAll4SaleList4cashier'],
  fetchGoodsList4cashier: ['getGoodsList4cashier', 'goodsList4cashier'],
  fetchOrderPriceCalculation: ['getOrderPriceCalculation', 'orderPriceCalculation'],
  fetchCashierGeneratorSaleOrder: ['getCashierGeneratorSaleOrder', 'saleOrder'],
  fetchCashierDiscount: ['getCashierDiscount', 'discount'],
  fetchOrderForPrinter: ['getOrderForPrinter', 'orderNoListForPrintData'],
  fetchCustomerGroup: ['getCustomerGroup', 'customerGroup'],
  fetchOrderCreditList: ['getAllCreditList', 'orderAllCreditList'],
  fetchCustomerList: ['getCustomerList', 'customerList'],
  fetchCreditNoteList: ['getCreditNoteList', 'creditNoteList'],
  fetchSaleBillByOrderNo: ['getSaleBillByOrderNo', 'saleBillByOrderNo'],
  fetchCancelSaleOrder: ['cancelOrRefundSaleOrder', 'cancelSaleOrder'],
  fetchSaleOrderRefund: ['cancelOrRefundSaleOrder', 'saleOrderRefund'],
  fetchAllDutyList: ['getAllDutyList', 'allDutyList'],
  fetchPayDutyList: ['getPayDutyList', 'payDutyList'],
  fetchCreditDutyList: ['getCreditDutyList', 'creditDutyList'],
  fetchHisRepayDutyList: ['getHisRepayDutyList', 'hisRepayDutyList'],
  fetchReplaceProDutyList: ['getReplaceProDutyList', 'replaceProDutyList'],
  fetchRefundDutyList: ['getRefundDutyList', 'refundDutyList'],
  fetchAbandonDutyList: ['getAbandonDutyList', 'abandonDutyList'],
  fetchRepayByOrderNoList: ['getRepayByOrderNoList', 'repayByOrderNoList'],
  fetchRepayByOrderNoListForMergePrint: ['getRepayByOrderNoListForMergePrint', 'repayByOrderNoListForMergePrint'],
}
/**
 * Clearing leaves an empty object, so the lists that were there at the start read as undefined
 * until they are fetched again.
 */
export const order = serviceModel('order', ORDER_EFFECTS, emptyState, {
  extra: { clearData: clearEffect },
  lateKeys: ['orderPriceCalculation', 'payList'],
})

export const client = serviceModel(
  'client',
  { fetchClientList: ['getClientList', 'clientList'] },
  () => ({ clientList: [] }),
  {
    extra: { clear: clearEffect },
  },
)

/**
 * The state has to follow the spread in order to replace the generated one, which would start
 * updateResponse as a list instead of an empty object. A key added to this table must be added to
 * the state by hand as well.
 */
export const config: StoreModel<State> = {
  ...serviceModel(
    'config',
    { fetchAllConfigList: ['getAllConfigList', 'allConfig'], fetchUpdateConfig: ['updateConfig', 'updateResponse'] },
    emptyState,
  ),
  state: { allConfig: [], updateResponse: {} },
}

/**
 * Sends no requests and has neither save nor clear. changeText replaces the whole text instead of
 * appending a key, so '12.5' followed by '' leaves ''. The payload is cast, not checked, so
 * callers must pass a string.
 */
export const keboard: StoreModel<{ number: string; [key: string]: unknown }> = {
  namespace: 'keboard',
  state: { number: '' },
  effects: {},
  reducers: { changeText: (state, action) => ({ ...state, number: action.payload as string }) },
}

/**
 * Each row saves a whole answer under its own key, and clearData drops them all at once, leaving
 * an empty object.
 */
export const statCashier = serviceModel(
  'statCashier',
  {
    fetchOnDutyCreditList: ['getOnDutyCreditList', 'onDutyCreditOrderList'],
    fetchHistoryRefoundList: ['getHistoryRefoundList', 'historyRefoundOrderList'],
    fetchCreditCollectionList: ['getCreditCollectionList', 'creditCollectionOrderList'],
    fetchRefoundList: ['getRefoundList', 'refondOrderList'],
    fetchCancelList: ['getCancelList', 'cancelOrderList'],
    fetchBeforeCheckHandAcc: ['getBeforeCheckHandAcc', 'beforeCheckHandAcc'],
    fetchCashierCurrWorkStatHome: ['getCashierCurrWorkStatHome', 'cashierCurrWorkStatHome'],
    fetchHandAccRecOpera: ['getHandAccRecOpera', 'handAccRecOpera'],
  },
  emptyState,
  { extra: { clearData: clearEffect } },
)

/**
 * The store is built from this list, and the tests expect the state's namespaces in this order. A
 * new model must be added both here and to IntegratedState, since the state is only cast to that
 * type.
 */
export const integratedModels = [batch, user, code, order, client, config, keboard, statCashier]

/**
 * Its keys also form the namespace part of the effect type that dispatchAndRead passes on, so a
 * namespace here must match the model's own.
 */
export interface IntegratedState {
  batch: State
  user: State
  code: State
  order: State
  client: State
  config: State
  keboard: { number: string; [key: string]: unknown }
  statCashier: State
}
