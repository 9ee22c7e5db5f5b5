import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { simulatedPrinter } from '../../platform/printer'
import {
  printerMainFederationofVehicleGrade,
  printerVehicleFreightFederation,
  type PrintBatchGoodsSales,
} from './PrintTemplates'

const RULE = `printText("${'·'.repeat(24)}", false)`
const NOW = '2027-01-01 18:00:00'
const W = '[11,11,15,14]'
const syscomp = { nickname: '鲜丰果蔬行' }
const sysemp = { emp_name: '王收银' }
const table = (rows: string[]) => `printTable(${W}, ";", ${JSON.stringify(rows)})`

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] })
  vi.setSystemTime(new Date('2027-01-01T18:00:00+08:00'))
})
afterEach(() => vi.useRealTimers())

const goods: PrintBatchGoodsSales[] = [
  {
    goodsName: '苹果',
    totalGoodsAmount: 12.5,
    totalSaleNumber: 3,
    totalSaleWeight: 30,
    unitPrice: 4.17,
    workSaleGoodsAmount: 10,
    workSaleNumber: 2,
    workSaleWeight: 20,
    workGoodExtraAmount: 0.5,
    dynamicValueLst: [{ fieldTitle: '损耗', value: 1.5, unit: '箱' }],
  },
  {
    goodsName: '梨',
    totalGoodsAmount: 8,
    totalSaleNumber: 2,
    totalSaleWeight: 16,
    unitPrice: 4,
    workSaleGoodsAmount: '8',
    workSaleNumber: 2,
    workSaleWeight: 16,
    workGoodExtraAmount: 0,
    dynamicValueLst: [{ fieldTitle: '损耗', value: 2, unit: '箱' }],
  },
]
const data = [{ title: '0012刘货主', node: goods }]

// Both copies print in one frame; they differ in the title and in what their tables hold.
const copy = (title: string, [apples, pears, totals]: string[][]) => [
  'alignPrinter(1, false)',
  `printTitle("${title}")`,
  'setFont(0, false)',
  'alignPrinter(0, false)',
  RULE,
  'printlnText("1 苹果 (0012刘货主)", false)',
  table(apples),
  'printlnText("2 梨 (0012刘货主)", false)',
  table(pears),
  RULE,
  'setFont(1, false)',
  'printlnText("合计:", false)',
  'setFont(0, false)',
  table(totals),
  RULE,
  'printlnText("收银人员：王收银", false)',
  RULE,
  `printlnText("1.0.0  ${NOW}", false)`,
  'cutePager()',
]
const TOTALS = '总货款;总销量;总重量;均价'
const WORK = '当班货款;当班销量;当班重量;货款零差'

const STALL_COPY = copy('鲜丰果蔬行-0012刘货主(档口联)', [
  [TOTALS, '12.5元;3件;30公斤;4.17元/件', '损耗;', '1.5箱;'],
  [TOTALS, '8元;2件;16公斤;4元/件', '损耗;', '2箱;'],
  [`${TOTALS};`, '20.5元;5件;46公斤;--;', '损耗;', '3.5箱;'],
])

const SHIPPER_COPY = copy('鲜丰果蔬行-0012刘货主', [
  [TOTALS, '12.5元;3件;30公斤;4.17元/件', WORK, '10元;2件;20公斤;0.5元'],
  [TOTALS, '8元;2件;16公斤;4元/件', WORK, '8元;2件;16公斤;0元'],
  [TOTALS, '20.5元;5件;46公斤;--', WORK, '18元;4件;36公斤;0.5元'],
])

