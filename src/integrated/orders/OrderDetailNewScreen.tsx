// The order detail the order lists open: the order in cards (base facts, payment, goods lines,
// deposit baskets), its order-track page, and the actions its status offers.
import { useMemo } from 'react'
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native'
import { EmbeddedPage } from '../../platform/webView'
import { handleTimeBySpacer } from '../net/CommonUtils'
import { ColorPalette } from '../ui/ColorPalette'
import { ConfirmDialog } from '../ui/ConfirmDialog'
import { goodsKindImage, ImageAssets } from '../ui/ImageAssets'
import { NavBar } from '../ui/NavBar'
import { unitHeight as uh, unitWidth as uw } from '../ui/ScreenMetrics'
import {
  ACTIONS,
  codeSlipNo,
  customerOrderStatusOf,
  gridRows,
  lineCells,
  lineSubtotal,
  openerEvent,
  orderTrackOrigin,
  orderTrackUrl,
  repaymentParams,
  shipperText,
  STATUS_LOOKS,
  type ActionCode,
  type Order,
  type OrderDetailParams,
} from './orderDetailModel'
import { fourDigitNo, isZero, shown } from './orderText'
import { ORDER_IDS } from './testIds'
import { useOrderActions, type DetailNavigation } from './useOrderActions'

/** The look of an IOU note among the order's statuses. */
const IOU_STATUS = 4

/**
 * Plain web CSS for the document inside the embedded page; the `StyleSheet` rules below do not
 * reach it.
 */
const TRACK_CSS = '* { font-family: "Times New Roman"; } p { font-size: 16px; }'
/**
 * Runs in the embedded document, not in this module, so it can use only what that page has and
 * needs its `body` to exist.
 */
const TRACK_SCRIPT = "document.body.style.backgroundColor = '#FFFDE7'"
/** The track page's style sheet, in the app's web asset folder. */
export const cssfileaddress = 'orderTrack.css'

/**
 * Shows the order in the route's params and runs its actions through `useOrderActions`. A button
 * calls `ask`, which makes the action pending; a pending action opens the dialog; its confirm
 * button runs the action and its cancel button or mask drops it. What the order's status allows
 * comes from its entry in `STATUS_LOOKS`, so a new button or badge for a status belongs in that
 * table and not in the markup here.
 */
