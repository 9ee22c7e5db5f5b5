// Screens this feature adds to the navigator, by route name.
import type { ScreenTable } from '../navigation/screenTable'
import { NewVegetablesItem } from './goods/NewVegetablesItem'
import { PackType } from './goods/PackType'
import { VegetablesList } from './goods/VegetablesList'
import { VegetbeItemDetails } from './goods/VegetbeItemDetails'
import { BatchList } from './loads/BatchList'
import { LoadsAndShippersTab } from './loads/LoadsAndShippersTab'
import { NewBatch } from './loads/NewBatch'
import { OriginList } from './loads/OriginList'
import { SellingMode } from './loads/SellingMode'
import { NewShipper } from './shippers/NewShipper'
import { ShipperDetails } from './shippers/ShipperDetails'
import { ShippersList } from './shippers/ShippersList'

export const stackScreens: ScreenTable = {
  BatchList,
  VegetablesList,
  NewVegetablesItem,
  VegetbeItemDetails,
  PackType,
  NewShipper,
  ShippersList,
  ShipperDetails,
  NewBatch,
  SellingMode,
  OriginList,
}
export const tabScreens: ScreenTable = { 车次: LoadsAndShippersTab }
