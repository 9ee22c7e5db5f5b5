// The integrated client's one catalogue of service endpoints: one function per endpoint that a
// model effect calls. Each hands its payload on as the request's params, always by POST.
import { requestAsync } from '../net/request'
import type { ApiResponse, RequestFields } from '../net/types'

/**
 * The payload is optional, and its p field holds what the endpoint receives, as in { p: { orderNo:
 * 'M1' } }. A refused request still resolves: the tests get code 3005 with its message and an
 * empty data list, and a dropped one gives just an empty data list. Callers therefore have to look
 * at the answer to notice a failure, because waiting for a rejection would miss these cases.
 */
export type Service = (payload?: RequestFields) => Promise<ApiResponse>

/** Every service function's endpoint path. */
export const SERVICE_PATHS = {
  // batch
  getUnitList: 'unitLibraries/enableList',
  // user
  login: 'user/login',
  // code
  getCodeList: 'cartMemo/cartMemoList',
  getCodeListDetail: 'cartMemo/viewMemo',
  getCodeDelete: 'cartMemo/deleteMemo',
  getAddCode: 'cartMemo/createMemo',
  getMemo: 'cartMemo/getMemo',
  getQueryMemoOrderList: 'cartMemo/queryMemoOrderList',
  getRecoveryCode: 'cartMemo/recoveryMemo',
  getBatchMemoForPay: 'cartMemo/getMemoForPay',
  getUnLockCode: 'cartMemo/unlockMemo',
  // order
  getCreditAmountByCustomerName: 'order/getTotalCreditAmountByCustomerName',
  getBatchList4cashier: 'cashier/getBatchList4cashier',
  getBatchAll4SaleList4cashier: 'cashier/getBatchAll4SaleList4cashier',
  getGoodsList4cashier: 'cashier/queryMobileBatchItemList',
  getOrderPriceCalculation: 'order/orderCalculation',
  getCashierGeneratorSaleOrder: 'orderOperation/addOrderMobileCart',
  getCashierDiscount: 'orderOperation/pay',
  getOrderForPrinter: 'order/getOrderForPrinter',
  getCustomerGroup: 'order/searchCreditOrdersByCustomerName',
  getAllCreditList: 'order/allCreditList',
  getCustomerList: 'order/searchCreditCustomerListByStall',
  getCreditNoteList: 'order/creditNoteList',
  getSaleBillByOrderNo: 'order/searchSaleBillByOrderNo',
  getCancelSaleOrder: 'order/cancelSaleOrder',
  getSaleOrderRefund: 'order/saleOrderRefund',
  cancelOrRefundSaleOrder: 'orderOperation/cancelOrRefundSaleOrder',
  getAllDutyList: 'order/allDutyList',
  getPayDutyList: 'order/payDutyList',
  getCreditDutyList: 'order/creditDutyList',
  getHisRepayDutyList: 'order/hisRepayDutyList',
  getReplaceProDutyList: 'order/replaceProDutyList',
  getRefundDutyList: 'order/refundDutyList',
  getAbandonDutyList: 'order/abandonDutyList',
  getRepayByOrderNoList: 'order/repayByOrderNoList',
  getRepayByOrderNoListForMergePrint: 'order/repayByOrderNoListForMergePrint',
  getCreditList: 'order/allCreditList',
  getCreditBuyerList: 'customer/list',
  getPureCreditBuyerList: 'customer/creditCustomerlist',
  getAllOnDutyList: 'order/allDutyList',
  getSearchTransientSaleBillByOrderNo: 'order/searchTransientSaleBillByOrderNo',
  getMobileSearchCreditOrders: 'order/mobileSearchCreditOrders',
  getMobileCashOrderNoList: 'order/getMobileCashOrderNoList',
  getSearchSaleBillByOrderNo: 'order/searchSaleBillByOrderNo',
  getAllOrderList: 'order/listAllOrder',
  // client
  getClientList: 'customer/list',
  // config
  getAllConfigList: 'cashierSysConfig/getAllConfigNew',
  updateConfig: 'cashierSysConfig/updateConfig',
  // statCashier
  getBeforeCheckHandAcc: 'statCashier/beforeCheckHandAcc',
  getCashierCurrWorkStatHome: 'statCashier/cashierCurrWorkStatHome',
  getHandAccRecOpera: 'statCashier/handAccRecOpera',
  getOnDutyCreditList: 'statCashier/listWorkCreditOrders',
  getHistoryRefoundList: 'statCashier/listHistoryRepayOrders',
  getCreditCollectionList: 'statCashier/listWorkAgentChargeOrders',
  getRefoundList: 'statCashier/listWorkRefundOrders',
  getCancelList: 'statCashier/listWorkCancelOrders',
} as const

/**
 * Derived from the table's own keys, so a model row or quiet entry naming a function that does not
 * exist fails to compile. Names are unique but paths are not: getCreditBuyerList and getClientList
 * both post to customer/list. Changing a path under one name leaves its twin on the old one, so
 * look for the same path elsewhere in the table first.
 */
export type ServiceName = keyof typeof SERVICE_PATHS

/** The code-slip functions whose failed answer shows as overlay text instead of the error dialog. */
export const QUIET_SERVICES: readonly ServiceName[] = [
  'getCodeListDetail',
  'getCodeDelete',
  'getMemo',
  'getBatchMemoForPay',
]

/**
 * Binds a name first and returns the function that takes the payload, so the table below can build
 * one function per name. The last argument is true for functions outside QUIET_SERVICES and
 * decides how a failure is shown: getCodeList passes true and its message opens the error dialog,
 * while getMemo passes false and its message appears as overlay text. Either way the answer goes
 * back to the caller. The default of an empty object applies only when the payload is left out or
 * undefined; a null would be passed on as it is.
 */
const service =
  (name: ServiceName): Service =>
  (payload = {}) =>
    requestAsync(SERVICE_PATHS[name], payload, 'POST', !QUIET_SERVICES.includes(name))

/** The service functions by name, as the models call them. */
export const services = Object.fromEntries(
  (Object.keys(SERVICE_PATHS) as ServiceName[]).map((name) => [name, service(name)]),
) as Record<ServiceName, Service>
