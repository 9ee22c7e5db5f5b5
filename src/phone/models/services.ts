// One service function per endpoint that the models call; each resolves in every case.
import { requestAsync } from '../net/request'
import type { ApiResponse, RequestFields } from '../net/types'

type Service = (payload?: RequestFields) => Promise<ApiResponse>

const post =
  (path: string): Service =>
  (payload = {}) =>
    requestAsync(path, 'POST', payload)

export const SERVICE_PATHS = {
  login: 'user/login',
  getCodeList: 'cartMemo/cartMemoList',
  getCodeListDetail: 'cartMemo/viewMemo',
  getCodeDelete: 'cartMemo/deleteMemo',
  getAddCode: 'cartMemo/createOrderMemo',
  getMemo: 'cartMemo/getMemo',
  getQueryMemoOrderList: 'cartMemo/queryMemoOrderList',
  getBatchList4cashier: 'cashier/getBatchList4cashier',
  getGoodsList4cashier: 'cashier/getGoodsList4cashier',
  getOrderPriceCalculation: 'order/orderPriceCalculation',
  getCashierGeneratorSaleOrder: 'order/cashierGeneratorSaleOrder',
  getCashierDiscount: 'order/cashierDiscount',
  // The stall's buyers, filtered by `p.condition`; answers `data.customers`.
  getClientList: 'customer/customerList',
  // Whether code slips of the shift are still open; answers `data.orderCount`.
  getBeforeCheckHandAcc: 'statCashier/beforeCheckHandAcc',
  // One order by `p.orderNo`, as a SaleOrder in `data`.
  getSearchSaleBillByOrderNo: 'order/searchSaleBillByOrderNo',
} as const

export const login = post(SERVICE_PATHS.login)
export const getCodeList = post(SERVICE_PATHS.getCodeList)
export const getCodeListDetail = post(SERVICE_PATHS.getCodeListDetail)
export const getCodeDelete = post(SERVICE_PATHS.getCodeDelete)
export const getAddCode = post(SERVICE_PATHS.getAddCode)
export const getMemo = post(SERVICE_PATHS.getMemo)
export const getQueryMemoOrderList = post(SERVICE_PATHS.getQueryMemoOrderList)
export const getBatchList4cashier = post(SERVICE_PATHS.getBatchList4cashier)
export const getGoodsList4cashier = post(SERVICE_PATHS.getGoodsList4cashier)
export const getOrderPriceCalculation = post(SERVICE_PATHS.getOrderPriceCalculation)
export const getCashierGeneratorSaleOrder = post(SERVICE_PATHS.getCashierGeneratorSaleOrder)
export const getCashierDiscount = post(SERVICE_PATHS.getCashierDiscount)
export const getClientList = post(SERVICE_PATHS.getClientList)
export const getBeforeCheckHandAcc = post(SERVICE_PATHS.getBeforeCheckHandAcc)
export const getSearchSaleBillByOrderNo = post(SERVICE_PATHS.getSearchSaleBillByOrderNo)
