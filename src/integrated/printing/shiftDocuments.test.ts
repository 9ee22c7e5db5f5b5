/*
 * Checks the printed papers that cover more than one sale: the merged repayment voucher, the
 * cashier's hand-over statement and the on-duty bill list. Each is produced through printContent,
 * where the kind text picks the document and the environment supplies the printer kind, clock and
 * bill model. Text output is compared as a whole string, and the latter two documents are also
 * checked as template data. The fixtures mix zeros, numeric text and empty lists so that the rules
 * for leaving lines out are exercised.
 */
import { describe, expect, it } from 'vitest'
import { printContent } from './printContent'
import { testPrintEnv } from './printTestEnv'
import type { PrintBillList, PrintHandover } from './shiftDocuments'
import type { PrintRepayment } from './saleVoucher'

const sp = (n: number) => ' '.repeat(n)
const RULE = '-'.repeat(46)
const T1 = Date.parse('2026-12-31T08:05:09+08:00')
const T2 = Date.parse('2026-12-31T08:10:00+08:00')
const FOOTER = `<C>谢谢惠顾</C><BR>2.3.1(prod)${sp(18)}2027-01-01 09:30:05<BR>`
const stall = {
  marketName: '东城',
  print_market_title_tip: '',
  name: '老王菜行',
  address: 'A区3号',
  phone: '13800000000',
  adContent: '谢谢惠顾',
}

describe('repayment voucher', () => {
  // The second order has no items, so it prints just its own heading line. The totals at the end
  // are the record's own figures: 2 orders, 180 owed and 150 paid.
  const repayment: PrintRepayment = {
    customerName: '李四',
    paidTime: T2,
    orderList: [
      {
        todayNo: 3,
        createTime: T1,
        originOrderSaleAmount: 120,
        orderItemLst: [
          {
            goodsAttrName: '土豆',
            packKind: 1,
            saleNumber: 3,
            saleWeight: 0,
            packUnitPrice: 40,
            originOrderSaleAmount: 120,
          },
        ],
      },
      { todayNo: 15, createTime: T1, originOrderSaleAmount: 60, orderItemLst: [] },
    ],
    paidOrderNumber: 2,
    totalCreditAmount: 180,
    paidAmount: 150,
    username: '王芳',
  }
  // The potatoes are of pack kind 1, so the price cell shows the pack price 40, and the weight of
  // 0 becomes a dash.
  const expected = [
    `${sp(8)}<B>还款凭证</B><BR>`,
    '<C>东城大市场蔬菜交易区</C><BR>',
    '<B>买家:李四</B><BR>',
    '还款时间:2026-12-31 08:10:00<BR>',
    `${RULE}<BR>    件数        重量        单价        小计<BR>${RULE}<BR>`,
    '--------0003  2026-12-31 金额：120    -----<BR>',
    '<B><BOLD>1.土豆</BOLD></B><BR>',
    `<L>${sp(6)}3${sp(10)}-${sp(11)}40${sp(10)}120</L><BR>`,
    '--------0015  2026-12-31 金额：60    -----<BR>',
    `${RULE}<BR>`,
    '<B><BOLD>还款票数：2 </BOLD></B><BR>',
    '<B><BOLD>总    计：180 </BOLD></B><BR>',
    '<B><BOLD>已    还：150 </BOLD></B><BR>',
    '收银员：王芳<BR>',
    '地址：A区3号13800000000<BR><BR>',
    FOOTER,
  ].join('')

  // The voucher has no template, so a YOUHUO printer must receive exactly the same tagged text as
  // the default one.
  it.each([['default'], ['YOUHUO']] as const)('prints as tagged text on a %s printer', (kind) => {
    expect(printContent(repayment, stall, undefined, undefined, 'batchrepay', testPrintEnv(kind))).toBe(expected)
  })
})

