import { describe, expect, it } from 'vitest'
import type { PrintCodeSlip } from './codeSlip'
import { printContent } from './printContent'
import { testPrintEnv } from './printTestEnv'

const sp = (n: number) => ' '.repeat(n)
const RULE = '-'.repeat(46)
const T1 = Date.parse('2026-12-31T08:05:09+08:00')
const BARCODE_HEAD = '\x1bd\x02\x1dH0\x1dhP\x1dw\x02\x1dkI'
const stall = { marketName: '东城', print_market_title_tip: '', name: '老王菜行', marketType: 1, adContent: '谢谢惠顾' }
const feeEnv = (kind: 'default' | 'YLY' | 'YOUHUO' = 'default') =>
  testPrintEnv(kind, { session: { enableChargeOrderFree: true } })

const slip: PrintCodeSlip = {
  memoNo: 21,
  scanOrderNo: '12345678',
  buyerName: '李四',
  createName: '张三',
  orderCreateTime: T1,
  orderItemLst: [
    {
      goodsAttrName: '黄瓜',
      supplierName: '赵六',
      batchCarNo: 7,
      packKind: 3,
      saleNumber: 2,
      saleWeight: 10.5,
      unitPrice: 3,
    },
    {
      goodsAttrName: '白菜',
      supplierName: '赵六',
      batchCarNo: 12,
      packKind: 7,
      saleNumber: 4,
      unitPrice: 20,
      extend3: '元/箱',
    },
  ],
  orderGoodsAmount: 111.5,
  orderTradeFee: 2,
  orderSaleAmount: 118.5,
  orderSaleNumber: 6,
  chargeOrderFree: 5,
}

