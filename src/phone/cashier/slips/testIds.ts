// testIDs of the held carts, the code-slip library and the code-slip detail; the browser tests
// use the same constants.
export const HELD_IDS = {
  screen: 'heldCarts',
  list: 'heldCarts.list',
  // `i` is the row's position from 0, not its order number. After a delete the next row takes over
  // the id, so a test must check the title to know which cart it has.
  row: (i: number) => `heldCarts.row.${i}`,
  rowPress: (i: number) => `heldCarts.row.${i}.press`,
  title: (i: number) => `heldCarts.row.${i}.title`,
  time: (i: number) => `heldCarts.row.${i}.time`,
  goods: (i: number) => `heldCarts.row.${i}.goods`,
  // The key is `remove` but the id ends in `.delete`; a test that spells the id out needs the
  // latter.
  remove: (i: number) => `heldCarts.row.${i}.delete`,
} as const

export const LIBRARY_IDS = {
  screen: 'codeLibrary',
  picture: 'codeLibrary.picture',
  navBar: 'codeLibrary.navBar',
  search: 'codeLibrary.navBar.search',
  sortBuyer: 'codeLibrary.sort.buyer',
  sortTime: 'codeLibrary.sort.time',
  viewOpen: 'codeLibrary.view.1',
  viewCashed: 'codeLibrary.view.2',
  openList: 'codeLibrary.open',
  cashedList: 'codeLibrary.cashed',
  openFooter: 'codeLibrary.open.footer',
  cashedFooter: 'codeLibrary.cashed.footer',
  // Cards are named by order number, so an id stays with its slip when the list is sorted or
  // grows. The `open` or `cashed` part keeps the ids of the two lists apart.
  openCard: (orderNo: string) => `codeLibrary.open.${orderNo}`,
  take: (orderNo: string) => `codeLibrary.open.${orderNo}.take`,
  badge: (orderNo: string) => `codeLibrary.open.${orderNo}.badge`,
  cashedCard: (orderNo: string) => `codeLibrary.cashed.${orderNo}`,
} as const

/**
 * `back` and `remove` are the left and right ends of the bar, and their ids follow the side, not
 * the action.
 */
export const DETAIL_IDS = {
  screen: 'codeDetail',
  navBar: 'codeDetail.navBar',
  back: 'codeDetail.navBar.left',
  remove: 'codeDetail.navBar.right',
  buyer: 'codeDetail.buyer',
  phone: 'codeDetail.phone',
  due: 'codeDetail.due',
  reprint: 'codeDetail.reprint',
  dialog: 'codeDetail.dialog',
  cancel: 'codeDetail.dialog.cancel',
  confirm: 'codeDetail.dialog.confirm',
} as const
