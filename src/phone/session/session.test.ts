import { afterEach, describe, expect, it } from 'vitest'
import {
  SessionGlobals,
  applySessionRecord,
  buildSessionRecord,
  readSessionRecord,
  resetSessionGlobals,
  type CartRow,
  type LoginData,
  type SessionRecord,
} from './session'

afterEach(() => resetSessionGlobals())

const loginData = (roles?: { name: string }[]): LoginData => ({
  access_token: 'tk0001',
  secret_key: 'sk1001',
  ...(roles ? { roles } : {}),
  sysuser: { comp_id: 101, user_id: 1001, name: '王收银' },
  syscomp: { marketId: 9, marketType: 1, nickname: '鲜丰果蔬行' },
  config: { orderTransientType: 2, weight_unit: '公斤' },
})

describe('buildSessionRecord', () => {
  it('takes the session fields, mode and unit from the sign-in answer', () => {
    expect(buildSessionRecord(loginData([{ name: 'stall_cashier' }]))).toEqual({
      orderTransientType: 2,
      roles: [{ name: 'stall_cashier' }],
      weight_unit: '公斤',
      stallSaler: false,
      stallCashier: true,
      accessToken: 'tk0001',
      stallsId: 101,
      empId: 1001,
      marketType: 1,
      marketId: 9,
      secretKey: 'sk1001',
    })
  })

  it.each([
    [[{ name: 'stall_saler' }], true, false],
    [[{ name: 'stall_cashier' }, { name: 'stall_saler' }], true, true],
    [[{ name: 'boss' }], false, false],
    [[], false, false],
  ])('roles %j give seller %s and cashier %s', (roles, stallSaler, stallCashier) => {
    expect(buildSessionRecord(loginData(roles))).toMatchObject({ stallSaler, stallCashier })
  })

  it('leaves both flags out when the answer has no roles', () => {
    const record = buildSessionRecord(loginData())
    expect(record).not.toHaveProperty('stallSaler')
    expect(record).not.toHaveProperty('stallCashier')
  })

  it('stores as JSON without losing anything', () => {
    const record = buildSessionRecord(loginData([{ name: 'stall_saler' }]))
    expect(JSON.parse(JSON.stringify(record))).toEqual(record)
  })
})

describe('applySessionRecord', () => {
  it('overwrites the previous user but keeps the cart', () => {
    const cart: CartRow[] = [[{ goods_id: 1 }, { weight: '2' }, 'rule1']]
    applySessionRecord(buildSessionRecord(loginData([{ name: 'stall_saler' }, { name: 'stall_cashier' }])))
    SessionGlobals.countRuleList = cart
    applySessionRecord({
      ...buildSessionRecord(loginData([{ name: 'stall_saler' }])),
      accessToken: 'tk0002',
      empId: 1002,
      orderTransientType: 1,
      weight_unit: null,
    })
    expect(SessionGlobals).toMatchObject({
      accessToken: 'tk0002',
      stallsId: 101,
      empId: 1002,
      marketType: 1,
      marketId: 9,
      secretKey: 'sk1001',
      orderTransientType: 1,
      weight_unit: null,
      stallSaler: true,
      stallCashier: false,
    })
    expect(SessionGlobals.countRuleList).toBe(cart)
  })

  it.each([
    ['a null entry', [null, { name: 'stall_cashier' }]],
    ['a text entry', ['stall_saler', { name: 'stall_cashier' }]],
    ['a list entry', [[], { name: 'stall_cashier' }]],
  ])('skips %s in the stored roles and still reads the others', (_name, roles) => {
    const record = { ...buildSessionRecord(loginData()), roles } as unknown as SessionRecord
    applySessionRecord(record)
    expect(SessionGlobals).toMatchObject({ accessToken: 'tk0001', stallSaler: false, stallCashier: true })
  })

  it('counts a record without roles as neither seller nor cashier', () => {
    SessionGlobals.stallSaler = true
    SessionGlobals.stallCashier = true
    applySessionRecord(buildSessionRecord(loginData()))
    expect(SessionGlobals.stallSaler).toBe(false)
    expect(SessionGlobals.stallCashier).toBe(false)
  })
})

describe('resetSessionGlobals', () => {
  it('empties the session, the cart and anything added to it', () => {
    applySessionRecord(buildSessionRecord(loginData([{ name: 'stall_cashier' }])))
    SessionGlobals.countRuleList.push([{}, {}, 'r'])
    SessionGlobals.extra = 'x'
    resetSessionGlobals()
    expect({ ...SessionGlobals }).toEqual({
      accessToken: null,
      stallsId: null,
      empId: null,
      marketType: null,
      marketId: null,
      secretKey: null,
      orderTransientType: null,
      weight_unit: null,
      stallSaler: false,
      stallCashier: false,
      countRuleList: [],
    })
  })
})

describe('readSessionRecord', () => {
  const stored = buildSessionRecord(loginData([{ name: 'stall_cashier' }]))

  it('reads what sign-in stores, with or without roles', () => {
    expect(readSessionRecord(stored)).toEqual(stored)
    expect(readSessionRecord(JSON.parse(JSON.stringify(buildSessionRecord(loginData()))))).not.toBeNull()
  })

  it.each([
    ['no record', 'tk0001'],
    ['a list', [stored]],
    ['no token', { ...stored, accessToken: null }],
    ['an empty token', { ...stored, accessToken: '' }],
    ['a number for the token', { ...stored, accessToken: 5 }],
    ['an object for the stall', { ...stored, stallsId: { id: 101 } }],
    ['no employee', { ...stored, empId: undefined }],
    ['a market type that is true', { ...stored, marketType: true }],
    ['a number for the secret', { ...stored, secretKey: 7 }],
    ['roles that are no list', { ...stored, roles: { name: 'stall_cashier' } }],
    ['a working mode that is a list', { ...stored, orderTransientType: [2] }],
  ])('counts %s as no session', (_name, value) => {
    expect(readSessionRecord(value)).toBeNull()
  })
})
