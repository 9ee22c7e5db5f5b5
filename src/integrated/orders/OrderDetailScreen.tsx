// The older order detail: one sale order with its status, amounts and lines; reprint, void, full
// refund, void or refund with the goods reopened in the cart, and repayment. Opened with a `type` it
// is a code slip's order and only shows and reprints.
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native'
import { handleTimeBySpacer, orderStatusTextByOrderDetail } from '../net/CommonUtils'
import { SessionGlobals } from '../session/SessionGlobals'
import { appPrintService } from '../printing/appPrinter'
import { ColorPalette } from '../ui/ColorPalette'
import { ConfirmDialog } from '../ui/ConfirmDialog'
import { ImageAssets } from '../ui/ImageAssets'
import { NavBar } from '../ui/NavBar'
import { OrderItemList } from '../ui/OrderItemList'
import { unitHeight as uh, unitWidth as uw } from '../ui/ScreenMetrics'
import {
  ACTIONS,
  codeSlipNo,
  reopensCart,
  repaymentParams,
  type ActionCode,
  type Order,
  type OrderDetailParams,
} from './orderDetailModel'
import { fourDigitNo, isZero, shown } from './orderText'
import { useLoginData } from '../session/useLoginData'
import { ORDER_IDS } from './testIds'
import { useOrderActions, type DetailNavigation } from './useOrderActions'

/**
 * One row of the table below: how a status word is labelled and coloured, and which amounts and
 * actions go with it.
 */
interface WordLook {
  label: string
  color: string
  /**
   * Pairs of a caption and the order field read for it. The field name also serves as React key,
   * so it must not occur twice in one row.
   */
  amounts: [string, string][]
  /**
   * Buttons of the bottom bar from left to right, shown to a cashier or owner only.
   */
  bar: (ActionCode | 'repay')[]
  /**
   * The action at the left of the card's head, open to other roles too; null leaves an empty
   * spacer there.
   */
  header: ActionCode | null
}

/** What each status word shows and offers. */
export const WORD_LOOKS: Record<string, WordLook> = {
  credit: {
    label: '赊账',
    color: ColorPalette.textColorRed,
    amounts: [
      ['应收：', 'orderSaleAmount'],
      ['已付：', 'paymentAmount'],
      ['欠款：', 'creditAmount'],
    ],
    bar: [1, 'repay'],
    header: 2,
  },
  payment: {
    label: '已结清',
    color: ColorPalette.textColorGreen,
    amounts: [
      ['应收：', 'orderSaleAmount'],
      ['已付：', 'paymentAmount'],
    ],
    bar: [3, 0],
    header: null,
  },
  refound: {
    label: '退款',
    color: ColorPalette.textColorBlack,
    amounts: [['退款：', 'refundAmount']],
    bar: [],
    header: null,
  },
  delete: {
    label: '作废',
    color: ColorPalette.textColorOrange,
    amounts: [['作废：', 'orderSaleAmount']],
    bar: [],
    header: null,
  },
  '': { label: '', color: ColorPalette.textColorBlack, amounts: [], bar: [], header: null },
}

/**
 * Fixed lists, not tied to where the screen was opened from. A void can concern the credit list as
 * well as the shift list, a refund only the shift list. Being a module constant, the object stays
 * the same on each render.
 */
const EVENTS = {
  void: ['operationCreditOrder', 'operationOnDutyOrder'],
  fullRefund: ['operationOnDutyOrder'],
  refundReopen: ['operationOnDutyOrder'],
}
/**
 * Only the first part of the question: 作废 or 退款 is added when it is drawn, giving for example
 * 该订单有未还的筐子，是否确认作废.
 */
export const BASKET_ASK = '该订单有未还的筐子，是否确认'

/**
 * Shows one order and hands its actions to `useOrderActions`, which holds the pending action and
 * the current order. This screen adds the question about baskets: `ask` makes an action pending,
 * then either the basket sheet or the plain dialog opens, and both end in the local `confirm`,
 * which settles the basket choice before the hook runs the action.
 */