export function OrderDetailNewScreen({
  navigation,
  route,
}: {
  navigation: DetailNavigation
  /**
   * The route or its params may be missing; the screen then stays an empty page.
   */
  route?: { params?: OrderDetailParams }
}) {
  // The order as the list handed it over. It decides the status and feeds the repayment, while
  // amounts and lines are drawn from the `order` the hook returns.
  const initial = route?.params?.data
  const opener = route?.params?.type
  // -1 serves both when there is no order and when no known status fits. The value is worked out
  // from the order handed in, so badge, time label and buttons keep the look the screen opened
  // with.
  const status = useMemo(() => (initial ? customerOrderStatusOf(initial) : -1), [initial])
  // Names the events to send after each kind of action. Opened as `creditOrder`, a void tells
  // `operationCreditOrder`; opened without a type, the void and full refund lists are empty and
  // nobody is told. The memo keeps the same object between renders until the opener changes.
  const events = useMemo(() => {
    const e = openerEvent(opener)
    // Refund and reopen does not depend on the opener: it tells the shift list even when the
    // screen was opened from elsewhere or without a type.
    return { void: e ? [e] : [], fullRefund: e ? [e] : [], refundReopen: ['operationOnDutyOrder'] }
  }, [opener])
  // Has to stand above the early return, because React needs the same hooks in the same order on
  // each render; the empty object only fills the argument when there is no order. `busy` locks the
  // action and repayment buttons while an action runs, but the reprint button does not look at it.
  const { order, busy, reprint, pending, ask, cancel, confirm } = useOrderActions(initial ?? {}, navigation, events)
  // From here on `initial` is known to exist, which `barButton` relies on for the repayment
  // params.
  if (!initial) return <View style={styles.page} />

  // Read without a fallback, so the table needs an entry for each value `customerOrderStatusOf`
  // can return, -1 included; without one, reading the badge colour would throw.
  const look = STATUS_LOOKS[status]
  // Anything but an array, such as a missing or null list, counts as no lines, so the mapping
  // below cannot fail.
  const lines: Order[] = Array.isArray(order.orderItemLst) ? order.orderItemLst : []
  // The index is paired with its line before the filter runs, so a basket row keeps the number its
  // goods have in the list above. If only the third of three lines has baskets, its row starts
  // with 3 and not with 1.
  const basketLines = lines.map((l, i) => [l, i] as const).filter(([l]) => !isZero(l.basketCount))

  // Builds one button of the bottom bar. Repayment leaves for the cash desk at once, with no
  // dialog; a numbered action only goes to `ask` and waits for confirmation. The small button in
  // the top card uses the same test id pattern, so a status should not list one code both as its
  // base action and in its bar, or lookups by id would find two.
  const barButton = (a: ActionCode | 'repay') =>
    a === 'repay' ? (
      <Pressable
        key="repay"
        style={[styles.barButton, styles.greenButton]}
        onPress={() => navigation.navigate('CashierPay', repaymentParams(initial))}
        disabled={busy}
        testID={ORDER_IDS.detail.repay}
      >
        <Text style={styles.greenText}>还款</Text>
      </Pressable>
    ) : (
      <Pressable
        key={a}
        style={[styles.barButton, styles.outlineButton]}
        onPress={() => ask(a)}
        disabled={busy}
        testID={ORDER_IDS.detail.action(a)}
      >
        <Text style={styles.outlineText}>{ACTIONS[a].button}</Text>
      </Pressable>
    )

  // Goods and baskets both depend on `showGoods`, so an IOU note shows neither, and the basket
  // card also needs at least one line with baskets. A status whose time is missing leaves the time
  // blank, except -1, which prints the formatted value of 0. `gridRows` may yield empty cells;
  // they are drawn as empty text so the columns stay aligned. The dialog always confirms with
  // true, so here the baskets always come back with a void or refund.
  return (
    <View style={styles.page}>
      <NavBar
        navigation={navigation}
        title="订单详情"
        left="返回"
        linear
        backgroundColor="#fff"
        titleColor={ColorPalette.textColorBlack}
        LeftTextStyle={{ color: ColorPalette.textColorBlack }}
        LifeImage={ImageAssets.icon_back_black}
        barStyle="dark-content"
      />
      <ScrollView style={styles.fill} contentContainerStyle={styles.body}>
        <View style={styles.card}>
          <View style={styles.rowBetween}>
            <Text style={styles.ticket} numberOfLines={2} testID={ORDER_IDS.detail.ticket}>
              票号：{fourDigitNo(order.todayNo)} <Text style={styles.bold}>{shown(order.buyerName)}</Text>
            </Text>
            <Text
              style={[styles.badge, { color: look.color, backgroundColor: look.background }]}
              testID={ORDER_IDS.detail.badge}
            >
              {look.badge}
            </Text>
          </View>
          {order.remark ? (
            <Text style={styles.info} numberOfLines={10}>
              备注：{shown(order.remark)}
            </Text>
          ) : null}
          <Text style={styles.info}>码单号：{codeSlipNo(order)}</Text>
          <Text style={styles.info}>开单时间：{order.createTime ? handleTimeBySpacer(order.createTime, '-') : ''}</Text>
          <Text style={styles.info} testID={ORDER_IDS.detail.timeLabel}>
            {look.timeLabel}：
            {look.timeField && order[look.timeField]
              ? handleTimeBySpacer(order[look.timeField], '-')
              : status === -1
                ? handleTimeBySpacer(0, '-')
                : ''}
          </Text>
          <View style={styles.actions}>
            {look.baseAction !== null ? (
              <Pressable
                style={styles.smallButton}
                onPress={() => ask(look.baseAction as ActionCode)}
                disabled={busy}
                testID={ORDER_IDS.detail.action(look.baseAction)}
              >
                <Text style={styles.outlineText}>{ACTIONS[look.baseAction].button}</Text>
              </Pressable>
            ) : null}
            <Pressable style={styles.smallButton} onPress={reprint} testID={ORDER_IDS.detail.reprint}>
              <Text style={styles.outlineText}>重新打印</Text>
            </Pressable>
            {status === IOU_STATUS ? (
              // the IOU note itself: its repayments so far and its own voucher
              <Pressable
                style={styles.smallButton}
                onPress={() => navigation.navigate('IouOrderDetail', { data: order, orderType: order.statusWatermark })}
                testID={ORDER_IDS.detail.iouNote}
              >
                <Text style={styles.outlineText}>白条详情</Text>
              </Pressable>
            ) : null}
          </View>
        </View>
        <View style={[styles.card, styles.summary]}>
          {[
            [order.orderSaleAmount, '应收', ColorPalette.textColorBlack],
            [order.paymentAmount, '已收', ColorPalette.textColorBlack],
            [order.creditAmount, '下欠', '#FF7E19'],
          ].map(([value, caption, color]) => (
            <View key={caption as string} style={styles.summaryCell}>
              <Text style={[styles.summaryValue, { color: color as string }]}>{shown(value)}</Text>
              <Text style={styles.caption}>{caption as string}</Text>
            </View>
          ))}
        </View>
        {look.showGoods ? (
          <View style={styles.card} testID={ORDER_IDS.detail.goods}>
            <Text style={styles.cardTitle}>货品明细</Text>
            {lines.map((line, i) => (
              <View key={i} style={styles.line} testID={ORDER_IDS.detail.line(i + 1)}>
                <View style={styles.row}>
                  <Text style={styles.bold}>
                    {i + 1}.{shown(line.goodsAttrName)}
                  </Text>
                  <Image
                    source={goodsKindImage(line.packKind)}
                    style={Number(line.packKind) === 7 ? styles.kind7 : styles.kind}
                    resizeMode="contain"
                  />
                </View>
                <Text style={styles.info}>{shipperText(line)}</Text>
                <Text style={styles.info}>小计：{lineSubtotal(line)}</Text>
                {gridRows(lineCells(line)).map((cells, r) => (
                  <View key={r} style={styles.row}>
                    {cells.map((c, k) => (
                      <Text key={k} style={styles.cell}>
                        {c ? `${c[0]}:${c[1]}` : ''}
                      </Text>
                    ))}
                  </View>
                ))}
              </View>
            ))}
            {!isZero(order.chargeOrderFree) ? (
              <Text style={styles.info}>三轮车费：{shown(order.chargeOrderFree)}</Text>
            ) : null}
          </View>
        ) : null}
        {look.showGoods && basketLines.length > 0 ? (
          <View style={styles.card} testID={ORDER_IDS.detail.baskets}>
            <Text style={styles.cardTitle}>
              押筐明细 <Text style={styles.info}>筐金额：{shown(order.totalDepositAmount)}元</Text>
            </Text>
            {[
              ['货名', '筐子数', '单价', '筐金额'],
              ...basketLines.map(([l, i]) => [
                `${i + 1}.${shown(l.goodsAttrName)}`,
                shown(l.basketCount),
                `${shown(l.basketUnitPrice)}元/个`,
                `${shown(l.subTotalDepositAmount)}元`,
              ]),
            ].map((cells, r) => (
              <View key={r} style={styles.row}>
                {cells.map((c, k) => (
                  <Text key={k} style={styles.basketCell}>
                    {c}
                  </Text>
                ))}
              </View>
            ))}
          </View>
        ) : null}
        <EmbeddedPage
          uri={orderTrackUrl(order)}
          origin={orderTrackOrigin()}
          injectedCss={TRACK_CSS}
          injectedScript={TRACK_SCRIPT}
          cssFileAddress={cssfileaddress}
          testID={ORDER_IDS.detail.track}
        />
      </ScrollView>
      <View style={styles.bottomBar}>
        <View style={styles.fill}>
          <Text style={styles.due}>应收：{shown(order.orderSaleAmount)}元</Text>
          <Text style={styles.caption}>
            原单金额：{shown(order.originOrderSaleAmount)}元
            {!isZero(order.orderDiscountAmount) ? ` 优惠：${shown(order.orderDiscountAmount)}元` : ''}
            {!isZero(order.orderOverchargeAmount) ? ` 多收：${shown(order.orderOverchargeAmount)}元` : ''}
          </Text>
        </View>
        {look.bar.map(barButton)}
      </View>
      <ConfirmDialog
        visible={pending !== null}
        hiedeHeader
        content={pending !== null ? ACTIONS[pending].confirm : ''}
        pressConfirm={() => confirm(true)}
        pressCancel={cancel}
        clickMask={cancel}
        testID={ORDER_IDS.detail.dialog}
      />
    </View>
  )
}

