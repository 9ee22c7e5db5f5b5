/*
 * Pins the exact output of the sale voucher by sending orders through printContent with a fixed
 * clock and session. Two full orders, one paid and one partly repaid, are compared as whole
 * strings in the two text dialects, and the paid one also as template data. The later cases spread
 * small overrides over the paid order and check only the part that changes, such as the totals
 * block, the title or the buyer line. Expected strings spell out the padding, so a change to
 * column widths or label spacing shows up here.
 */
import { describe, expect, it } from 'vitest'
import { printContent } from './printContent'
import { PRINT_NOW, testPrintEnv } from './printTestEnv'
import type { PrintSaleOrder } from './saleVoucher'

const sp = (n: number) => ' '.repeat(n)
const RULE = '-'.repeat(46)
const HEADER = '    数量        重量        单价        小计'
/**
 * The instants carry their own offset, but the expected 08:05:09 is local text, so these tests
 * need to run in the Asia/Shanghai time zone.
 */
const T1 = Date.parse('2026-12-31T08:05:09+08:00')
const T2 = Date.parse('2026-12-31T08:10:00+08:00')

const stall = {
  marketName: '东城',
  print_market_title_tip: '',
  nickname: '',
  name: '老王菜行',
  address: 'A区3号',
  phone: '13800000000',
  adContent: '谢谢惠顾',
}

/**
 * Base order for most cases. Its two goods take different routes: pack kind 1 is priced from
 * packUnitPrice (40, although unitPrice is 0), and pack kind 7 takes its unit 箱 from extend3.
 * Discount, debt, deposit and fee are all zero, so a case switches on just the block it is about.
 */
const paidOrder: PrintSaleOrder = {
  buyerName: '李四',
  cashierName: '王芳',
  createName: '张三',
  todayNo: 12,
  orderCreateTime: T1,
  createTime: T2,
  todayOrder: true,
  orderStatus: 1,
  payStatus: 5,
  orderType: 1,
  printerCount: 3,
  orderItemLst: [
    {
      goodsAttrName: '土豆',
      supplierName: '赵六',
      batchCarNo: 7,
      packKind: 1,
      saleNumber: 3,
      saleWeight: 0,
      unitPrice: 0,
      packUnitPrice: 40,
      originOrderSaleAmount: 120,
      extend3: '元/件',
    },
    {
      goodsAttrName: '白菜',
      supplierName: '赵六',
      batchCarNo: 12,
      packKind: 7,
      saleNumber: 3,
      unitPrice: 20,
      originOrderSaleAmount: 60,
      extend3: '元/箱',
    },
  ],
  originOrderSaleAmount: 180,
  orderDiscountAmount: 0,
  orderSaleAmount: 180,
  creditAmount: 0,
  paymentAmount: 180,
  buyerCreditAmount: 0,
  payMethod: 2,
  payMethodAmountList: [],
  orderDepositAmount: 0,
  chargeOrderFree: 0,
}

/**
 * A part repayment from an earlier day: pay status 20 with order status 5 and todayOrder false
 * gives 部分还款(历史). The pay method list ends in 1, so the voucher says 现金 even though payMethod is
 * 2. There is no buyer name, which covers the empty buyer line.
 */
const repaidOrder: PrintSaleOrder = {
  cashierName: '王芳',
  createName: '张三',
  todayNo: 7,
  orderCreateTime: T1,
  createTime: T2,
  todayOrder: false,
  orderStatus: 5,
  payStatus: 20,
  orderType: 1,
  orderItemLst: [
    { goodsAttrName: '黄瓜', packKind: 3, saleNumber: 2, saleWeight: 10.5, unitPrice: 3, originOrderSaleAmount: 31.5 },
  ],
  originOrderSaleAmount: 38,
  orderDiscountAmount: 1.5,
  orderSaleAmount: '36.5',
  lastRepayAmount: 20,
  paymentAmount: 30,
  creditAmount: 6.5,
  buyerCreditAmount: '106.50',
  payMethod: 2,
  payMethodAmountList: [{ payMethod: 3 }, { payMethod: 1 }],
  chargeOrderFree: 5,
}

