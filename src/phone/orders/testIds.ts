// testIDs of the order screens; the browser tests use the same constants.
export const ORDERS_IDS = {
  screen: 'orders.screen',
  gate: 'orders.gate',
  tabCredit: 'orders.tab.credit',
  tabShift: 'orders.tab.shift',
  search: 'orders.search',
  radio: (key: number) => `orders.radio.${key}`,
  sort: (field: string) => `orders.sort.${field}`,
  kindEntry: 'orders.kind',
  kind: (key: number) => `orders.kind.${key}`,
  cardList: 'orders.cards',
  card: (orderNo: string) => `orders.card.${orderNo}`,
  footer: 'orders.cards.footer',
  customers: 'orders.customers',
  customer: (name: string) => `orders.customer.${name}`,
} as const

export const SEARCH_IDS = {
  field: 'orderSearch.field',
  submit: 'orderSearch.submit',
  back: 'orderSearch.back',
  clear: 'orderSearch.clear',
  word: (word: string) => `orderSearch.word.${word}`,
  remove: (word: string) => `orderSearch.remove.${word}`,
} as const

export const OWE_IDS = {
  all: 'owe.all',
  row: (orderNo: string) => `owe.row.${orderNo}`,
  total: 'owe.total',
  count: 'owe.count',
  confirm: 'owe.confirm',
} as const

export const PAY_AMOUNT_IDS = {
  method: (id: number) => `payAmount.method.${id}`,
  due: 'payAmount.due',
  amount: 'payAmount.amount',
  submit: 'payAmount.submit',
} as const

export const DETAIL_IDS = {
  screen: 'orderDetail.screen',
  ticket: 'orderDetail.ticket',
  status: 'orderDetail.status',
  amounts: 'orderDetail.amounts',
  void: 'orderDetail.void',
  repay: 'orderDetail.repay',
  refund: 'orderDetail.refund',
  dialog: 'orderDetail.dialog',
  nav: 'orderDetail.nav',
} as const
