// testIDs of the integrated client's shell: sign-in, the role home and placeholders.
export const LOGIN_IDS = {
  screen: 'integrated.login',
  phone: 'integrated.login.phone',
  password: 'integrated.login.password',
  submit: 'integrated.login.submit',
} as const

export const HOME_IDS = {
  tab: (name: string) => `integrated.tabs.${name}`,
  stall: 'integrated.home.stall',
  user: 'integrated.home.user',
  logout: 'integrated.home.logout',
  placeholder: 'integrated.placeholder',
} as const

export const LOADING_IDS = {
  overlay: 'loading.overlay',
  text: 'loading.text',
  dialog: 'loading.dialog',
} as const

/** The error dialog a failed request opens. */
export const ERROR_DIALOG_ID = 'errorDialog'
