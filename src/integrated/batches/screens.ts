// The batch, goods and shipper screens, by route name, for the navigator.
import type { ScreenTable } from '../navigation/screenTable'
import { AdditionalGoodsScreen } from './AdditionalGoodsScreen'
import { BasketTypePicker } from './BasketTypePicker'
import { BatchDetailScreen } from './BatchDetailScreen'
import { BatchItemEditScreen } from './BatchItemEditScreen'
import { BatchListTab } from './BatchListTab'
import { BatchNameListScreen } from './BatchNameListScreen'
import { NewBatchNameScreen } from './NewBatchNameScreen'
import { NewBatchScreen } from './NewBatchScreen'
import { NewShipperScreen } from './NewShipperScreen'
import { PackTypePicker } from './PackTypePicker'
import { SaleManagerListScreen } from './SaleManagerListScreen'
import { ShipperListScreen } from './ShipperListScreen'

export const batchScreens: ScreenTable = {
  GoodsItemEditor: BatchItemEditScreen,
  BasketTypeList: BasketTypePicker,
  PackTypeList: PackTypePicker,
  ShippersList: ShipperListScreen,
  NewShipper: NewShipperScreen,
  NewBatches: NewBatchScreen,
  BatchNameList: BatchNameListScreen,
  NewBatchName: NewBatchNameScreen,
  SaleManageList: SaleManagerListScreen,
  BatchDetail: BatchDetailScreen,
  AdditionalGoods: AdditionalGoodsScreen,
}

export const batchTabs: ScreenTable = { 车次: BatchListTab }