describe('hand-over statement', () => {
  // Of the five takings just scanAmount is not zero, and one of the zeros is text. The extras are
  // mixed too: 力资 is 12 while 开票费 is 0, and the discount of 3 stands beside an overcharge of 0.
  const handover: PrintHandover = {
    username: '王芳',
    userphone: '13900000000',
    handTime: T2,
    startTime: T1,
    realityCashierAmount: 500,
    cashAmount: 0,
    wechatAmount: '0',
    alipayAmount: 0,
    bankAmount: 0,
    scanAmount: 500,
    workSaleAmount: 520,
    workGoodsAmount: 508,
    workGoodsExtraAmount: 0,
    dynamicValueLst: [
      { fieldTitle: '力资', value: 12 },
      { fieldTitle: '开票费', value: 0 },
    ],
    workOrderItemCount: 9,
    workDiscountAmount: 3,
    workOverchargeAmount: 0,
    workCreditAmount: 20,
    historyRepayAmount: 0,
    todayRepayAmount: 0,
    historyOverchargeAmount: '1.5',
    refundAmount: 0,
  }

  // Takings and extras that are zero disappear, but fixed lines such as 货款零差, 历史还款 and 赊账代收 print
  // even at 0. The two-character title 力资 is spaced out to 力 资.
  it('prints only the non-zero takings and the positive extras', () => {
    const expected = [
      '<C>东城大市场蔬菜交易区.老王菜行</C><BR>',
      `${sp(9)}<B>交账单</B><BR><BR>`,
      '本次交账:2026-12-31 08:10:00<BR>',
      '上次交账:2026-12-31 08:05:09<BR>',
      '收银人员:王芳  13900000000<BR>',
      '<BOLD>实收金额:500</BOLD><BR>',
      `${RULE}<BR><B>扫    码:500</B><BR>`,
      `${RULE}<BR>`,
      '<B>票面总额:520</B><BR><B>货    款:508</B><BR><B>货款零差:0</B><BR>',
      '<B>力 资:12</B><BR>',
      '<B>开 票 数:9</B><BR>',
      '<B>优    惠:3</B><BR>',
      `${RULE}<BR>`,
      '<B>赊    账:20</B><BR><B>历史还款:0</B><BR><B>赊账代收:0</B><BR>',
      '<B>还款多收:1.5</B><BR>',
      `${RULE}<BR>`,
      FOOTER,
    ].join('')
    expect(printContent(handover, stall, undefined, undefined, 'accountList', testPrintEnv())).toBe(expected)
  })

  // The takings arrive as one ready-made text with a line break after each entry, while the extras
  // stay a list. Amounts are passed as they came, so '1.5' remains text.
  it('fills the handle_new template without tags', () => {
    expect(printContent(handover, stall, undefined, undefined, 'accountList', testPrintEnv('YOUHUO'))).toEqual({
      code: 'handle_new',
      printerData: {
        stallName: '东城大市场蔬菜交易区.老王菜行',
        handTime: '2026-12-31 08:10:00',
        startTime: '2026-12-31 08:05:09',
        cashier: '王芳  13900000000',
        realityCashierAmount: 500,
        showLine: 1,
        paymentMethod: '扫    码:500\n',
        workSaleAmount: 520,
        workGoodsAmount: 508,
        workGoodsExtraAmount: 0,
        workOrderItemCount: 9,
        workCreditAmount: 20,
        historyRepayAmount: 0,
        todayRepayAmount: 0,
        workDiscountAmount: 3,
        historyOverchargeAmount: '1.5',
        dynamicValueLst: [{ fieldTitle: '力 资:', value: 12 }],
        key: '谢谢惠顾',
        versionCode: '2.3.1(prod)',
        createTime: '2027-01-01 09:30:05',
      },
    })
  })

  it('prints no breakdown and no extra rule when every taking is zero', () => {
    // '0.00' must count as zero like the other takings. The received total stays at 500, which
    // shows that the breakdown depends on the single takings and not on that total.
    const zero = { ...handover, scanAmount: '0.00' }
    const text = printContent(zero, stall, undefined, undefined, 'accountList', testPrintEnv()) as string
    expect(text).toContain(`<BOLD>实收金额:500</BOLD><BR>${RULE}<BR><B>票面总额:520</B>`)
    const data = (
      printContent(zero, stall, undefined, undefined, 'accountList', testPrintEnv('YOUHUO')) as { printerData: object }
    ).printerData
    // A comparison with toEqual would accept a key holding undefined; these checks require the
    // keys to be left out altogether.
    expect(data).not.toHaveProperty('showLine')
    expect(data).not.toHaveProperty('paymentMethod')
  })
})

