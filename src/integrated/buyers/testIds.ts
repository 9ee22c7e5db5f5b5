// testIDs of the buyer list, the buyer search and the new buyer.
export const BUYER_LIST_IDS = {
  screen: 'buyers.list',
  nav: 'buyers.list.nav',
  list: 'buyers.list.rows',
  sortName: 'buyers.list.sort.name',
  sortTime: 'buyers.list.sort.time',
  row: (id: number | string) => `buyers.row.${id}`,
  rowName: (id: number | string) => `buyers.row.${id}.name`,
  selected: (id: number | string) => `buyers.row.${id}.selected`,
  fastRepay: (id: number | string) => `buyers.row.${id}.fastRepay`,
  alias: (id: number | string, index: number) => `buyers.row.${id}.alias.${index}`,
  aliasToggle: (id: number | string) => `buyers.row.${id}.aliasToggle`,
  header: (name: string) => `buyers.header.${name}`,
} as const

export const BUYER_SEARCH_IDS = {
  screen: 'buyers.search',
  back: 'buyers.search.back',
  input: 'buyers.search.input',
  clear: 'buyers.search.clear',
  historyHeader: 'buyers.search.history',
  clearHistory: 'buyers.search.history.clear',
  historyRow: (index: number) => `buyers.search.history.${index}`,
  historyDelete: (index: number) => `buyers.search.history.${index}.delete`,
} as const

export const ADD_BUYER_IDS = {
  screen: 'buyers.add',
  name: 'buyers.add.name',
  phone: 'buyers.add.phone',
  save: 'buyers.add.save',
  dialog: 'buyers.add.dialog',
} as const
