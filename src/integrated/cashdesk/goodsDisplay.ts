// The goods-display configuration: which groups and items the screen shows, the changes it
// sends back, and the flags it mirrors into the stored sign-in answer and the session.
import { deepCopy } from '../net/CommonUtils'
import { isRecord } from '../net/types'

export const CONFIG_KEYS = {
  rows: 'onSaleGoodsConf',
  choices: 'homeGoodsSaleShowConf',
  saleNumber: 'enable_show_sale_number',
  stockInfo: 'enable_show_sale_stock_info',
  workSale: 'enableShowWorkSaleNumber',
} as const

export const ALL_SALES_LABEL = '显示全部销量'

export interface ConfigItem {
  key: string
  desc?: string
  checked?: unknown
  value?: unknown
  [field: string]: unknown
}

export interface ConfigGroup {
  key: string
  values?: ConfigItem[]
  [field: string]: unknown
}

/** A switch of the service's configuration: `checked` and such flags arrive as JSON text; a true flag counts too. */
export function isChecked(value: unknown): boolean {
  if (value === true) return true
  if (typeof value !== 'string') return false
  try {
    return JSON.parse(value) === true
  } catch {
    return false
  }
}

const groupItems = (configs: ConfigGroup[], key: string): ConfigItem[] => {
  const group = configs.find((g) => g.key === key)
  return Array.isArray(group?.values) ? (group.values.filter(isRecord) as ConfigItem[]) : []
}

export interface DisplayRead {
  dataSource: ConfigItem[]
  homeSaleInfoList: ConfigItem[]
  saleNumber: ConfigItem | undefined
  stockInfo: ConfigItem | undefined
  workChosen: boolean
}

/** The rows and choices of a load; the sales row reads as the checked choice's label. */
export function readConfigs(configs: ConfigGroup[]): DisplayRead {
  const homeSaleInfoList = groupItems(configs, CONFIG_KEYS.choices).map((i) => deepCopy(i))
  let label: string = ALL_SALES_LABEL
  for (const choice of homeSaleInfoList)
    if (isChecked(choice.checked) && typeof choice.desc === 'string') label = choice.desc
  const items = groupItems(configs, CONFIG_KEYS.rows)
  const dataSource = items.map((i) =>
    i.key === CONFIG_KEYS.saleNumber ? { ...deepCopy(i), desc: label } : deepCopy(i),
  )
  return {
    dataSource,
    homeSaleInfoList,
    saleNumber: items.find((i) => i.key === CONFIG_KEYS.saleNumber),
    stockInfo: items.find((i) => i.key === CONFIG_KEYS.stockInfo),
    workChosen: homeSaleInfoList.some((c) => c.key === CONFIG_KEYS.workSale && isChecked(c.checked)),
  }
}

/** The update's flat item list: each group's items, or a group without items itself, as copies. */
export function flatConfigList(configs: ConfigGroup[]): unknown[] {
  return configs.flatMap((g) => (Array.isArray(g.values) ? g.values.map((i) => deepCopy(i)) : [deepCopy(g)]))
}

const setItem = (item: ConfigItem | undefined, on: boolean) => {
  if (item) Object.assign(item, { checked: on, value: String(on) })
}

/** Sets one item of a group to `on`, in place. */
export function setConfig(configs: ConfigGroup[], groupKey: string, itemKey: string, on: boolean): void {
  setItem(
    groupItems(configs, groupKey).find((i) => i.key === itemKey),
    on,
  )
}

/** Chooses one sales figure (unchecking the others) and switches sales figures on, in place. */
export function chooseSaleFigure(configs: ConfigGroup[], choiceKey: string): void {
  for (const choice of groupItems(configs, CONFIG_KEYS.choices)) setItem(choice, choice.key === choiceKey)
  setConfig(configs, CONFIG_KEYS.rows, CONFIG_KEYS.saleNumber, true)
}

export interface Mirror {
  loginData: Record<string, unknown>
  showAllSale: boolean
}

/** The stored sign-in answer with the display flags of a load, and the session's `showAllSale`. */
export function mirrorIntoLoginData(loginData: Record<string, unknown>, read: DisplayRead): Mirror {
  const config: Record<string, unknown> = isRecord(loginData.config) ? { ...loginData.config } : {}
  config[CONFIG_KEYS.saleNumber] = read.saleNumber?.checked
  config[CONFIG_KEYS.stockInfo] = read.stockInfo?.checked
  let showAllSale = true
  if (isChecked(read.saleNumber?.checked)) {
    showAllSale = !read.workChosen
    config.enableShowAllSaleNumber = !read.workChosen
    config.enableShowWorkSaleNumber = read.workChosen
  }
  return { loginData: { ...loginData, config }, showAllSale }
}