export function OrderDetailScreen({
  navigation,
  route,
}: {
  navigation: DetailNavigation
  route?: { params?: OrderDetailParams }
}) {
  const initial = route?.params?.data
  // Any non-empty `type` makes this a code slip's view without actions. The newer screen takes the
  // same param as the name of the opening list, so passing such a name here would hide all the
  // buttons.
  const isCodeDetail = Boolean(route?.params?.type)
  // A missing, null or empty list means no baskets, and the plain dialog is used.
  const hasBasket = Array.isArray(initial?.basketList) && initial.basketList.length > 0
  // `cancel` and `confirm` are renamed because this screen puts its own `confirm` in front of the
  // hook's. The call stands above the early return so that the hooks run in the same order on each
  // render.
  const {
    order,
    busy,
    reprint,
    pending,
    ask,
    cancel: close,
    confirm: runPending,
  } = useOrderActions(initial ?? {}, navigation, EVENTS)
  // Strictly true: with no login data, no config or any other value the tricycle fee stays hidden.
  // Even when switched on, the fee row appears only for a fee that is not zero, so a fee of 5
  // shows and 0 does not.
  const chargeOn = useLoginData()?.config?.enableChargeOrderFree === true

  if (!initial) return <View style={styles.page} />
  // Worked out from the hook's current order, so when that order changes, label, amounts and
  // buttons change with it. A word the table does not know falls back to the empty entry, which
  // has no label, amounts or actions.
  const look =
    WORD_LOOKS[orderStatusTextByOrderDetail(order.enable, order.payStatus, order.orderStatus)] ?? WORD_LOOKS['']
  // Guards the bottom bar only. The button in the card's head checks just `isCodeDetail`, which is
  // why a salesperson can void an order on credit but is not offered void and reopen or repayment.
  const staff = (SessionGlobals.stallCashier || SessionGlobals.stallOwner) && !isCodeDetail
  // The first line is also read on its own, for the buyer's phone and a remark, so code that uses
  // `lines[0]` must allow for an empty list.
  const lines: Order[] = Array.isArray(order.orderItemLst) ? order.orderItemLst : []

  // the reopen actions always bring the baskets back; a plain void or full refund sends no choice
  const confirm = (returnBasket?: boolean) => runPending(pending !== null && reopensCart(pending) ? true : returnBasket)
  // True only for a plain void (2) or full refund (0) of an order with baskets. The reopen actions
  // 1 and 3 bring the baskets back anyway and need no question. The plain dialog is shown on the
  // opposite condition, so the two never appear together.
  const basketQuestion = pending !== null && hasBasket && (pending === 0 || pending === 2)
  // Used only in the basket sheet, where the pending action is 2 or 0, so everything but 2 can be
  // worded as a refund.
  const word = pending === 2 ? '作废' : '退款'

  // An order with watermark 9 shows the first line's remark in place of the goods list. The
  // original amount appears only when a discount or an overcharge makes it differ from the total.
  // In the sheet, the two buttons pass false or true for the baskets, while the backdrop and the
  // close icon drop the action altogether. The plain dialog calls `confirm` without a value, so a
  // simple void carries no basket choice.
  return (
    <View style={styles.page}>
      <NavBar
        navigation={navigation}
        title="订单详情"
        rightImage={ImageAssets.icon_printer_right}
        pressRight={() => appPrintService().switchPrinter()}
      />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.card}>
          <View style={styles.head}>
            {!isCodeDetail && look.header !== null ? (
              <Pressable
                style={styles.outline}
                onPress={() => ask(look.header as ActionCode)}
                disabled={busy}
                testID={ORDER_IDS.detail.action(look.header)}
              >
                <Text style={styles.outlineText}>{ACTIONS[look.header].button}</Text>
              </Pressable>
            ) : (
              <View style={styles.spacer} />
            )}
            <View style={styles.center}>
              <Text style={styles.ticket} testID={ORDER_IDS.detail.ticket}>
                票号:{fourDigitNo(order.todayNo)}
              </Text>
              <Text style={[styles.label, { color: look.color }]} testID={ORDER_IDS.detail.badge}>
                {look.label}
              </Text>
            </View>
            <Pressable style={styles.outline} onPress={reprint} testID={ORDER_IDS.detail.reprint}>
              <Text style={styles.outlineText}>重新打印</Text>
            </Pressable>
          </View>
          <Text style={styles.row}>
            买家：{shown(order.buyerName)}
            {'   '}
            {shown(lines[0]?.buyerPhone)}
          </Text>
          {order.remark ? <Text style={styles.row}>备注：{shown(order.remark)}</Text> : null}
          <View style={styles.between}>
            <Text style={styles.row}>开票：{order.cashierTime ? handleTimeBySpacer(order.cashierTime, '-') : ''}</Text>
            <Text style={styles.row}>码单:{codeSlipNo(order) || '-'}</Text>
          </View>
          <View style={styles.between}>
            {look.amounts.map(([label, key]) => (
              <Text key={key} style={styles.row}>
                {label}
                {shown(order[key])}
              </Text>
            ))}
          </View>
          {Number(order.statusWatermark) === 9 ? (
            <Text style={styles.row}>备注：{shown(lines[0]?.remark)}</Text>
          ) : (
            <OrderItemList data={lines} />
          )}
          {chargeOn && !isZero(order.chargeOrderFree) ? (
            <Text style={styles.row}>三轮车费：{shown(order.chargeOrderFree)}元</Text>
          ) : null}
          {!isZero(order.orderDiscountAmount) ? (
            <Text style={styles.row}>优惠：{shown(order.orderDiscountAmount)}元</Text>
          ) : null}
          {!isZero(order.orderOverchargeAmount) ? (
            <Text style={styles.row}>多收：{shown(order.orderOverchargeAmount)}元</Text>
          ) : null}
          <Text style={[styles.row, styles.bold]}>总计：{shown(order.orderSaleAmount)}</Text>
          {!isZero(order.orderDiscountAmount) || !isZero(order.orderOverchargeAmount) ? (
            <Text style={styles.row}>原单金额：{shown(order.originOrderSaleAmount)}</Text>
          ) : null}
        </View>
      </ScrollView>
      {staff && look.bar.length > 0 ? (
        <View style={styles.bar}>
          {look.bar.map((a) =>
            a === 'repay' ? (
              <Pressable
                key="repay"
                style={[styles.barButton, styles.green]}
                onPress={() => navigation.navigate('CashierPay', repaymentParams(initial))}
                disabled={busy}
                testID={ORDER_IDS.detail.repay}
              >
                <Text style={styles.greenText}>还款</Text>
              </Pressable>
            ) : (
              <Pressable
                key={a}
                style={[styles.barButton, styles.outline]}
                onPress={() => ask(a)}
                disabled={busy}
                testID={ORDER_IDS.detail.action(a)}
              >
                <Text style={styles.outlineText}>{ACTIONS[a].button}</Text>
              </Pressable>
            ),
          )}
        </View>
      ) : null}
      {basketQuestion ? (
        <View style={styles.mask}>
          <Pressable style={StyleSheet.absoluteFill} onPress={close} testID={`${ORDER_IDS.detail.dialog}.backdrop`} />
          <View style={styles.sheet}>
            <Pressable style={styles.closeIcon} onPress={close}>
              <Image source={ImageAssets.icon_close_black} style={styles.closeImage} />
            </Pressable>
            <Text style={styles.ask} testID={`${ORDER_IDS.detail.dialog}.content`}>
              {BASKET_ASK}
              {word}
            </Text>
            <View style={styles.between}>
              <Pressable
                style={[styles.barButton, styles.outline]}
                onPress={() => confirm(false)}
                testID={ORDER_IDS.detail.basketChoice(false)}
              >
                <Text style={styles.outlineText}>{word}不退筐</Text>
              </Pressable>
              <Pressable
                style={[styles.barButton, styles.green]}
                onPress={() => confirm(true)}
                testID={ORDER_IDS.detail.basketChoice(true)}
              >
                <Text style={styles.greenText}>{word}且退筐</Text>
              </Pressable>
            </View>
          </View>
        </View>
      ) : null}
      <ConfirmDialog
        visible={pending !== null && !basketQuestion}
        hiedeHeader
        content={pending !== null ? ACTIONS[pending].confirm : ''}
        pressConfirm={() => confirm()}
        pressCancel={close}
        clickMask={close}
        testID={ORDER_IDS.detail.dialog}
      />
    </View>
  )
}

