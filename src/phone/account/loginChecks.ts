// What sign-in refuses on the device, before anything is sent.
import { showToast } from '../../platform/toast'
import { netInfo, type NetInfoFacility } from '../../platform/netInfo'

export const PHONE_PATTERN = /^1[34578]\d{9}$/

/** The refusal text for the typed values, or null when they may be sent. */
export function loginRefusal(phone: string | null, password: string | null): string | null {
  if (!phone || !password) return '请先输入用户名与密码!'
  if (!PHONE_PATTERN.test(phone)) return '手机号码有误，请重填!'
  return null
}

/** Warns, without waiting, when the device has no connection. */
export function checkNetwork(facility: NetInfoFacility = netInfo): void {
  void facility
    .fetch()
    .then((state) => {
      if (state.type === 'none') showToast('网络未连接，请检查连接状态!', { duration: 1, position: 'top' })
    })
    .catch(() => undefined)
}
