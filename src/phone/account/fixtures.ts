// A small sign-in answer for the account tests.
import type { LoginData } from '../session/session'

export function loginData(roles: string[] = ['stall_cashier']): LoginData {
  return {
    access_token: 'tk0001',
    secret_key: 'sk1',
    roles: roles.map((name) => ({ name })),
    sysuser: { comp_id: 101, user_id: 1, name: '王收银' },
    syscomp: { marketId: 9, marketType: 1, nickname: '鲜丰果蔬行' },
    config: { orderTransientType: 2, weight_unit: '斤' },
  }
}
