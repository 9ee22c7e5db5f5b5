// The screens of every feature, gathered for the navigator by route name; every screen but
// sign-in loads its code when first needed (see `lazyScreen`).
import * as account from '../account/screens'
import * as batches from '../batches/screens'
import * as cashier from '../cashier/screens'
import * as orders from '../orders/screens'
import * as printing from '../printing/screens'
import * as stats from '../stats/screens'
import type { ScreenTable } from '../navigation/screenTable'

const features = [account, printing, cashier, orders, stats, batches]
export const stackScreens: ScreenTable = Object.assign({}, ...features.map((f) => f.stackScreens))
export const tabScreens: ScreenTable = Object.assign({}, ...features.map((f) => f.tabScreens))
