// Screens this feature adds to the navigator, by route name.
import type { ScreenTable } from '../navigation/screenTable'
import { lazyScreen } from '../../shared/lazyScreen'

/**
 * Each key is the route name passed to `navigate` or `popTo`, and the string argument names the
 * component wanted from the imported module. Renaming an export means changing that string too.
 * The imports sit inside functions, so loading this table doesn't by itself load the screens.
 */
export const stackScreens: ScreenTable = {
  BatchList: lazyScreen(() => import('./loads/BatchList'), 'BatchList'),
  VegetablesList: lazyScreen(() => import('./goods/VegetablesList'), 'VegetablesList'),
  NewVegetablesItem: lazyScreen(() => import('./goods/NewVegetablesItem'), 'NewVegetablesItem'),
  VegetbeItemDetails: lazyScreen(() => import('./goods/VegetbeItemDetails'), 'VegetbeItemDetails'),
  PackType: lazyScreen(() => import('./goods/PackType'), 'PackType'),
  NewShipper: lazyScreen(() => import('./shippers/NewShipper'), 'NewShipper'),
  ShippersList: lazyScreen(() => import('./shippers/ShippersList'), 'ShippersList'),
  ShipperDetails: lazyScreen(() => import('./shippers/ShipperDetails'), 'ShipperDetails'),
  NewBatch: lazyScreen(() => import('./loads/NewBatch'), 'NewBatch'),
  SellingMode: lazyScreen(() => import('./loads/SellingMode'), 'SellingMode'),
  OriginList: lazyScreen(() => import('./loads/OriginList'), 'OriginList'),
}
/**
 * Here the route name and the component name differ: the tab is reached as 车次.
 */
export const tabScreens: ScreenTable = {
  车次: lazyScreen(() => import('./loads/LoadsAndShippersTab'), 'LoadsAndShippersTab'),
}