describe('on-duty bill list', () => {
  // Buyer names sit on either side of the 15-column limit: eight Chinese characters take 16
  // columns, and the fifteen letters fit exactly. The third buyer has no order list and adds no
  // rows.
  const bills: PrintBillList = {
    sumAmount: 150,
    orderCount: 3,
    listData: [
      { buyerName: '张三李四王五赵六', orderList: [{ todayNo: 5, createTime: T1, amount: 100 }] },
      {
        buyerName: 'abcdefghijklmno',
        orderList: [
          { todayNo: 12, createTime: T2, amount: 30 },
          { todayNo: 13, createTime: T2, amount: 20 },
        ],
      },
      { buyerName: '空单', orderList: null },
    ],
  }
  // Gives each test its own environment, so changing the printer kind in one cannot reach another.
  // The bill model supplies both the list type, which selects the column labels, and the printed
  // title.
  const refundEnv = () => {
    const env = testPrintEnv()
    env.bill.setBill('workRefund', '退款单')
    return env
  }

  it('splits a wide buyer name and keeps one of width 15 whole', () => {
    // The long name keeps seven characters, 14 columns, plus a space before the amount. Its last
    // character moves to a new line behind 23 spaces, the width of the ticket, time and gaps
    // before the name column (4 + 5 + 11 + 3). The name that fits exactly leaves no space before
    // its amount.
    const expected = [
      `${sp(8)}<B>老王菜行</B><BR>`,
      `${sp(9)}<B>退款单</B><BR>`,
      '<C>打印时间: 2027-01-01 09:30:05</C><BR>',
      `票号${sp(5)}开单时间${sp(6)}买家${sp(11)}退款金额<BR>`,
      `${RULE}<BR>`,
      `0005${sp(5)}12-31 08:05${sp(3)}张三李四王五赵 100<BR>`,
      `${sp(23)}六<BR>`,
      `0012${sp(5)}12-31 08:10${sp(3)}abcdefghijklmno30<BR>`,
      `0013${sp(5)}12-31 08:10${sp(3)}abcdefghijklmno20<BR>`,
      `${RULE}<BR>`,
      '合计金额:150 (共3单)<BR>',
      '收银员  :0<BR>',
      `${RULE}<BR>`,
      FOOTER,
    ].join('')
    expect(printContent(bills, stall, undefined, undefined, 'accountDetailedList', refundEnv())).toBe(expected)
  })

  // Orders nested under their buyers become one flat list, so the name is repeated on each order.
  // The eight-character name stays whole here, as no columns have to be kept.
  it('fills the handleItem template with every order flattened', () => {
    const env = refundEnv()
    env.printer.setKind('YOUHUO')
    expect(
      printContent({ ...bills, username: '王芳' }, stall, undefined, undefined, 'accountDetailedList', env),
    ).toEqual({
      code: 'handleItem',
      printerData: {
        stallName: '老王菜行',
        operateTime: '开单时间',
        title: '退款单',
        orderCreateTime: '2027-01-01 09:30:05',
        amountTag: '退款金额',
        sumAmount: 150,
        orderCount: 3,
        cashierName: '王芳',
        orderList: [
          { todayNo: '0005', createTime: '12-31 08:05', buyerName: '张三李四王五赵六', amount: 100 },
          { todayNo: '0012', createTime: '12-31 08:10', buyerName: 'abcdefghijklmno', amount: 30 },
          { todayNo: '0013', createTime: '12-31 08:10', buyerName: 'abcdefghijklmno', amount: 20 },
        ],
        key: '谢谢惠顾',
        versionCode: '2.3.1(prod)',
      },
    })
  })

  // The list type picks the time heading and the amount heading together. With no type set, the
  // time falls back to 收银时间 and the amount heading is empty. The record has no listData, so the
  // rule under the headings is followed directly by the closing one.
  it.each([
    ['credit', '开单时间', '赊账金额'],
    ['historyRepay', '收银时间', '还款金额'],
    ['workAgentCharge', '收银时间', '代收金额'],
    ['workCancel', '开单时间', '作废金额'],
    [null, '收银时间', ''],
  ] as const)('labels the columns of the %s list', (list, time, amount) => {
    const env = testPrintEnv()
    env.bill.setBill(list, '单')
    const text = printContent(
      { sumAmount: 0, orderCount: 0 },
      stall,
      undefined,
      undefined,
      'accountDetailedList',
      env,
    ) as string
    expect(text).toContain(
      `<BR>票号${sp(5)}${time}${sp(6)}买家${sp(11)}${amount}<BR>${RULE}<BR>${RULE}<BR>合计金额:0 (共0单)`,
    )
  })
})