describe('batch statistics', () => {
  it.each([
    ['the stall copy alone', false, STALL_COPY],
    ['the stall copy, then the shipper copy', true, [...STALL_COPY, ...SHIPPER_COPY]],
  ])('prints %s', (_name, shipperCopy, log) => {
    printerMainFederationofVehicleGrade(data, syscomp, sysemp, shipperCopy)
    expect(simulatedPrinter.log()).toEqual(log)
    expect(simulatedPrinter.documents()).toHaveLength(shipperCopy ? 2 : 1)
  })

  it('prints the shipper copy on its own', () => {
    printerVehicleFreightFederation(data, syscomp, sysemp)
    expect(simulatedPrinter.log()).toEqual(SHIPPER_COPY)
  })

  const dyn = (fieldTitle: string, value: unknown, unit?: string) => ({ fieldTitle, value: value as number, unit })
  const totalsTable = () =>
    simulatedPrinter
      .log()
      .filter((c) => c.startsWith('printTable'))
      .at(-1)
  it.each([
    ['a batch with no goods', [], ['总货款;总销量;总重量;均价;', '0元;0件;0公斤;--;']],
    [
      'seven columns in two pairs of rows',
      [
        { totalGoodsAmount: 1, dynamicValueLst: [dyn('A', 1, 'x'), dyn('B', 2, 'y')] },
        { dynamicValueLst: [dyn('C', 3, 'z'), dyn('A', '0.5', 'x')] },
      ],
      ['总货款;总销量;总重量;均价;', '1元;0件;0公斤;--;', 'A;B;C;', '1.5x;2y;3z;'],
    ],
    [
      'the unit of the last goods carrying the field',
      [
        { dynamicValueLst: [dyn('损耗', 1, '箱')] },
        { dynamicValueLst: [dyn('损耗', 2, '筐')] },
        { dynamicValueLst: [] },
      ],
      ['总货款;总销量;总重量;均价;', '0元;0件;0公斤;--;', '损耗;', '3筐;'],
    ],
    [
      'decimals that add up exactly',
      [
        { totalGoodsAmount: 0.1, totalSaleNumber: 1, totalSaleWeight: 0.7, dynamicValueLst: [dyn('损耗', 0.1, '箱')] },
        {
          totalGoodsAmount: '0.2',
          totalSaleNumber: 2,
          totalSaleWeight: 0.1,
          dynamicValueLst: [dyn('损耗', '0.2', '箱')],
        },
      ],
      ['总货款;总销量;总重量;均价;', '0.3元;3件;0.8公斤;--;', '损耗;', '0.3箱;'],
    ],
    [
      'missing figures add nothing',
      [{ totalGoodsAmount: 'abc', dynamicValueLst: [dyn('损耗', undefined)] }],
      ['总货款;总销量;总重量;均价;', '0元;0件;0公斤;--;', '损耗;', '0;'],
    ],
  ])('stall totals: %s', (_name, node, rows) => {
    printerMainFederationofVehicleGrade([{ title: 'T', node: node as PrintBatchGoodsSales[] }], syscomp, sysemp, false)
    expect(totalsTable()).toBe(table(rows))
    expect(simulatedPrinter.log()).toContain('printlnText("合计:", false)')
  })

  it('prints only the fixed rows of goods without extra figures, and no "undefined" for a missing unit', () => {
    printerMainFederationofVehicleGrade(
      [
        {
          title: 'T',
          node: [
            { goodsName: '苹果', totalGoodsAmount: 1 },
            { goodsName: '梨', dynamicValueLst: [dyn('损耗', 1)] },
          ],
        },
      ],
      syscomp,
      sysemp,
      false,
    )
    const tables = simulatedPrinter.log().filter((c) => c.startsWith('printTable'))
    expect(tables[0]).toBe(table(['总货款;总销量;总重量;均价', '1元;0件;0公斤;0元/件']))
    expect(tables[1]).toBe(table(['总货款;总销量;总重量;均价', '0元;0件;0公斤;0元/件', '损耗;', '1;']))
    expect(simulatedPrinter.text()).not.toMatch(/undefined|NaN/)
  })

  it("adds the shipper copy's totals exactly", () => {
    const node = [
      {
        totalGoodsAmount: 0.1,
        totalSaleWeight: 0.7,
        workSaleGoodsAmount: 1.1,
        workSaleWeight: 0.1,
        workGoodExtraAmount: 0.1,
      },
      {
        totalGoodsAmount: 0.2,
        totalSaleWeight: 0.1,
        workSaleGoodsAmount: 2.2,
        workSaleWeight: 0.2,
        workGoodExtraAmount: 0.2,
      },
    ]
    printerVehicleFreightFederation([{ title: 'T', node }], syscomp, sysemp)
    expect(totalsTable()).toBe(table([TOTALS, '0.3元;0件;0.8公斤;--', WORK, '3.3元;0件;0.3公斤;0.3元']))
  })

  it('prints nothing without a batch', () => {
    printerMainFederationofVehicleGrade([], syscomp, sysemp, true)
    expect(simulatedPrinter.calls).toEqual([])
  })
})
