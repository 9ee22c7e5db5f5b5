// What the batch, goods and shipper routes take.
import type { AdditionalGoodsParams } from './AdditionalGoodsScreen'
import type { BasketTypeParams } from './BasketTypePicker'
import type { BatchDetailParams } from './BatchDetailScreen'
import type { EditorParams } from './BatchItemEditScreen'
import type { BatchNameListParams } from './BatchNameListScreen'
import type { NewBatchNameParams } from './NewBatchNameScreen'
import type { NewBatchParams } from './NewBatchScreen'
import type { NewShipperParams } from './NewShipperScreen'
import type { PackTypeParams } from './PackTypePicker'
import type { SaleManageListParams } from './SaleManagerListScreen'
import type { ShipperListParams } from './ShipperListScreen'

/**
 * Merges the params into the app-wide route table by declaration merging; the imports are
 * type-only, so nothing here pulls a screen's code in at run time. The keys must stay the same as
 * those of `batchScreens` in screens.ts, which pairs the same route names with components. Where
 * `undefined` is part of the type a route may come without params; `GoodsItemEditor` and
 * `BatchDetail` require theirs.
 */
declare module '../navigation/routes' {
  interface IntegratedRouteParams {
    GoodsItemEditor: EditorParams
    AdditionalGoods: AdditionalGoodsParams | undefined
    BasketTypeList: BasketTypeParams | undefined
    PackTypeList: PackTypeParams | undefined
    ShippersList: ShipperListParams | undefined
    NewShipper: NewShipperParams | undefined
    NewBatches: NewBatchParams | undefined
    BatchNameList: BatchNameListParams | undefined
    NewBatchName: NewBatchNameParams | undefined
    SaleManageList: SaleManageListParams | undefined
    BatchDetail: BatchDetailParams
  }
}