describe('sale voucher', () => {
  it('prints a paid sale in the default dialect', () => {
    // The title gap is 2 * (12 - 3 - 2) - 4 = 10 spaces: three characters of 已付款, two of 张三 and
    // the four-digit ticket 0012.
    const expected = [
      '<BR>',
      `<B><BOLD>已付款</BOLD></B><B>${sp(10)}张三0012</B><BR><BR>`,
      '<C>东城大市场蔬菜交易区</C><BR>',
      `${sp(3)}<B>老王菜行·销售凭证</B><BR><BR>`,
      '<B>买家:李四</B><BR>',
      '开票日期:2026-12-31 08:05:09<BR>',
      `收银日期:2026-12-31 08:10:00${sp(11)}第3次打印<BR>`,
      `${RULE}<BR>${HEADER}<BR>`,
      '<B><BOLD>1.土豆</BOLD></B> (赵六 0007)<BR>',
      `<L>${sp(6)}3${sp(10)}-${sp(11)}40${sp(10)}120</L><BR>`,
      '<B><BOLD>2.白菜</BOLD></B> (赵六 0012)<BR>',
      `<L>${sp(4)}3箱${sp(10)}-${sp(11)}20${sp(10)}60</L><BR>`,
      `${RULE}<BR>`,
      '<B><BOLD>总计：180(支付宝)</BOLD></B><BR>',
      '<BR>',
      '收银员：王芳<BR>',
      '地址：A区3号13800000000<BR><BR>',
      `<C>谢谢惠顾</C><BR>2.3.1(prod)${sp(18)}2027-01-01 09:30:05<BR>`,
    ].join('')
    expect(printContent(paidOrder, stall, undefined, undefined, 'payment2', testPrintEnv())).toBe(expected)
  })

  it('prints a repayment with discount, tricycle fee and buyer debt in the YLY dialect', () => {
    // The session override is merged over the defaults, so the footer still shows prod. The fee
    // line needs this switch as well as the order's positive chargeOrderFree of 5.
    const env = testPrintEnv('YLY', { session: { enableChargeOrderFree: true }, os: 'web' })
    // A nickname takes the place of the stall name, and a market label takes the place of the
    // default 大市场蔬菜交易区.
    const yStall = { ...stall, nickname: '老王', print_market_title_tip: '蔬菜批发区', adContent: undefined }
    const expected = [
      '\r\n\r\n',
      `@@2<FB>部分还款(历史)</FB>@@2${sp(22)}张三0007\r\n\r\n`,
      '<center>东城蔬菜批发区</center>\r\n',
      '<center>@@2老王·销售凭证</center>\r\n\r\n',
      '@@2买家:\r\n',
      '开票日期:2026-12-31 08:05:09\r\n',
      `收银日期:2026-12-31 08:10:00${sp(11)}第1次打印\r\n`,
      `${RULE}\r\n${HEADER}\r\n`,
      '@@2<FB>1.黄瓜</FB> ( )\r\n',
      `<FH2>${sp(6)}2${sp(9)}10.5${sp(10)}3${sp(9)}31.5</FH2>\r\n`,
      `${RULE}\r\n`,
      '@@2<FB>三轮车费：5</FB>\r\n',
      '@@2<FB>原单金额：38 </FB>@@2<FB>优    惠：1.5 </FB>\r\n',
      '@@2<FB>总    计：36.5</FB>\r\n',
      '@@2<FB>本次还款：20(现金) </FB>\r\n',
      '@@2<FB>累计还款：30 </FB>\r\n',
      '@@2<FB>欠    款：6.5 </FB>\r\n',
      `\r\n<FH2>总欠款：106.50</FH2>${sp(17)}截止：01-01 09:30\r\n`,
      '收银员：王芳\r\n',
      '地址：A区3号13800000000\r\n\r\n',
      `\r\nv2.3.1(prod)${sp(17)}2027-01-01 09:30:05\r\n`,
    ].join('')
    expect(printContent(repaidOrder, yStall, undefined, undefined, 'repay1', env)).toBe(expected)
  })

  it('fills the sale_order template for a YOUHUO printer, deposit kind included', () => {
    // Method, deposit and total are all read from the kind text here: 1 gives 现金 although the
    // order's own payMethod is 2, and 10 and 190 are used although orderDepositAmount is 0.
    const content = printContent(paidOrder, stall, undefined, undefined, 'payment1&10&190', testPrintEnv('YOUHUO'))
    expect(content).toEqual({
      code: 'sale_order',
      printerData: {
        orderTitle: `已付款${sp(10)}张三0012`,
        marketName: '东城大市场蔬菜交易区',
        stallName: '老王菜行',
        showTitle: '1',
        buyerName: '李四',
        orderCreateTime: '2026-12-31 08:05:09',
        operateTime: '2026-12-31 08:10:00',
        printNumber: '3',
        operation: '收银',
        orderItemList: [
          {
            index: 1,
            goodsAttrName: '土豆',
            supplierName: '赵六',
            batchCarNo: '0007',
            saleNumber: '3',
            saleWeight: '-',
            unitPrice: '40',
            saleAmount: '120',
          },
          {
            index: 2,
            goodsAttrName: '白菜',
            supplierName: '赵六',
            batchCarNo: '0012',
            saleNumber: '3箱',
            saleWeight: '-',
            unitPrice: '20',
            saleAmount: '60',
          },
        ],
        orderSaleAmount: '180(现金)',
        orderTotalAmount: '190（筐10) ',
        cashierName: '王芳',
        address: 'A区3号13800000000',
        key: '谢谢惠顾',
        versionCode: '2.3.1(prod)',
        createTime: '2027-01-01 09:30:05',
      },
    })
  })

  // Order type 5 drops the goods block even though the order still holds two items, and it is what
  // lets the remark print. A printerCount of 0 is shown as the first print.
  it('prints an IOU note with its remark and without goods', () => {
    const iou = { ...paidOrder, orderType: 5, remark: '下周结', payStatus: 15, printerCount: 0 }
    const text = printContent(iou, stall, undefined, undefined, 'credit', testPrintEnv()) as string
    expect(text).toContain('<B>买家:李四</B><BR><B>备注:下周结</B><BR>开票日期:')
    expect(text).toContain(
      `赊账日期:2026-12-31 08:10:00${sp(11)}第1次打印<BR><B><BOLD>欠    款：0 </BOLD></B><BR><BR>收银员`,
    )
    expect(text).not.toContain(RULE)
  })

  // The totals block sits between the goods block's closing rule and the blank line before 收银员.
  const totals = (kind: string, over: Partial<PrintSaleOrder>) => {
    const text = printContent({ ...paidOrder, ...over }, stall, undefined, undefined, kind, testPrintEnv()) as string
    // The rule is also printed above the column headings, so the last one has to be found; the 4
    // skips its <BR>. The slice runs straight to the cashier only because the base order has no
    // buyer debt, whose line would otherwise fall inside it.
    return text.slice(text.lastIndexOf(`${RULE}<BR>`) + RULE.length + 4, text.indexOf('<BR>收银员'))
  }
  const bb = (x: string) => `<B><BOLD>${x}</BOLD></B><BR>`
  // two bold parts that share one printed line
  const one = (a: string, b: string) => `<B><BOLD>${a}</BOLD></B><B><BOLD>${b}</BOLD></B><BR>`

  // Each row overrides the paid order and lists the whole totals block. The pay method follows the
  // total while nothing is owed and moves to the takings once creditAmount is positive, as with 80
  // owed and 100 received. Amounts appear both as numbers and as text, since '0.00' must hide a
  // block just as 0 does. In the last row '0' and '' both suppress their repayment lines.
  it.each([
    ['a void drops the suffix', 'delete', {}, bb('总计：180')],
    ['a refund keeps it', 'refund', { payMethod: '3' }, bb('总计：180(微信)')],
    [
      'a discount widens the label',
      'refund',
      { orderDiscountAmount: 2, originOrderSaleAmount: 182 },
      one('原单金额：182 ', '优    惠：2 ') + bb('总    计：180(支付宝)'),
    ],
    [
      'a deposit adds the exact total',
      'payment2',
      { orderSaleAmount: 100.1, orderDepositAmount: '0.2' },
      bb('总计：100.1(支付宝)') + bb('含筐总计：100.3（筐0.2) '),
    ],
    [
      'a part-paid sale shows debt and takings',
      'payment2',
      { creditAmount: '80', paymentAmount: 100 },
      bb('总计：180') + one('欠款：80', '实收：100(支付宝)'),
    ],
    [
      'numeric text zero counts as zero',
      'payment2',
      { creditAmount: '0.00', orderDiscountAmount: '0.00' },
      bb('总计：180(支付宝)'),
    ],
    [
      'deposit kind with debt',
      'payment2&10&190',
      { creditAmount: 80, paymentAmount: 100 },
      bb('总    计：180') + bb('含筐总计：190（筐10) ') + one('欠    款：80', '实    收：100(支付宝)'),
    ],
    ['repay without this repayment', 'repay2', { lastRepayAmount: '0', paymentAmount: '' }, bb('总    计：180')],
  ])('totals: %s', (_name, kind, over, expected) => {
    expect(totals(kind, over)).toBe(expected)
  })

  it.each([
    ['absent', undefined],
    ['empty', ''],
  ])('prints the buyer line of an %s buyer as "买家:"', (_name, buyerName) => {
    const text = printContent(
      { ...paidOrder, buyerName },
      stall,
      undefined,
      undefined,
      'payment2',
      testPrintEnv(),
    ) as string
    expect(text).toContain('<BR><BR><B>买家:</B><BR>开票日期:')
  })

  // The kind repay1 has no say in the title. Pay status 20 does, with todayOrder choosing between
  // 付款 and 还款, and order status 5 adding 部分.
  it.each([
    [true, 5, '部分付款(今日)'],
    [true, 1, '付款(今日)'],
    [false, 5, '部分还款(历史)'],
    [false, 1, '还款(历史)'],
  ])('a repaid order of today %s with order status %s is titled %s', (todayOrder, orderStatus, word) => {
    const text = printContent(
      { ...paidOrder, payStatus: 20, todayOrder, orderStatus },
      stall,
      undefined,
      undefined,
      'repay1',
      testPrintEnv(),
    ) as string
    expect(text.startsWith(`<BR><B><BOLD>${word}</BOLD></B><B>`)).toBe(true)
  })

  // The delete kind overrides the order's paid status. 作废 is one character shorter than 已付款, so
  // the gap grows from 10 to 12 spaces and the ticket number stays in the same place.
  it('marks a void order 作废 in the title and the operation', () => {
    const text = printContent(paidOrder, stall, undefined, undefined, 'delete', testPrintEnv()) as string
    expect(text.startsWith(`<BR><B><BOLD>作废</BOLD></B><B>${sp(12)}张三0012</B>`)).toBe(true)
    expect(text).toContain('作废日期:')
  })

  it('reads the clock on every print', () => {
    // One minute past the pinned time turns 09:30:05 into 09:31:05.
    const env = { ...testPrintEnv(), now: () => PRINT_NOW + 60_000 }
    expect(printContent(paidOrder, stall, undefined, undefined, 'payment2', env)).toContain('2027-01-01 09:31:05<BR>')
  })
})
