// testIDs of the integrated client's sign-in.
export const LOGIN_IDS = {
  screen: 'integrated.login',
  phone: 'integrated.login.phone',
  password: 'integrated.login.password',
  submit: 'integrated.login.submit',
} as const
