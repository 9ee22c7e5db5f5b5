// One cart row for tests, as goods entry files it: [goods, the values entered, the billing rule's key].
import type { CartRow } from '../shared/pricedLines'

/** The goods line numbered `time` (its id too): one 10 kg piece at 6 yuan a kilo, by the weight rule. */
export function cartRow(
  time: string,
  name = `货${time}`,
  values: Record<string, unknown> = {},
  { goods = {}, rule = 'rule_num_weight' }: { goods?: Record<string, unknown>; rule?: string } = {},
): CartRow {
  return [
    {
      id: Number(time),
      batchId: 501,
      supplierId: 701,
      goods_pack_id: 2,
      is_include_trade: false,
      goods_kind_id: 31,
      goods_name: name,
      ...goods,
    },
    { saleNumber: '1', saleWeight: '10', unitPrice: '6', time, isIncludeTrade: false, unit: '元/公斤', ...values },
    rule,
  ]
}
