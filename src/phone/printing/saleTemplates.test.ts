/*
 * Checks both sale documents by the exact calls they make on the simulated printer. One full log
 * for each document pins fonts, feeds, rules and the cut; the tables after it vary one input at a
 * time and read back just the lines concerned, such as the status word or the amount block. The
 * clock is frozen before each test because both documents print the current time. The last tests
 * cover a layout that throws and the voucher as it looks on paper.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { simulatedPrinter } from '../../platform/printer'
import { printerCodeList, printerOrderDetails, type PrintOrder } from './PrintTemplates'

/**
 * A dotted rule as log() writes it; the tests also use it as a landmark for finding blocks of the
 * voucher.
 */
const RULE = `printText("${'·'.repeat(24)}", false)`
/**
 * formatTimestamp reads local time, so this text matches the +08:00 instant set below when the
 * tests run in a zone at UTC+8.
 */
const NOW = '2027-01-01 09:30:05'
const syscomp = { nickname: '鲜丰果蔬行', marketName: '城南市场', marketType: 1, address: '城南路1号' }
const sysemp = { emp_name: '王收银' }

beforeEach(() => {
  // Faking Date alone is enough: the layouts run synchronously and wait on no timer.
  vi.useFakeTimers({ toFake: ['Date'] })
  vi.setSystemTime(new Date('2027-01-01T09:30:05+08:00'))
})
afterEach(() => vi.useRealTimers())

/**
 * Leaves out what goes through other calls, such as the right-aligned heading and the market and
 * stall names.
 */
const lineTexts = () => simulatedPrinter.calls.filter((c) => c.op === 'printlnText').map((c) => c.args[0])

describe('printerCodeList', () => {
  // One line of each kind: packKind 1 prints pieces and a weight per piece, packKind 2 prints both
  // figures in the slip's weight unit.
  const slip = {
    buyerName: '张三',
    cashierName: '王收银',
    orderItemLst: [
      { goodsAttrName: '苹果', saleNumber: 3, saleWeight: 20, packKind: 1 },
      { goodsAttrName: '白菜', saleNumber: 2, saleWeight: 12.5, packKind: 2 },
    ],
  }

  // The two feeds in a row between the goods come from the end of one line's block and the start
  // of the next.
  it('lays out the slip call by call', () => {
    printerCodeList(slip, syscomp, sysemp)
    expect(simulatedPrinter.log()).toEqual([
      'setFont(1, true)',
      'printlnTextAlignRight("码单", false)',
      'gotoNextLine(1)',
      'alignPrinter(1, false)',
      'setFont(0, false)',
      'printlnTextWithDefaultAlign("城南市场", false)',
      'gotoNextLine(1)',
      'setFont(1, false)',
      'alignPrinter(1, false)',
      'printlnTextWithDefaultAlign("鲜丰果蔬行", false)',
      'gotoNextLine(1)',
      'alignCenter()',
      'printlnText("买家:张三", false)',
      'gotoNextLine(1)',
      RULE,
      'gotoNextLine(1)',
      'setFont(1, true)',
      'printlnText("1.苹果", false)',
      'gotoNextLine(1)',
      'setFont(1, true)',
      'printlnText(".  3件 X 20/件", false)',
      'gotoNextLine(1)',
      'gotoNextLine(1)',
      'setFont(1, true)',
      'printlnText("2.白菜", false)',
      'gotoNextLine(1)',
      'setFont(1, true)',
      'printlnText(".  2公斤 X 12.5公斤", false)',
      'gotoNextLine(1)',
      'setFont(0, false)',
      RULE,
      'gotoNextLine(1)',
      `printlnText("收银员: 王收银 打印时间: ${NOW}", false)`,
      'gotoNextLine(1)',
      'cutePager()',
    ])
  })

  // The unit cases run from the slip's own weight_unit to the market type. With 箱 set, the second
  // line reads 2箱 X 12.5箱 while the first keeps 件, since a fixed pack ignores the unit. Market
  // type '1' sent as text still gives 公斤.
  it.each([
    [
      'the stall unit wins',
      { ...slip, weight_unit: '箱' },
      syscomp,
      ['买家:张三', '1.苹果', '.  3件 X 20/件', '2.白菜', '.  2箱 X 12.5箱'],
    ],
    [
      '斤 outside market type 1',
      slip,
      { ...syscomp, marketType: 2 },
      ['买家:张三', '1.苹果', '.  3件 X 20/件', '2.白菜', '.  2斤 X 12.5斤'],
    ],
    [
      'an empty unit falls back',
      { ...slip, weight_unit: '' },
      { ...syscomp, marketType: '1' },
      ['买家:张三', '1.苹果', '.  3件 X 20/件', '2.白菜', '.  2公斤 X 12.5公斤'],
    ],
    ['missing values print 0', { orderItemLst: [{ packKind: 2 }] }, syscomp, ['买家:0', '1.0', '.  0公斤 X 0公斤']],
    ['a slip without lines', { buyerName: '张三' }, syscomp, ['买家:张三']],
  ])('%s', (_name, data, firm, lines) => {
    printerCodeList(data, firm, sysemp)
    // The last printlnText is the cashier and print-time line, which the first test already pins,
    // so it is cut off here.
    expect(lineTexts().slice(0, -1)).toEqual(lines)
    expect(simulatedPrinter.log().at(-1)).toBe('cutePager()')
  })
})

