// What the order screens' routes take.
import type { CustomerOweParams } from './CustomerOwe'
import type { DetailParams } from './OrderDetail'
import type { OrderPayAmountParams } from './OrderPayAmount'
import type { SearchParams } from './OrderSearch'

declare module '../navigation/routes' {
  interface PhoneRouteParams {
    OrderSearch: SearchParams | undefined
    CustomerOwe: CustomerOweParams | undefined
    orderPayAmount: OrderPayAmountParams | undefined
    OrderDetail: DetailParams | undefined
  }
}
