// What the account screens' routes take.
import type { AmendPwdParams } from './accountRequests'

declare module '../navigation/routes' {
  interface PhoneRouteParams {
    AmendPwd: Partial<AmendPwdParams> | undefined
  }
}
