// What the buyer screens' routes take.
import type { BuyerListParams } from './BuyerListScreen'
import type { BuyerSearchParams } from './BuyerSearchScreen'

declare module '../navigation/routes' {
  interface IntegratedRouteParams {
    ClientList: BuyerListParams | undefined
    ClientSearch: BuyerSearchParams | undefined
  }
}
