/*
 * Checks the pure functions that turn a code slip into screen text and into the printer's record.
 * The first group runs tables of lines, names and amounts through the summary, the incomplete
 * check, the short buyer name and the amount due. The second builds whole print records and
 * compares chosen fields. No state is shared, so the order of the cases doesn't matter.
 */
import { describe, expect, it } from 'vitest'
import { dueText, isIncomplete, shortBuyer, slipPrintRecord, slipSummary, type SlipLine } from './slipText'

/**
 * The default of 100 applies when the amount is omitted or undefined; null, '' and 0 pass through,
 * which the incomplete cases depend on.
 */
const line = (
  name: string,
  saleNumber: number,
  saleWeight: number,
  goodsAmount: SlipLine['goodsAmount'] = 100,
): SlipLine => ({ goodsAttrName: name, saleNumber, saleWeight, goodsAmount })

describe('a slip in brief', () => {
  // Name and number are joined without a space, so 货1 with number 1 and weight 2 reads 货11×2. Nine
  // lines exceed the limit of seven, hence the trailing 、; exactly seven get none.
  it.each([
    ['one line', [line('砀山梨', 3, 60)], '砀山梨3×60'],
    ['two lines', [line('苹果', 10, 200), line('梨', 5, 100)], '苹果10×200、梨5×100'],
    [
      'seven lines',
      Array.from({ length: 7 }, (_, i) => line(`货${i + 1}`, 1, 2)),
      '货11×2、货21×2、货31×2、货41×2、货51×2、货61×2、货71×2',
    ],
    [
      'nine lines end after the seventh with 、',
      Array.from({ length: 9 }, (_, i) => line(`货${i + 1}`, 1, 2)),
      '货11×2、货21×2、货31×2、货41×2、货51×2、货61×2、货71×2、',
    ],
    ['no lines', [], ''],
  ])('%s', (_case, orderItemLst, summary) => {
    expect(slipSummary({ orderItemLst })).toBe(summary)
  })

  // One unpriced line is enough, and a slip without lines counts as complete because `some` over
  // an empty list is false.
  it.each([
    ['every line priced', [line('苹果', 1, 2, 12)], false],
    ['a line of empty amount', [line('苹果', 1, 2, 12), line('梨', 1, 2, '')], true],
    ['a line of amount 0', [line('苹果', 1, 2, 0)], true],
    ['a line without an amount', [line('苹果', 1, 2, null)], true],
    ['no lines', [], false],
  ])('is incomplete with %s: %s', (_case, orderItemLst, incomplete) => {
    expect(isIncomplete({ orderItemLst })).toBe(incomplete)
  })

  // Four characters still fit whole; 周记水果店 has five and loses its last.
  it.each([
    ['周记水果店', '周记水果...'],
    ['吴二', '吴二'],
    ['四个字符', '四个字符'],
    [undefined, ''],
  ])('shows the buyer %s as %s', (name, shown) => {
    expect(shortBuyer(name)).toBe(shown)
  })

  it.each([
    [1615, '￥1615'],
    ['12.5', '￥12.5'],
    ['', '￥0'],
    [undefined, '￥0'],
    [0, '￥0'],
  ])('shows the amount due %s as %s', (amount, shown) => {
    expect(dueText(amount)).toBe(shown)
  })
})

describe('the printed slip', () => {
  it('numbers the slip by its ticket, scans its order number and sums the totals the answer left out', () => {
    // No goods total or fee is given, so they are summed: 400 + 200 = 600 and 10 + 5 = 15. The
    // sale number is 10 + 5 = 15 as well.
    const record = slipPrintRecord({
      orderNo: 'CM1',
      todayNo: 3,
      createTime: 1767139200000,
      cashierName: '李销售',
      buyerName: '吴二',
      orderSaleAmount: 615,
      orderItemLst: [
        { ...line('苹果', 10, 200, 400), tradeFee: 10 },
        { ...line('梨', 5, 100, 200), tradeFee: 5 },
      ],
    })
    expect(record).toMatchObject({
      memoNo: 3,
      scanOrderNo: 'CM1',
      createName: '李销售',
      buyerName: '吴二',
      orderCreateTime: 1767139200000,
      orderGoodsAmount: 600,
      orderTradeFee: 15,
      orderSaleAmount: 615,
      orderSaleNumber: 15,
      chargeOrderFree: 0,
    })
  })

  it("keeps the service's totals and an incomplete slip's empty amount", () => {
    // `??` replaces null and undefined but not '', so the empty amount due survives instead of
    // becoming 50 + 2 = 52.
    const record = slipPrintRecord({
      createOrderName: '张老板',
      cashierName: '李销售',
      totalGoodsAmount: 50,
      orderTradeFee: 2,
      orderSaleAmount: '',
      orderItemLst: [line('苹果', 1, 2, '')],
    })
    expect(record).toMatchObject({ createName: '张老板', orderGoodsAmount: 50, orderTradeFee: 2, orderSaleAmount: '' })
  })
})
