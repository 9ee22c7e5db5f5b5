// testIDs of the cash desk, its keypad and the goods-display settings.
export const KEYPAD_IDS = {
  panel: 'keypad',
  tip: 'keypad.tip',
  key: (value: number | '.' | 'delete') => `keypad.key.${value === '.' ? 'point' : value}`,
  credit: 'keypad.credit',
  cash: 'keypad.cash',
  repay: 'keypad.repay',
  next: 'keypad.next',
  finish: 'keypad.finish',
} as const

export const CASH_DESK_IDS = {
  screen: 'cashdesk',
  title: 'cashdesk.title',
  debt: 'cashdesk.title.debt',
  printer: 'cashdesk.printer',
  total: 'cashdesk.total',
  discount: 'cashdesk.discount',
  overcharge: 'cashdesk.overcharge',
  openPayAmount: 'cashdesk.payAmount.open',
  payAmount: 'cashdesk.payAmount',
  closePayAmount: 'cashdesk.payAmount.close',
  receiptAmount: 'cashdesk.receiptAmount',
  payMethod: (id: number) => `cashdesk.payMethod.${id}`,
  messageDialog: 'cashdesk.message',
  choiceDialog: 'cashdesk.choice',
} as const

export const CART_IDS = {
  screen: 'cart',
  batch: (id: number | string) => `cart.batch.${id}`,
  goods: (id: number | string) => `cart.goods.${id}`,
  grid: 'cart.grid',
  entry: 'cart.editor',
  rule: (key: string) => `cart.editor.rule.${key}`,
  field: (key: string) => `cart.editor.field.${key}`,
  includeTrade: 'cart.editor.includeTrade',
  level: (index: number) => `cart.editor.level.${index}`,
  cancel: 'cart.editor.cancel',
  add: 'cart.editor.add',
  rows: 'cart.rows',
  row: (index: number) => `cart.row.${index}`,
  deleteRow: (index: number) => `cart.row.${index}.delete`,
  total: 'cart.total',
  memo: 'cart.memo',
  buyer: 'cart.buyer',
  checkout: 'cart.checkout',
  settings: 'cart.settings',
} as const

export const GOODS_DISPLAY_IDS = {
  screen: 'goodsDisplay',
  row: (key: string) => `goodsDisplay.row.${key}`,
  rowLabel: (key: string) => `goodsDisplay.row.${key}.label`,
  rowTick: (key: string) => `goodsDisplay.row.${key}.tick`,
  choice: (key: string) => `goodsDisplay.choice.${key}`,
  dialog: 'goodsDisplay.dialog',
} as const
