import { images } from '../../assets/image'

export const tabIcons = {
  收银: { on: images.tabCashierOn, off: images.tabCashierOff },
  code: { on: images.tabCodeOn, off: images.tabCodeOff },
  订单: { on: images.tabOrdersOn, off: images.tabOrdersOff },
  统计: { on: images.tabStatsOn, off: images.tabStatsOff },
  车次: { on: images.tabBatchesOn, off: images.tabBatchesOff },
}