describe('printerOrderDetails', () => {
  // Codes 1, 5 and 10 select the paid case, and order type 1 keeps the goods lines. The second
  // line leaves out its names, subtotal and fee on purpose, to show how gaps print.
  const paid: PrintOrder = {
    todayOrder: 1,
    payStatus: 5,
    orderStatus: 10,
    orderType: 1,
    todayNo: 7,
    buyerName: '李四',
    cashierTime: new Date('2026-12-31T08:05:09+08:00').getTime(),
    cashierName: '王收银',
    orderSaleAmount: 98.5,
    orderDiscountAmount: 1.5,
    paymentAmount: 97,
    orderItemLst: [
      {
        enable: true,
        buyerPhone: '13800000009',
        goodsAttrName: '苹果',
        supplierName: '刘货主',
        batchCarNo: 12,
        saleAmount: 80,
        saleNumber: 4,
        saleWeight: 40,
        unitPrice: 2,
        goodsAmount: 80,
        unitTradeFee: 0,
      },
      { saleNumber: 1, saleWeight: 18.5, unitPrice: 1, goodsAmount: 18.5 },
    ],
  }

  // Gaps read in two ways: names, car number and subtotal of the second line stay blank, giving
  // "2. ( )  小计：", while its missing fee prints 0. Car number 12 comes out as 0012. The payment of
  // 97 appears nowhere, because a paid order shows the sale amount and the discount.
  it('lays out a paid order call by call', () => {
    printerOrderDetails(paid, syscomp, sysemp)
    expect(simulatedPrinter.log()).toEqual([
      'setFont(1, true)',
      'printlnText("已付款", false)',
      'setFont(1, true)',
      'printlnTextAlignRight("0007", false)',
      'setFont(0, false)',
      'alignCenter()',
      'setFont(0, false)',
      'printlnTextWithDefaultAlign("城南市场蔬菜交易区", false)',
      'printTitle("鲜丰果蔬行·销售凭证")',
      'setFont(0, false)',
      'printlnText("购货方:李四  13800000009", false)',
      'printlnText("收银日期:2026-12-31 08:05:09", false)',
      RULE,
      'printlnText("1.苹果 (刘货主 0012)  小计：80", false)',
      'printTable([15,15,21], ";", ["件数:4;重量:40;单价:2","货款:80;力资:0"])',
      'printlnText("2. ( )  小计：", false)',
      'printTable([15,15,21], ";", ["件数:1;重量:18.5;单价:1","货款:18.5;力资:0"])',
      RULE,
      'printlnText("实收：98.5", false)',
      'printlnText("优惠：1.5", false)',
      'printlnText("已付清", false)',
      RULE,
      'gotoNextLine(1)',
      'printlnText("收银员：王收银", false)',
      'printlnText("地址：城南路1号", false)',
      'gotoNextLine(1)',
      `printlnText("1.0.0  ${NOW}", false)`,
      'cutePager()',
    ])
  })

  // A first line with enable set to false, which marks an order as voided unless an earlier status
  // row matches.
  const disabled = [{ enable: false }]
  // The disabled line appears twice to pin the order of the status table: a paid order keeps 已付款,
  // but a credit order turns into 已作废. A missing enable does not count as voided, so the same
  // credit codes then give 赊账. Codes no row knows give an empty word.
  it.each([
    ['paid today', { todayOrder: 1, payStatus: 5, orderStatus: 10 }, '已付款'],
    ['paid, first line disabled', { todayOrder: 1, payStatus: 5, orderStatus: 10, orderItemLst: disabled }, '已付款'],
    ['part paid today', { todayOrder: 1, payStatus: 20, orderStatus: 5 }, '部分付款（今日）'],
    ['settled today', { todayOrder: 1, payStatus: 20, orderStatus: 10 }, '付款（今日）'],
    ['historical repayment', { todayOrder: 0, payStatus: 20, orderStatus: 10 }, '还款(历史)'],
    ['historical part repayment', { todayOrder: 0, payStatus: 20, orderStatus: 5 }, '部分还款(历史)'],
    ['voided credit', { todayOrder: 1, payStatus: 15, orderStatus: 1, orderItemLst: disabled }, '已作废'],
    ['credit, enable missing', { todayOrder: 0, payStatus: 15, orderStatus: 1, orderItemLst: [{}] }, '赊账'],
    ['refund', { todayOrder: 1, payStatus: 10, orderStatus: 20 }, '退款'],
    ['codes sent as texts', { todayOrder: '1', payStatus: '5', orderStatus: '10' }, '已付款'],
    ['no case, enable missing', { todayOrder: 0, payStatus: 10, orderStatus: 20, orderItemLst: [{}] }, ''],
    ['empty order', {}, ''],
  ])('status word: %s', (_name, order: PrintOrder, word) => {
    printerOrderDetails(order, syscomp, sysemp)
    // Entry 0 of the log is the setFont call; the status word is the second call of the voucher.
    expect(simulatedPrinter.log()[1]).toBe(`printlnText(${JSON.stringify(word)}, false)`)
  })

  // The amount lines sit between the last two dotted rules.
  const amountLines = () => {
    // Searching from the end skips the rule above the goods lines. The rule after the amounts is
    // the last one, and the one before it opens the block.
    const log = simulatedPrinter.log()
    const last = log.lastIndexOf(RULE)
    const before = log.lastIndexOf(RULE, last - 1)
    // Strips the call's name and its false argument, leaving the quoted text, which JSON.parse
    // turns back into the plain string.
    return log
      .slice(before + 1, last)
      .map((c) => JSON.parse(c.slice('printlnText('.length, -', false)'.length)) as string)
  }
  // The last repayment of 20 differs from the total of 50, so a settled order shows its repayments
  // unless a case overrides one of the two.
  const money = { orderSaleAmount: 50, lastRepayAmount: 20, paymentAmount: 30, creditAmount: 20, refundAmount: 50 }
  // Expected lines also fix their order: the discount follows the debt on a part repayment but
  // precedes it on credit. A discount of 0, an empty text or none at all gives no line. 0.1 + 0.2
  // against 0.3 counts as settled at one go, whereas 49.99 against 50 does not.
  it.each([
    [
      'paid, no discount',
      { todayOrder: 1, payStatus: 5, orderStatus: 10, ...money, orderDiscountAmount: 0 },
      ['实收：50', '已付清'],
    ],
    [
      'part repaid',
      { todayOrder: 0, payStatus: 20, orderStatus: 5, ...money, orderDiscountAmount: 2 },
      ['总计：50', '本次还款：20', '累计还款：30', '欠款：20', '优惠：2'],
    ],
    [
      'settled by earlier repayments',
      { todayOrder: 1, payStatus: 20, orderStatus: 10, ...money },
      ['总计：50', '本次还款：20', '累计还款：30', '已付清'],
    ],
    [
      'settled at one go',
      { todayOrder: 0, payStatus: 20, orderStatus: 10, ...money, lastRepayAmount: '50' },
      ['实收：50', '已付清'],
    ],
    // equal within the error margin, as sums in floating point come out
    [
      'settled at one go, within the margin',
      { todayOrder: 1, payStatus: 20, orderStatus: 10, ...money, orderSaleAmount: 0.3, lastRepayAmount: 0.1 + 0.2 },
      ['实收：0.3', '已付清'],
    ],
    [
      'a last repayment a cent short of the total',
      { todayOrder: 1, payStatus: 20, orderStatus: 10, ...money, lastRepayAmount: '49.99' },
      ['总计：50', '本次还款：49.99', '累计还款：30', '已付清'],
    ],
    [
      'credit',
      { todayOrder: 0, payStatus: 15, orderStatus: 1, ...money, orderDiscountAmount: '3' },
      ['总计：50', '优惠：3', '欠款：20'],
    ],
    [
      'voided credit keeps its block',
      { todayOrder: 1, payStatus: 15, orderStatus: 1, ...money, orderItemLst: disabled },
      ['总计：50', '欠款：20'],
    ],
    ['refund', { todayOrder: 1, payStatus: 10, orderStatus: 20, ...money, orderDiscountAmount: '' }, ['退款：50']],
    ['missing amounts print 0', { todayOrder: 1, payStatus: 15, orderStatus: 1 }, ['总计：0', '欠款：0']],
    ['no case', { todayOrder: 0, payStatus: 10, orderStatus: 20, ...money }, []],
  ])('amount lines: %s', (_name, order: PrintOrder, lines) => {
    printerOrderDetails(order, syscomp, sysemp)
    expect(amountLines()).toEqual(lines)
  })

  // Two rules remain instead of three, since the one above the goods goes with them. The buyer's
  // phone still prints, as the header takes it from the first order line.
  it('prints an IOU note without goods lines', () => {
    printerOrderDetails({ ...paid, orderType: 5 }, syscomp, sysemp)
    const log = simulatedPrinter.log()
    expect(log.filter((c) => c === RULE)).toHaveLength(2)
    expect(log.some((c) => c.startsWith('printTable'))).toBe(false)
    expect(log).toContain('printlnText("购货方:李四  13800000009", false)')
  })

  // The phone comes from the first line, so without lines nothing follows the spaces. A five-digit
  // ticket number is past the padding and prints unchanged.
  it('prints nothing after the two spaces for an order without lines', () => {
    printerOrderDetails({ buyerName: '李四', todayNo: 12345 }, syscomp, sysemp)
    expect(simulatedPrinter.log()).toContain('printlnText("购货方:李四  ", false)')
    expect(simulatedPrinter.log()).toContain('printlnTextAlignRight("12345", false)')
  })

  it('still cuts the paper when the order breaks part-way', () => {
    // The null second line throws when its fields are read, after the header and the first goods
    // line have printed. printDocument catches that and makes the one cut expected below.
    printerOrderDetails({ ...paid, orderItemLst: [paid.orderItemLst![0], null as never] }, syscomp, sysemp)
    const log = simulatedPrinter.log()
    expect(log.filter((c) => c === 'cutePager()')).toHaveLength(1)
    expect(log.at(-1)).toBe('cutePager()')
    expect(simulatedPrinter.text()).not.toMatch(/undefined|NaN/)
  })

  it('shows the voucher on paper with the ticket number at the right', () => {
    printerOrderDetails(paid, syscomp, sysemp)
    // Reads the rendered paper instead of the call log, so alignment and column widths are checked
    // too.
    const [doc] = simulatedPrinter.documents()
    const lines = doc.split('\n')
    expect(lines[0]).toBe('已付款')
    // a big font line of 24 columns: "0007" ends at the right edge
    expect(lines[1]).toBe(`${' '.repeat(40)}0007`)
    // The first table row of the first goods line, with its cells padded into columns.
    expect(lines).toContain('件数:4        重量:40       单价:2')
    expect(doc).not.toMatch(/undefined|NaN/)
  })
})
