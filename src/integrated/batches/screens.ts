// The batch, goods and shipper screens, by route name, for the navigator.
import type { ScreenTable } from '../shell/screenTable'
import { BasketTypePicker } from './BasketTypePicker'
import { BatchItemEditScreen } from './BatchItemEditScreen'
import { PackTypePicker } from './PackTypePicker'

export const batchScreens: ScreenTable = {
  GoodsItemEditor: BatchItemEditScreen,
  BasketTypeList: BasketTypePicker,
  PackTypeList: PackTypePicker,
}

export const batchTabs: ScreenTable = {}
