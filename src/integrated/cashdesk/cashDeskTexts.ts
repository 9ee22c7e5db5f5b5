// The cash desk's own words: refusals, toasts and the tip strip.
export const CASH_DESK_TEXTS = {
  discountTooLarge: '优惠金额不能超出货款金额',
  walkInCredit: '临时客户无法赊账',
  walkInPart: '临时客户无法部分付款',
  emptyCart: '请先添加菜品与客户再进行赊账操作!',
  paid: '收银成功',
  credited: '赊账成功',
  repaid: '还款成功',
  // the sale is done whatever the printer does: the voucher can be printed again from the order
  paidPrintFailed: '收银已完成，小票打印数据获取失败',
  creditedPrintFailed: '赊账已完成，小票打印数据获取失败',
  alreadySettled: '该订单已结算',
  keypadTip: '如需优惠或者多收请点击【包整/抹零】按钮后输入金额',
  receiptTip: '部分付款请直接输入实收金额',
} as const
