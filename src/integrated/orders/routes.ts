// What the order screens' routes take.
import type { CreditBuyerListParams } from './CreditBuyerListScreen'
import type { IouOrderDetailParams } from './IouOrderDetailScreen'
import type { OnDutyStatementParams } from './OnDutyStatementScreen'
import type { OrderDetailParams } from './orderDetailModel'

declare module '../navigation/routes' {
  interface IntegratedRouteParams {
    CreditBuyerList: CreditBuyerListParams | undefined
    OrderDetailNew: OrderDetailParams | undefined
    OrderDetail: OrderDetailParams | undefined
    IouOrderDetail: IouOrderDetailParams | undefined
    OnDutyStatement: OnDutyStatementParams | undefined
  }
}
