// The cashier system's configuration groups of a stall: what its goods lists show.
//
// cashierSysConfig/getAllConfigNew  p {versionType} -> data.configs: [{key, values: [{key, desc,
//   checked: "true"/"false", value: the same text, groupKey}]}]; a group without values occurs.
// cashierSysConfig/updateConfig  p {configs: the flat item list}: each item's `checked` is taken
//   by its key (groups without values are taken as they are); an empty list changes nothing.
//   500 for a list that is no list.

function defaultConfigs() {
  const item = (groupKey, key, desc, on) => ({ groupKey, key, desc, checked: String(on), value: String(on) })
  return [
    {
      key: 'onSaleGoodsConf',
      values: [
        item('onSaleGoodsConf', 'enable_show_sale_number', '显示销量', false),
        item('onSaleGoodsConf', 'enable_show_sale_stock_info', '显示库存信息', false),
      ],
    },
    {
      key: 'homeGoodsSaleShowConf',
      values: [
        item('homeGoodsSaleShowConf', 'enableShowAllSaleNumber', '显示全部销量', false),
        item('homeGoodsSaleShowConf', 'enableShowWorkSaleNumber', '显示本班销量', false),
      ],
    },
    { key: 'printTipConf', desc: '打印提示', checked: 'true', value: 'true' },
  ]
}

function configsOf(world, stallId) {
  world.cashierConfigs ??= {}
  world.cashierConfigs[stallId] ??= defaultConfigs()
  return world.cashierConfigs[stallId]
}

const truth = (v) => v === true || v === 'true'

export const goodsDisplayEndpoints = {
  'cashierSysConfig/getAllConfigNew': {
    handle({ world, session }) {
      return { code: 200, msg: '', data: { configs: JSON.parse(JSON.stringify(configsOf(world, session.stallId))) } }
    },
  },
  'cashierSysConfig/updateConfig': {
    handle({ p, world, session }) {
      if (!Array.isArray(p.configs)) return { code: 500, msg: '配置不能为空', data: null }
      const sent = p.configs
      const groups = configsOf(world, session.stallId)
      for (const change of sent) {
        for (const group of groups) {
          const target = Array.isArray(group.values)
            ? group.values.find((i) => i.key === change?.key)
            : group.key === change?.key
              ? group
              : null
          if (target)
            Object.assign(target, { checked: String(truth(change.checked)), value: String(truth(change.checked)) })
        }
      }
      return { code: 200, msg: '', data: null }
    },
  },
}