/**
 * In a style array the later entry wins. A bar button styled `barButton` then `outline` therefore
 * takes the outline's height of 56, radius and padding, while a green one keeps the height of 72.
 * `spacer` holds the place of the missing head button, so the ticket number stays near the middle
 * between two sides. `mask` covers the whole page and centres the sheet; its backdrop is drawn
 * before the sheet, so a tap on the sheet does not reach it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorPalette.backgroundColorGray },
  body: { padding: 16 * uw },
  card: { backgroundColor: '#fff', borderRadius: 10 * uw, padding: 24 * uw },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  spacer: { width: 150 * uw },
  center: { alignItems: 'center' },
  ticket: { fontSize: 34 * uw, fontWeight: 'bold', color: ColorPalette.textColorBlack },
  label: { fontSize: 28 * uw, marginTop: 6 * uh },
  row: { fontSize: 26 * uw, color: ColorPalette.textColorBlack, marginTop: 12 * uh },
  bold: { fontWeight: 'bold' },
  between: { flexDirection: 'row', justifyContent: 'space-between', flexWrap: 'wrap' },
  outline: {
    borderWidth: 1,
    borderColor: ColorPalette.borderColorGreen,
    borderRadius: 30 * uh,
    paddingHorizontal: 20 * uw,
    height: 56 * uh,
    justifyContent: 'center',
  },
  outlineText: { color: ColorPalette.textColorGreen, fontSize: 26 * uw },
  bar: { backgroundColor: '#fff', flexDirection: 'row', justifyContent: 'flex-end', padding: 16 * uw },
  barButton: {
    marginLeft: 16 * uw,
    height: 72 * uh,
    borderRadius: 36 * uh,
    paddingHorizontal: 28 * uw,
    justifyContent: 'center',
  },
  green: { backgroundColor: ColorPalette.backgroundColorGreen },
  greenText: { color: '#fff', fontSize: 28 * uw },
  mask: {
    ...StyleSheet.absoluteFillObject,
    backgroundColor: 'rgba(0,0,0,0.4)',
    justifyContent: 'center',
    alignItems: 'center',
  },
  sheet: { width: 600 * uw, backgroundColor: '#fff', borderRadius: 12 * uw, padding: 32 * uw },
  closeIcon: { alignSelf: 'flex-end' },
  closeImage: { width: 32 * uw, height: 32 * uw },
  ask: { fontSize: 30 * uw, color: ColorPalette.textColorBlack, marginVertical: 24 * uh, textAlign: 'center' },
})
