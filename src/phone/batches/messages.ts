// What the batch, goods and shipper screens say, in one place.

export const BATCH_TEXT = {
  started: '开售成功',
  soldOut: '售罄成功',
  onSale: '该菜品已开售,欢迎选购',
  offSale: '该菜品已停售,请等待开售',
  itemAdded: '菜品新增成功',
  itemChanged: '修改菜品信息成功',
  shipperAdded: '新增货主成功',
  noShipper: '请选择货主',
  carNoTooLow: '车次编号小于最新车次号,请重新输入',
  badCarNo: '车次编号须为整数,请重新输入',
  noSellingMode: '请选择售卖方式',
  batchAdded: '车次新增成功',
  noDistrict: '未找到所选地区,请重新选择',
} as const
