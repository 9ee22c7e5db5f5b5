// testIDs of the integrated client's shared screen pieces (prefixes; pieces add `.part`).
export const KIT_IDS = {
  confirmDialog: 'kit.confirmDialog',
  navBar: 'kit.navBar',
  listModal: 'kit.listModal',
  searchBox: 'kit.searchBox',
  sortButton: 'kit.sortButton',
  toggleSwitch: 'kit.switch',
  formRow: 'kit.formRow',
  dropDownList: 'kit.dropDownList',
  orderItemList: 'kit.orderItemList',
} as const

export const LOADING_IDS = {
  overlay: 'loading.overlay',
  text: 'loading.text',
  dialog: 'loading.dialog',
} as const

/** The error dialog a failed request opens. */
export const ERROR_DIALOG_ID = 'errorDialog'
