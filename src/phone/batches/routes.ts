// What the batch, goods and shipper routes take.
import type { PersonPickerParams } from '../ui/PersonRow'
import type { ItemDetailsParams } from './goods/VegetbeItemDetails'
import type { NewItemParams } from './goods/NewVegetablesItem'
import type { PackTypeParams } from './goods/PackType'
import type { VegetablesListParams } from './goods/VegetablesList'
import type { OriginListParams } from './loads/OriginList'
import type { SellingModeParams } from './loads/SellingMode'
import type { ShipperDetailsParams } from './shippers/ShipperDetails'

/**
 * This merges into the interface declared in the navigation module, so the feature types its own
 * routes without that module importing it. It exists only at compile time; the screens are
 * registered separately in `stackScreens`.
 */
declare module '../navigation/routes' {
  // The `undefined` in each entry lets a route be opened without params, so a screen must guard
  // its reads, as `OriginList` does with `?? {}`.
  interface PhoneRouteParams {
    /** the title is the opener's; the list shows its own */
    BatchList: { title?: string } | undefined
    VegetablesList: VegetablesListParams | undefined
    NewVegetablesItem: NewItemParams | undefined
    VegetbeItemDetails: ItemDetailsParams | undefined
    PackType: PackTypeParams | undefined
    SellingMode: SellingModeParams | undefined
    ShippersList: PersonPickerParams | undefined
    OriginList: OriginListParams | undefined
    ShipperDetails: ShipperDetailsParams | undefined
  }
}
