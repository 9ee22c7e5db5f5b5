// testIDs of sign-in, the side menu and password change.
export const LOGIN_IDS = {
  screen: 'login',
  username: 'login.username',
  password: 'login.password',
  submit: 'login.submit',
} as const

export const MENU_IDS = {
  menu: 'sideMenu',
  userName: 'sideMenu.userName',
  firmName: 'sideMenu.firmName',
  printerStatus: 'sideMenu.printerStatus',
  printerLabel: 'sideMenu.printerLabel',
  row: (key: number) => `sideMenu.row.${key}`,
  logout: 'sideMenu.logout',
  logoutDialog: 'sideMenu.logoutDialog',
} as const

export const AMEND_IDS = {
  screen: 'amendPwd',
  oldPwd: 'amendPwd.oldPwd',
  newPwd: 'amendPwd.newPwd',
  confirmPwd: 'amendPwd.confirmPwd',
  submit: 'amendPwd.submit',
} as const
