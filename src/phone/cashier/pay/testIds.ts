// testIDs of the payment, receipt and buyer screens; the browser tests use the same constants.
export const PAY_IDS = {
  nav: 'pay.nav',
  // The value goes into the id as it is, so 2 gives `pay.method.2`.
  method: (value: number) => `pay.method.${value}`,
  due: 'pay.due',
  amount: 'pay.amount',
  offer: 'pay.offer',
  credit: 'pay.credit',
  submit: 'pay.submit',
  walkInDialog: 'pay.walkIn',
  walkInCancel: 'pay.walkIn.cancel',
  walkInFind: 'pay.walkIn.confirm',
} as const

export const RECEIPT_IDS = {
  nav: 'receipt.nav',
  screen: 'receipt',
  done: 'receipt.done',
  ticketNo: 'receipt.ticketNo',
  status: 'receipt.status',
  buyer: 'receipt.buyer',
  phone: 'receipt.phone',
  sums: 'receipt.sums',
  issuer: 'receipt.issuer',
  cashier: 'receipt.cashier',
  reprint: 'receipt.reprint',
} as const

export const ORDER_LINE_IDS = {
  line: (i: number) => `orderLines.${i}`,
} as const

export const BUYER_IDS = {
  nav: 'buyers.nav',
  addNav: 'addClient.nav',
  list: 'buyers.list',
  // Header and label ids of one name differ in their middle part, so both can be on screen without
  // clashing.
  header: (name: string) => `buyers.header.${name}`,
  // The id goes through `String`, so 7 and '7' give the same `buyers.row.7`. A caller that passes
  // a differently typed id still finds the row.
  row: (id: unknown) => `buyers.row.${String(id)}`,
  label: (name: string) => `buyers.label.${name}`,
  add: 'buyers.add',
  name: 'addClient.name',
  phone: 'addClient.phone',
  save: 'addClient.save',
} as const
