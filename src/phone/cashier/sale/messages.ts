// What the cart says when the service refuses or cannot be reached, and its own refusals.
export const cartMessages = {
  pricingPending: '正在计算价格，请稍候',
  notPriced: '价格尚未计算成功，请稍后重试',
  slipsUnreadable: '已存的单据读取失败，本次未存单',
  noSlipNumber: '未取得单号，本次未存单',
  pricingFailed: '价格计算失败，请稍后重试',
  orderFailed: '下单失败，请稍后重试',
  paymentUnknown: '上次收银结果未能确认，请稍后重试',
} as const
