// What the statistics screens' routes take.
import type { OtherCostParams } from './OtherCost'

declare module '../navigation/routes' {
  interface PhoneRouteParams {
    OtherCost: OtherCostParams | undefined
  }
}
