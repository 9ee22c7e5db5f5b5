// What the payment, receipt and buyer screens say, in one place.
import { NETWORK_FAILURE, OPERATION_FAILED } from '../../net/messages'

/**
 * The payment tests compare several of these texts literally, so rewording a refusal or a status
 * means changing them too. `as const` keeps each text as its own literal type.
 */
export const PAY_TEXT = {
  networkFailed: NETWORK_FAILURE,
  negativeOffer: '优惠金额不可为负!',
  offerAboveDue: '优惠金额不可大于应收金额!',
  badAmount: '请输入正确的实收金额!',
  badOffer: '请输入正确的优惠金额!',
  paid: '收银成功!',
  walkInRefused: '临时客户不允许赊账操作，请先在购物车中选择买家!',
  creditNoItems: '请先添加菜品与客户再进行赊账操作!',
  walkInDialog: '临时客户无法赊账，请补全客户信息',
  creditFailed: '赊账失败!',
  credited: '赊账成功!',
  buyerNameMissing: '客户姓名不可为空!',
  buyerAdded: '新增客户成功!',
  failed: OPERATION_FAILED,
  statusPaid: '已付款',
  statusCredit: '赊账',
} as const
