// The batch, goods and shipper screens, by route name, for the navigator.
import type { ScreenTable } from '../navigation/screenTable'
import { lazyScreen } from '../../shared/lazyScreen'

/**
 * Pairs each route name with a dynamic import and the name of the component in that module. The
 * import sits inside an arrow function, so building this table loads no screen. Keys are route
 * names and may differ from the component: `ShippersList` opens `ShipperListScreen`. A renamed
 * route must change in routes.ts too.
 */
export const batchScreens: ScreenTable = {
  GoodsItemEditor: lazyScreen(() => import('./BatchItemEditScreen'), 'BatchItemEditScreen'),
  BasketTypeList: lazyScreen(() => import('./BasketTypePicker'), 'BasketTypePicker'),
  PackTypeList: lazyScreen(() => import('./PackTypePicker'), 'PackTypePicker'),
  ShippersList: lazyScreen(() => import('./ShipperListScreen'), 'ShipperListScreen'),
  NewShipper: lazyScreen(() => import('./NewShipperScreen'), 'NewShipperScreen'),
  NewBatches: lazyScreen(() => import('./NewBatchScreen'), 'NewBatchScreen'),
  BatchNameList: lazyScreen(() => import('./BatchNameListScreen'), 'BatchNameListScreen'),
  NewBatchName: lazyScreen(() => import('./NewBatchNameScreen'), 'NewBatchNameScreen'),
  SaleManageList: lazyScreen(() => import('./SaleManagerListScreen'), 'SaleManagerListScreen'),
  BatchDetail: lazyScreen(() => import('./BatchDetailScreen'), 'BatchDetailScreen'),
  AdditionalGoods: lazyScreen(() => import('./AdditionalGoodsScreen'), 'AdditionalGoodsScreen'),
}

/**
 * Kept apart from the stack routes: `renderBatchScreen` looks only in `batchScreens`, so it throws
 * for this key.
 */
export const batchTabs: ScreenTable = { 车次: lazyScreen(() => import('./BatchListTab'), 'BatchListTab') }
