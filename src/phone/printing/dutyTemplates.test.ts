import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { simulatedPrinter } from '../../platform/printer'
import {
  printerHistoricalRepayment,
  printerOnCredit,
  printerOnDutyCollection,
  printerOnDutyToday,
  printerRefundOnDuty,
  printerToVoidOnDuty,
  type PrintShiftRow,
} from './PrintTemplates'

const RULE = `printText("${'·'.repeat(24)}", false)`
const NOW = '2027-01-01 18:00:00'
const syscomp = { nickname: '鲜丰果蔬行' }
const sysemp = { emp_name: '王收银' }
const at = (local: string) => new Date(`${local}+08:00`).getTime()

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] })
  vi.setSystemTime(new Date('2027-01-01T18:00:00+08:00'))
})
afterEach(() => vi.useRealTimers())

describe('printerOnDutyToday', () => {
  it('lays out the hand-over slip with one line per extra figure', () => {
    printerOnDutyToday(
      {
        lastHandTime: at('2027-01-01T17:45:00'),
        cashierName: '王收银',
        cashierPhone: '13800000001',
        realityCashierAmount: 1200.5,
        workGoodsAmount: 1300,
        workGoodsExtraAmount: 0.5,
        dynamicValueLst: [
          { fieldName: 'a', fieldTitle: '损耗', value: 3 },
          { fieldName: 'b', fieldTitle: '押筐', value: '20' },
        ],
        cashAmount: 500,
        wechatAmount: 300,
        alipayAmount: 400.5,
        workRealityCashierAmount: 1200.5,
        todayRepayAmount: 0,
        historyRepayAmount: 50,
        workCreditAmount: 100,
        workDiscountAmount: 0,
        refundAmount: 0,
      },
      syscomp,
      sysemp,
    )
    expect(simulatedPrinter.log()).toEqual([
      'printTitle("鲜丰果蔬行收银交账单")',
      'setFont(0, false)',
      'printlnText("交账日期：2027-01-01 17:45:00", false)',
      'printlnText("收银人员：王收银  联系方式：13800000001", false)',
      'printlnText("实收金额(元)：1200.5", false)',
      RULE,
      'printlnText("总货款：1300", false)',
      'printlnText("货款零差：0.5", false)',
      'printlnText("损耗：3", false)',
      'printlnText("押筐：20", false)',
      RULE,
      'printlnText("现金：500", false)',
      'printlnText("微信：300", false)',
      'printlnText("支付宝：400.5", false)',
      'printlnText("银联：0", false)',
      RULE,
      'printlnText("当班实收：1200.5", false)',
      'printlnText("今日赊账代收：0", false)',
      'printlnText("历史赊账还款：50", false)',
      'printlnText("当班赊账：100", false)',
      'printlnText("当班优惠：0", false)',
      'printlnText("退款：0", false)',
      RULE,
      'printlnText("备注信息", false)',
      `printlnText("1.0.0 ${NOW}", false)`,
      'gotoNextLine(3)',
      'cutePager()',
    ])
  })
})

describe('shift lists', () => {
  const rows: PrintShiftRow[] = [
    {
      buyerName: '李四',
      createTime: at('2027-01-01T09:05:00'),
      todayNo: 7,
      cashierName: '王收银',
      creditAmount: '12.5',
      orderSaleAmount: 30,
      refundAmount: 5,
      orderItemLst: [{ supplierName: '刘货主' }, { supplierName: '陈货主' }],
    },
    {
      buyerName: '赵五',
      createTime: at('2027-01-01T10:00:00'),
      todayNo: 12345,
      cashierName: '孙收银',
      creditAmount: 8,
      orderItemLst: [],
    },
  ]

  it('lays out the credit list call by call', () => {
    printerOnCredit(rows, syscomp, sysemp)
    expect(simulatedPrinter.log()).toEqual([
      'printTitle("鲜丰果蔬行-当班赊账清单")',
      'setFont(0, false)',
      'alignPrinter(0, false)',
      'printlnText("1.买家：李四 2027-01-01 09:05:00", false)',
      'printTable([15,15,21], ";", ["票号;赊账金额;货主","0007;12.5;刘货主"])',
      'printlnText("2.买家：赵五 2027-01-01 10:00:00", false)',
      'printTable([15,15,21], ";", ["票号;赊账金额;货主","12345;8;"])',
      'printlnTextAlignRight("汇总：20.5", false)',
      RULE,
      'printlnText("收银人员：王收银", false)',
      RULE,
      `printlnText("1.0.0  ${NOW}", false)`,
      'cutePager()',
    ])
  })

  it.each([
    [
      printerHistoricalRepayment,
      '-历史还款清单',
      '[10,15,26]',
      ['票号;还款金额;货主', '0007;30;刘货主', '12345;0;'],
      '30',
    ],
    [
      printerOnDutyCollection,
      '-当班代收清单',
      '[10,15,13,13]',
      ['票号;还款金额;货主;开票员', '0007;30;刘货主;王收银', '12345;0;;王收银'],
      '30',
    ],
    [printerRefundOnDuty, '-当班退款清单', '[10,15,26]', ['票号;退款金额;货主', '0007;5;刘货主', '12345;0;'], '5'],
    [
      printerToVoidOnDuty,
      '-当班作废清单',
      '[10,20,21]',
      ['票号;赊账金额;货主', '0007;12.5;刘货主', '12345;8;'],
      '20.5',
    ],
  ])('%#: %s lists its own amount', (template, suffix, widths, [header, ...cells], total) => {
    template(rows, syscomp, sysemp)
    const log = simulatedPrinter.log()
    expect(log[0]).toBe(`printTitle("鲜丰果蔬行${suffix}")`)
    expect(log.filter((c) => c.startsWith('printTable'))).toEqual(
      cells.map((row) => `printTable(${widths}, ";", ${JSON.stringify([header, row])})`),
    )
    expect(log).toContain(`printlnTextAlignRight("汇总：${total}", false)`)
    expect(log.at(-1)).toBe('cutePager()')
  })

  it('adds the amounts exactly', () => {
    printerOnCredit([{ creditAmount: 10.1 }, { creditAmount: 20.2 }, { creditAmount: 0.1 }], syscomp, sysemp)
    expect(simulatedPrinter.log()).toContain('printlnTextAlignRight("汇总：30.4", false)')
  })

  it.each([
    ['an empty list', []],
    ['no list', undefined],
  ])('prints nothing for %s', (_name, list) => {
    printerOnCredit(list as unknown as PrintShiftRow[], syscomp, sysemp)
    expect(simulatedPrinter.calls).toEqual([])
  })

  it('shows the list on paper without undefined or NaN', () => {
    printerOnDutyCollection([{ todayNo: 3 }], syscomp, sysemp)
    const text = simulatedPrinter.text()
    expect(text).toContain('汇总：0')
    expect(text).toContain('0003')
    expect(text).not.toMatch(/undefined|NaN/)
  })
})
