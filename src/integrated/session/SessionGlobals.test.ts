import { afterEach, describe, expect, it } from 'vitest'
import { applySessionRecord, buildSessionRecord, resetSessionGlobals, SessionGlobals } from './SessionGlobals'

afterEach(() => resetSessionGlobals())

describe('the stored session made live', () => {
  it.each([
    [
      'a cashier of a code-slip stall',
      {
        roles: [{ name: 'stall_cashier' }],
        config: { orderTransientType: 2, weight_unit: '公斤', enableChargeOrderFree: true },
      },
      {
        stallCashier: true,
        stallSaler: false,
        orderTransientType: 2,
        weight_unit: '公斤',
        enableChargeOrderFree: true,
      },
    ],
    [
      'a seller of a deposit-slip stall',
      { roles: [{ name: 'stall_saler' }], config: { orderTransientType: 1 } },
      { stallCashier: false, stallSaler: true, orderTransientType: 1, weight_unit: null, enableChargeOrderFree: false },
    ],
    [
      'a sign-in answer without configuration',
      { roles: [] },
      { stallCashier: false, orderTransientType: null, enableChargeOrderFree: false },
    ],
  ])('%s keeps its roles, working mode, weight unit and tricycle fee switch', (_case, answer, live) => {
    applySessionRecord(
      buildSessionRecord({ access_token: 'tk', secret_key: 'sk', sysuser: {}, syscomp: {}, ...answer } as Parameters<
        typeof buildSessionRecord
      >[0]),
    )
    expect(SessionGlobals).toMatchObject({ accessToken: 'tk', ...live })
  })
})
