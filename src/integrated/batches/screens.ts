// The batch, goods and shipper screens, by route name, for the navigator.
import type { ScreenTable } from '../shell/screenTable'
import { BasketTypePicker } from './BasketTypePicker'
import { BatchItemEditScreen } from './BatchItemEditScreen'
import { NewShipperScreen } from './NewShipperScreen'
import { PackTypePicker } from './PackTypePicker'
import { ShipperListScreen } from './ShipperListScreen'

export const batchScreens: ScreenTable = {
  GoodsItemEditor: BatchItemEditScreen,
  BasketTypeList: BasketTypePicker,
  PackTypeList: PackTypePicker,
  ShippersList: ShipperListScreen,
  NewShipper: NewShipperScreen,
}

export const batchTabs: ScreenTable = {}
