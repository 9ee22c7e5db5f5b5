import { describe, expect, it } from 'vitest'
import { documentOf, printContent } from './printContent'
import { NORMALCUT, footerLines, timeStamp, versionLabel } from './printEnv'
import { PRINT_NOW, testPrintEnv } from './printTestEnv'
import { stallPrintInfo } from './printTypes'

describe('printContent', () => {
  it.each([
    ['batchrepay', 'repaymentVoucher'],
    ['accountDetailedList', 'billList'],
    ['accountList', 'handover'],
    ['credit', 'saleVoucher'],
    ['payment2', 'saleVoucher'],
    ['payment1&10&190', 'saleVoucher'],
    ['repay3', 'saleVoucher'],
    ['refund', 'saleVoucher'],
    ['delete', 'saleVoucher'],
    ['xaccountListx', 'saleVoucher'],
    ['memo', 'codeSlip'],
    ['', 'codeSlip'],
  ])('the kind %j prints the %s', (kind, doc) => {
    expect(documentOf(kind)).toBe(doc)
  })

  it.each([[null], [undefined], [{}]])('builds nothing for the record %j', (record) => {
    expect(printContent(record, {}, undefined, undefined, 'payment1', testPrintEnv())).toBeUndefined()
  })

  it('asks the printer kind afresh on every print', () => {
    const env = testPrintEnv()
    const order = { todayNo: 1, orderSaleAmount: 5 }
    expect(typeof printContent(order, {}, undefined, undefined, 'payment1', env)).toBe('string')
    env.printer.setKind('YOUHUO')
    expect(printContent(order, {}, undefined, undefined, 'payment1', env)).toMatchObject({ code: 'sale_order' })
  })
})

describe('print environment', () => {
  it.each([
    ['default', '<BR><BR><BR><BR><CUT>'],
    ['YOUHUO', '<BR><BR><BR><BR><CUT>'],
    ['YLY', ''],
  ] as const)('cuts a %s printer with %j', (kind, cut) => {
    expect(NORMALCUT(testPrintEnv(kind))).toBe(cut)
  })

  it('tells the time in whole seconds', () => {
    expect(timeStamp({ ...testPrintEnv(), now: () => PRINT_NOW + 999 })).toBe(PRINT_NOW / 1000)
  })

  it.each([
    ['android', '2.3.1(prod)'],
    ['web', 'v2.3.1(prod)'],
    ['ios', 'v2.3.1(prod)'],
  ])('labels the version on %s', (os, label) => {
    expect(versionLabel(testPrintEnv('default', { os }))).toBe(label)
  })

  it.each([
    ['an empty text', ''],
    ['no text', undefined],
  ])('prints no centred line for %s', (_name, ad) => {
    expect(footerLines(testPrintEnv('default', { os: 'web' }), ad)).toBe(
      `<BR>v2.3.1(prod)${' '.repeat(17)}2027-01-01 09:30:05`,
    )
  })
})

describe('stallPrintInfo', () => {
  it('takes the print details of the stall firm and drops what is not a value', () => {
    expect(
      stallPrintInfo({
        nickname: '老王',
        marketName: '东城',
        marketType: 1,
        adContent: null,
        id: 9,
        address: { x: 1 },
      }),
    ).toEqual({
      nickname: '老王',
      marketName: '东城',
      marketType: 1,
    })
    expect(stallPrintInfo(undefined)).toEqual({})
  })
})
