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
  // the service took a settlement or a repayment but its answer never came, and reading back failed
  unconfirmed: '上一笔收银结果未确认，请稍后重试',
  repayUnconfirmed: '上一笔还款结果未确认，请稍后重试',
  debtUnknown: '无法确认订单欠款，请稍后重试',
  emptyReceipt: '请输入收款金额',
  badAmount: (label: string) => `${label}请输入正确的金额`,
  keypadTip: '如需优惠或者多收请点击【包整/抹零】按钮后输入金额',
  receiptTip: '部分付款请直接输入实收金额',
} as const
