// testIDs of the code-slip screens (prefixes; rows add the slip's number).
export const SLIP_IDS = {
  tab: 'slips.tab',
  view: (v: string) => `slips.view.${v}`,
  list: (v: string) => `slips.list.${v}`,
  sortBuyer: 'slips.sort.buyer',
  sortTime: 'slips.sort.time',
  search: 'slips.search',
  // The card's id is also the prefix of its badge, time and button ids, so a lookup has to match
  // the whole id to hit the card alone.
  card: (orderNo: string) => `slips.card.${orderNo}`,
  badge: (orderNo: string) => `slips.card.${orderNo}.badge`,
  time: (orderNo: string) => `slips.card.${orderNo}.time`,
  pay: (orderNo: string) => `slips.card.${orderNo}.pay`,
  recover: (orderNo: string) => `slips.card.${orderNo}.recover`,
  footer: 'slips.footer',
  closed: 'slips.closed',
} as const

/**
 * These ids carry no slip number, so they identify one element each just while a single slip
 * detail is mounted.
 */
export const SLIP_DETAIL_IDS = {
  screen: 'slipDetail',
  nav: 'slipDetail.nav',
  buyer: 'slipDetail.buyer',
  phone: 'slipDetail.phone',
  due: 'slipDetail.due',
  incomplete: 'slipDetail.incomplete',
  lines: 'slipDetail.lines',
  reprint: 'slipDetail.reprint',
  pay: 'slipDetail.pay',
  dialog: 'slipDetail.dialog',
} as const
