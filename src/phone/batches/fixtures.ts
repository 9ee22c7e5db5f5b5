// Small fixtures of the batch screens' tests: a session, the stall's tables and a few records.
import type { ItemKeyConfig, LoginData } from '../session/session'

export const RECORD = {
  accessToken: 'tok-1',
  stallsId: 101,
  empId: 1001,
  marketType: 1,
  marketId: 9,
  secretKey: 'sec',
  orderTransientType: 2,
  weight_unit: '公斤',
}

const field = (id: number, key: string, desc: string, extra: Partial<ItemKeyConfig> = {}): ItemKeyConfig => ({
  id,
  key,
  desc,
  unit: '公斤',
  editEnable: true,
  saleShowFlag: true,
  selfSaleShowFlag: true,
  validateReg: '^\\d{1,6}(\\.\\d{1,2})?$',
  validateMsg: '[%s]最多六位整数',
  ...extra,
})

/** Pack kinds keyed by number, their forms keyed by text, as the service may send them. */
export const LOGIN_DATA = {
  stallConfigGroupLst: [
    { key: 1, groupName: '定装', ruleMap: {} },
    { key: 2, groupName: '非定装', ruleMap: {} },
    { key: 3, groupName: '散装', ruleMap: {} },
    { key: 9, groupName: '礼盒', ruleMap: {} },
  ],
  batchItemConfigVoLst: [
    {
      ruleGroupKey: '1',
      itemKeyLst: [
        field(11, 'packWeight', '每件重量'),
        field(12, 'goodsNumber', '件数', { unit: '件' }),
        field(13, 'goodsWeight', '总重量'),
        field(14, 'purchaseUnitPrice', '进货单价', { saleShowFlag: false }),
        field(15, 'salePrice', '售价', { editEnable: false }),
        field(16, 'is_promotion', '促销'),
        field(17, 'replenishFlag', '补货', { editEnable: false }),
      ],
    },
    {
      ruleGroupKey: '3',
      itemKeyLst: [
        field(31, 'goodsWeight', '总重量'),
        field(32, 'purchaseUnitPrice', '进货单价', { saleShowFlag: false }),
        field(33, 'salePrice', '售价', { validateReg: '^(\\d{1,3}$' }),
      ],
    },
  ],
} as unknown as LoginData