/**
 * Sizes are multiplied by the screen units: widths and font sizes by `uw`, heights and vertical
 * gaps mostly by `uh`. The goods kind images use `uw` for both sides, which keeps their
 * proportions on any screen; kind 7 has a wider picture, 160 against 96 at the same height of 36.
 * A bar button's radius is half its height, 36 to 72, which rounds its ends fully. `flexShrink: 0`
 * on the badge makes the ticket text give way instead.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorPalette.backgroundColorGray },
  fill: { flex: 1 },
  body: { paddingBottom: 24 * uh },
  card: {
    backgroundColor: '#fff',
    marginHorizontal: 16 * uw,
    marginTop: 16 * uh,
    borderRadius: 10 * uw,
    padding: 24 * uw,
  },
  rowBetween: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 6 * uh },
  // a long buyer name takes two lines at most and leaves the badge beside it
  ticket: { flex: 1, minWidth: 0, fontSize: 30 * uw, color: ColorPalette.textColorBlack, marginRight: 12 * uw },
  bold: { fontWeight: 'bold', fontSize: 30 * uw, color: ColorPalette.textColorBlack },
  badge: {
    flexShrink: 0,
    fontSize: 24 * uw,
    paddingHorizontal: 16 * uw,
    paddingVertical: 4 * uh,
    borderRadius: 6 * uw,
    overflow: 'hidden',
  },
  info: { fontSize: 26 * uw, color: ColorPalette.textColorLightBlack, marginTop: 8 * uh },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 * uh },
  smallButton: {
    borderWidth: 1,
    borderColor: ColorPalette.borderColorGreen,
    borderRadius: 30 * uh,
    paddingHorizontal: 24 * uw,
    height: 56 * uh,
    justifyContent: 'center',
    marginLeft: 16 * uw,
  },
  summary: { flexDirection: 'row' },
  summaryCell: { flex: 1, alignItems: 'center' },
  summaryValue: { fontSize: 34 * uw, fontWeight: 'bold' },
  caption: { fontSize: 24 * uw, color: ColorPalette.textColorGray2, marginTop: 4 * uh },
  cardTitle: { fontSize: 30 * uw, fontWeight: 'bold', color: ColorPalette.textColorBlack },
  line: { borderTopWidth: 1, borderColor: ColorPalette.borderColorGray4, paddingTop: 12 * uh, marginTop: 12 * uh },
  kind: { width: 96 * uw, height: 36 * uw, marginLeft: 8 * uw },
  kind7: { width: 160 * uw, height: 36 * uw, marginLeft: 8 * uw },
  cell: { flex: 1, fontSize: 24 * uw, color: ColorPalette.textColorBlack },
  basketCell: { flex: 1, fontSize: 24 * uw, color: ColorPalette.textColorBlack },
  bottomBar: {
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 24 * uw,
    paddingVertical: 16 * uh,
  },
  due: { fontSize: 34 * uw, fontWeight: 'bold', color: ColorPalette.textColorRed },
  barButton: {
    height: 72 * uh,
    borderRadius: 36 * uh,
    paddingHorizontal: 28 * uw,
    justifyContent: 'center',
    marginLeft: 16 * uw,
  },
  greenButton: { backgroundColor: ColorPalette.backgroundColorGreen },
  greenText: { color: '#fff', fontSize: 28 * uw },
  outlineButton: { borderWidth: 1, borderColor: ColorPalette.borderColorGreen },
  outlineText: { color: ColorPalette.textColorGreen, fontSize: 26 * uw },
})