describe('code slip', () => {
  it('prints an all-price slip with its barcode and totals', () => {
    const expected = [
      '<RIGHT><B><BOLD>码单:0021</BOLD></B></RIGHT><BR>',
      '<BR>',
      `${sp(8)}<B>老王菜行</B>${BARCODE_HEAD}\x0a{B12345678<BR>`,
      '<B>买家:李四</B><BR>',
      `${RULE}<BR>`,
      '<B><BOLD>1.黄瓜</BOLD></B> (赵六 0007)<BR><BR>',
      '<B>  2件 10.5公斤X3元/公斤</B><BR><BR>',
      '<B><BOLD>2.白菜</BOLD></B> (赵六 0012)<BR><BR>',
      '<B>  4箱X20元/箱</B><BR><BR>',
      `${RULE}<BR>`,
      '<B>货款：111.5 </B><B>行费：2 </B><B>三轮车费：5 </B><B>总计：118.5 </B><BR>',
      `<BR>开单员:张三${sp(5)}2026-12-31 08:05:09<BR>`,
      '市场名称:东城<BR><BR>',
      '<C>谢谢惠顾</C>',
    ].join('')
    expect(printContent(slip, stall, undefined, { type: 'allPrice', showBarCode: true }, 'memo', feeEnv())).toBe(
      expected,
    )
  })

  it('prints a one-line goods copy for the walk-in buyer in the YLY dialect', () => {
    const one: PrintCodeSlip = {
      memoNo: 3,
      buyerName: '临时客户',
      orderCreateTime: T1,
      orderItemLst: [{ goodsAttrName: '土豆', supplierName: '赵六', batchCarNo: '0123', packKind: 1, saleNumber: 5 }],
      orderSaleNumber: 5,
    }
    const env = testPrintEnv('YLY', { session: { weight_unit: '斤' } })
    const expected = [
      '[货品联]\r\n',
      '@@2<FS><right>0003</right></FS>\r\n',
      '\r\n',
      '<center>@@2老王菜行</center>\r\n\r\n',
      `${RULE}\r\n`,
      '@@2<FB>土豆</FB> (赵六 0123)\r\n\r\n',
      '@@2  5件\r\n\r\n',
      `${RULE}\r\n`,
      `\r\n开单员:0${sp(5)}2026-12-31 08:05:09\r\n`,
      '市场名称:东城\r\n\r\n',
      '<center></center>',
      '\r\n\r\n',
    ].join('')
    expect(
      printContent(
        one,
        { ...stall, adContent: undefined },
        undefined,
        { type: 'noPrice', showBarCode: false },
        'memo',
        env,
      ),
    ).toBe(expected)
  })

  it('fills the memo_10 template for a unit-price slip', () => {
    expect(printContent(slip, stall, undefined, { type: 'unitPrice' }, 'memo', feeEnv('YOUHUO'))).toEqual({
      code: 'memo_10',
      printerData: {
        memoNo: '0021',
        createName: '张三',
        supplierNames: '赵六',
        marketName: '东城',
        stallName: '老王菜行',
        buyerName: '李四',
        createTime: '2026-12-31 08:05:09',
        orderSaleNumber: 6,
        orderGoodsAmount: 111.5,
        orderTradeFee: 2,
        orderSaleAmount: 118.5,
        chargeOrderFree: 5,
        orderItemLst: [
          {
            index: 1,
            goodsAttrName: '黄瓜',
            supplierName: '赵六',
            batchCarNo: '0007',
            saleDetail: '2件 10.5公斤 X 3元/公斤',
          },
          { index: 2, goodsAttrName: '白菜', supplierName: '赵六', batchCarNo: '0012', saleDetail: '4箱 X 20元/箱' },
        ],
        key: '谢谢惠顾',
        versionCode: '2.3.1(prod)',
      },
    })
  })

  it.each([
    ['totalPrice', 'memo_12'],
    ['allPrice', 'memo_11'],
    ['noPrice', 'memo_9'],
    ['other', ''],
  ])('picks the template of a %s slip', (type, code) => {
    expect(printContent(slip, stall, undefined, { type }, 'memo', testPrintEnv('YOUHUO'))).toMatchObject({ code })
  })

  it.each([
    ['none', [], ''],
    ['one', [{ goodsAttrName: '土豆', packKind: 1, saleNumber: 5 }], ''],
    [
      'two',
      [
        { goodsAttrName: '土豆', packKind: 1, saleNumber: 5 },
        { goodsAttrName: '白菜', packKind: 1, saleNumber: 1 },
      ],
      6,
    ],
  ])('a template slip of %s lines carries the total pieces %j', (_n, orderItemLst, count) => {
    const content = printContent(
      { ...slip, orderItemLst, orderSaleNumber: 6 },
      stall,
      undefined,
      { type: 'noPrice' },
      'memo',
      testPrintEnv('YOUHUO'),
    )
    expect(content).toMatchObject({ printerData: { orderSaleNumber: count } })
  })

  it('gives the walk-in buyer an empty name in the template', () => {
    expect(
      printContent(
        { ...slip, buyerName: '临时客户' },
        stall,
        undefined,
        { type: 'noPrice' },
        'memo',
        testPrintEnv('YOUHUO'),
      ),
    ).toMatchObject({
      printerData: { buyerName: '' },
    })
  })

  it.each([
    ['unitPrice', '<B>  2件 10.5公斤X3元/公斤</B>', ['货款：', '总数量：']],
    ['totalPrice', '<B>  2件 10.5公斤</B>', ['总数量：', '三轮车费：']],
    ['noPrice', '<B>  2件 10.5公斤</B>', ['货款：', '码单:']],
  ])('a %s slip shows its lines and only its totals', (type, line, absent) => {
    const text = printContent(slip, stall, undefined, { type }, 'memo', testPrintEnv()) as string
    expect(text).toContain(line)
    for (const word of absent) expect(text).not.toContain(word)
  })

  it('counts the pieces of a goods copy with several lines', () => {
    const text = printContent(slip, stall, undefined, { type: 'noPrice' }, 'memo', testPrintEnv()) as string
    expect(text).toContain(`${RULE}<BR><B>总数量：6件</B><BR><BR>开单员:`)
  })

  it.each([[undefined], [''], [null]])('prints without the barcode when the scan number is %s', (scanOrderNo) => {
    const text = printContent(
      { ...slip, scanOrderNo },
      stall,
      undefined,
      { type: 'allPrice', showBarCode: true },
      'memo',
      testPrintEnv(),
    ) as string
    expect(text).toContain('<B>老王菜行</B><BR><BR><B>买家:李四</B>')
    expect(text).not.toContain('\x1d')
  })

  it.each([
    [{ packKind: 1, saleNumber: 2, unitPrice: 40 }, '2件X40元/件'],
    [{ packKind: 2, saleNumber: 2, saleWeight: 30, unitPrice: 1.5 }, '2件 30公斤X1.5元/公斤'],
    [{ packKind: 3, saleNumber: 0, saleWeight: 8, unitPrice: 2 }, '8公斤X2元/公斤'],
    [{ packKind: 7, saleNumber: 4, unitPrice: 20 }, '4X20元/'],
  ])('prices a line of pack kind %o', (line, detail) => {
    const text = printContent(
      { ...slip, orderItemLst: [{ goodsAttrName: '菜', ...line }] },
      stall,
      undefined,
      { type: 'unitPrice' },
      'memo',
      testPrintEnv(),
    ) as string
    expect(text).toContain(`<B>  ${detail}</B>`)
  })

  it.each([
    ['12345678', '<center>@@2老王菜行</center><BR2>12345678</BR2>\r\n@@2买家:李四'],
    [undefined, '<center>@@2老王菜行</center>\r\n\r\n@@2买家:李四'],
  ])('puts the YLY barcode tag around the scan number %s', (scanOrderNo, part) => {
    const text = printContent(
      { ...slip, scanOrderNo },
      stall,
      undefined,
      { type: 'allPrice', showBarCode: true },
      'memo',
      testPrintEnv('YLY'),
    ) as string
    expect(text).toContain(part)
    expect(text.startsWith('@@2<FS><right>码单:0021</right></FS>\r\n\r\n')).toBe(true)
  })
})
