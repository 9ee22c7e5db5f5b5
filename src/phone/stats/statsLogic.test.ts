import { describe, expect, it } from 'vitest'
import { batchLabelOf, batchTableOf, printTitleOf } from './batchTable'
import type { OrderListRow } from '../orders/types'
import { cellsOf, columnsOf, kindOf, totalOf } from './shiftLists'

describe('shift lists', () => {
  it.each([
    ['当班赊账清单', [{ creditAmount: 12.5 }, { creditAmount: 30 }, { creditAmount: 7.5 }], 50],
    ['当班赊账清单', [{ creditAmount: 10.1 }, { creditAmount: 20.2 }], 30.3],
    ['历史还款清单', [{ orderSaleAmount: 0.1 }, { orderSaleAmount: 0.2 }, { creditAmount: 5 }], 0.3],
    ['当班退款清单', [{ refundAmount: '8' }, {}], 8],
    // a voided order's total is what it had left on credit, not its sale amount
    [
      '当班作废清单',
      [{ creditAmount: 20, orderSaleAmount: 70 }, { creditAmount: 0.1, orderSaleAmount: 5 }, { creditAmount: 0.2 }],
      20.3,
    ],
  ])('%s totals %j exactly', (option, rows, total) => {
    expect(
      totalOf(kindOf(option), rows.map((r, i) => ({ orderNo: String(i), ...r })) as unknown as OrderListRow[]),
    ).toBe(total)
  })

  it('lays out the collection list with its issuer column and local dates', () => {
    const kind = kindOf('当班代收清单')
    expect(columnsOf(kind).map((c) => c.title)).toEqual([
      '序号',
      '单据票号',
      '收银时间',
      '买家名称',
      '开票员',
      '还款金额',
      '货主',
    ])
    const just = new Date(2026, 11, 31, 0, 5).getTime()
    expect(
      cellsOf(
        kind,
        {
          orderNo: 'x',
          todayNo: 7,
          updateTime: just,
          buyerName: '吴二',
          cashierName: '王收银',
          orderSaleAmount: 12.5,
          orderItemLst: [{ supplierName: '陈老四' }],
        },
        0,
      ),
    ).toEqual(['1', '0007', '2026-12-31', '吴二', '王收银', '12.5', '陈老四'])
    expect(cellsOf(kindOf('当班作废清单'), { orderNo: 'y', todayNo: 12345 }, 2)).toEqual(['3', '12345', '', '', '', ''])
  })
})

describe('batch table', () => {
  it.each([
    [{ supplierName: 'A', carNo: 7 }, 'A   0007', 'A0007'],
    [{ supplierName: 'A', carNo: 12345 }, 'A   12345', 'A12345'],
    [{ supplierName: '山东 合作社', carNo: 1234 }, '山东 合作社   1234', '山东合作社1234'],
  ])('%j is labelled %s and printed as %s', (batch, label, title) => {
    expect(batchLabelOf(batch)).toBe(label)
    expect(printTitleOf(label)).toBe(title)
  })

  it('takes its columns from the first row: present fields, then extra figures in order', () => {
    const table = batchTableOf([
      {
        totalGoodsAmount: 0,
        totalSaleNumber: 3,
        dynamicValueLst: [
          { fieldTitle: '力资', value: 3 },
          { fieldTitle: '损耗', value: 1.5 },
        ],
      },
      { goodsName: '梨', totalGoodsAmount: 8, totalSaleNumber: 2 },
    ])
    expect(table.tableHead).toEqual(['序号', '总货款', '总销量', '力资', '损耗'])
    expect(table.tableData).toEqual([
      ['1', '0', '3', '3', '1.5'],
      ['2', '8', '2', '', ''],
    ])
    expect(table.widthArr).toEqual([100, 100, 100, 100, 100])
    expect(batchTableOf([])).toEqual({ tableHead: [], widthArr: [], tableData: [] })
  })
})
