// The order cards of the orders tab: status badge, ticket, goods and amounts. A tap fetches the
// whole order and opens its detail; the tab owns the rows and their paging.
import type { NavigationProp, ParamListBase } from '@react-navigation/native'
import { memo, useCallback, useRef } from 'react'
import { FlatList, StyleSheet, Text, TouchableOpacity, View, type ListRenderItem } from 'react-native'
import { SlipListFooter } from '../cashier/slips/SlipListFooter'
import { getSearchSaleBillByOrderNo } from '../models/services'
import { isOk, type ApiResponse } from '../net/types'
import { sessionFieldsOf } from '../session/session'
import { unitHeight, unitWidth } from '../ui/ScreenMetrics'
import type { Footer } from './orderLists'
import { amountText, badgeOf, goodsLineOf, markOf, ticketOf, timeText } from './orderText'
import { ORDERS_IDS } from './testIds'
import type { OrderListRow, SaleOrder, SessionObj } from './types'

/**
 * `isRefresh` and `isRefreshing` are two separate switches: the first drives the pull-to-refresh
 * spinner of the list, the second decides whether the footer is mounted at all, with `show`
 * choosing what it says.
 */
export interface OrderCardListProps {
  data: OrderListRow[] | null | undefined
  obj: SessionObj
  navigation: NavigationProp<ParamListBase>
  handleLoad?: () => void
  show: Footer
  isRefreshing: boolean
  isRefresh: boolean
  onRefresh: () => void
  /** IOU form: the order number in place of the ticket */
  type?: boolean
}

/**
 * Both constants feed the card style and `layoutOf`. A row takes 280 + 16 = 296 units, and the two
 * places have to agree or the list computes wrong scroll positions.
 */
const CARD_HEIGHT = 280 * unitHeight
const GAP = 16 * unitHeight

interface CardProps {
  order: OrderListRow
  iou: boolean
  onOpen: (order: OrderListRow) => void
}

/**
 * Being memoised, a card renders again when `order`, `iou` or `onOpen` changes identity. That is
 * why the list hands down a callback kept by `useCallback`: a new function per render would redraw
 * the mounted cards each time.
 */
export const OrderCard = memo(function OrderCard({ order, iou, onOpen }: CardProps) {
  const badge = badgeOf(order.statusWatermark)
  // The mark decides how far the badge is lifted. Without one it rises 50 units to the card's top
  // edge; with one it rises 11, so the badge sits 50 - 11 = 39 units below that edge, with the
  // mark under it.
  const mark = markOf(order.operaWatermark)
  return (
    <TouchableOpacity style={styles.card} onPress={() => onOpen(order)} testID={ORDERS_IDS.card(order.orderNo)}>
      <View style={styles.head}>
        <Text style={styles.buyer} numberOfLines={1}>
          {order.buyerName ?? ''}
        </Text>
        <Text style={styles.time}>{timeText(order.cashierTime)}</Text>
        <View style={[styles.badgeBox, { marginTop: -(mark ? 11 : 50) * unitHeight }]}>
          <View style={[styles.badge, { backgroundColor: badge.color }]}>
            <Text style={styles.badgeText}>{badge.word}</Text>
          </View>
          {mark ? <Text style={styles.mark}>{mark}</Text> : null}
        </View>
      </View>
      <Text style={styles.line}>
        {iou ? `白条单号：${order.orderNo}` : `票号：${ticketOf(order.todayNo)}`}
        {`  录入员：${order.createOrderName ?? ''}`}
      </Text>
      <Text style={styles.goods} numberOfLines={1}>
        {goodsLineOf(order)}
      </Text>
      <View style={styles.amounts}>
        <View style={styles.amount}>
          <Text style={styles.label}>欠</Text>
          <Text style={styles.owed}>￥{amountText(order.creditAmount)}</Text>
        </View>
        <View style={styles.amount}>
          <Text style={styles.label}>实收</Text>
          <Text style={styles.paid}>￥{amountText(order.paymentAmount)}</Text>
        </View>
      </View>
    </TouchableOpacity>
  )
})

/**
 * The index keeps keys unique when an order number is missing or occurs twice: two rows of 'A1' at
 * the top become 'A1#0' and 'A1#1'. A row that changes position therefore gets a new key and is
 * mounted afresh.
 */
const keyOf = (o: OrderListRow, i: number) => `${o.orderNo ?? ''}#${i}`
/**
 * Rows have a fixed height, so the list can place them without measuring: index 2 starts at 296 *
 * 2 = 592 units. The data argument is not needed for that.
 */
const layoutOf = (_: ArrayLike<OrderListRow> | null | undefined, index: number) => ({
  length: CARD_HEIGHT + GAP,
  offset: (CARD_HEIGHT + GAP) * index,
  index,
})

export function OrderCardList({
  data,
  obj,
  navigation,
  handleLoad,
  show,
  isRefreshing,
  isRefresh,
  onRefresh,
  type,
}: OrderCardListProps) {
  // Null, undefined or anything else that is not an array shows as an empty list.
  const rows = Array.isArray(data) ? data : []
  // One order opens per tap: taps while its fetch runs are ignored, so the detail opens once.
  const opening = useRef(false)
  // Fetches the tapped order in full, then navigates with what came back. The callback changes
  // with `obj` or `navigation`, which in turn renews `renderItem` and the cards.
  const open = useCallback(
    (order: OrderListRow) => {
      // The flag is a ref because a second tap can arrive before the next render; a state value
      // would still read false in that tap's closure.
      if (opening.current) return
      opening.current = true
      void getSearchSaleBillByOrderNo({ ...sessionFieldsOf(obj), p: { orderNo: order.orderNo } }).then((answer) => {
        opening.current = false
        const bill = answer as ApiResponse<SaleOrder>
        // A refusal or an answer without an order leaves the user on the list. The flag is already
        // cleared at this point, so the next tap fetches again.
        if (!isOk(bill) || !bill.data) return
        // `orderType` comes from the fetched order, not from the tapped row, whose status may be
        // older. The detail takes its header colours from it.
        navigation.navigate('OrderDetail', { data: bill.data, orderType: bill.data.statusWatermark, obj })
      })
    },
    [obj, navigation],
  )
  // `type` is optional, and comparing with true turns undefined into a plain false for the card's
  // `iou`.
  const renderItem: ListRenderItem<OrderListRow> = useCallback(
    ({ item }) => <OrderCard order={item} iou={type === true} onOpen={open} />,
    [open, type],
  )
  // Paging starts at six rows. With five or fewer `onEndReached` stays undefined, so a short list
  // whose end is already in view does not ask for the next page.
  const many = rows.length > 5
  return (
    <FlatList
      testID={ORDERS_IDS.cardList}
      style={styles.list}
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      getItemLayout={layoutOf}
      initialNumToRender={5}
      windowSize={5}
      onEndReachedThreshold={0.5}
      onEndReached={many && handleLoad ? handleLoad : undefined}
      refreshing={isRefresh}
      onRefresh={onRefresh}
      ListFooterComponent={isRefreshing ? <SlipListFooter kind={show} testID={ORDERS_IDS.footer} /> : null}
    />
  )
}

/**
 * `card` has to keep its fixed height and its top margin equal to the constants used by
 * `layoutOf`. Its hidden overflow cuts off content that would not fit that height.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#f2f2f2' },
  card: {
    width: 718 * unitWidth,
    height: CARD_HEIGHT,
    marginTop: GAP,
    alignSelf: 'center',
    backgroundColor: '#fff',
    borderRadius: 8,
    paddingHorizontal: 24 * unitWidth,
    paddingTop: 24 * unitHeight,
    overflow: 'hidden',
  },
  // 24 + 26 units from the card's top: a badge without a mark, lifted by 50, meets the top edge.
  head: { flexDirection: 'row', alignItems: 'flex-start', height: 60 * unitHeight, marginTop: 26 * unitHeight },
  buyer: { fontWeight: 'bold', fontSize: 30 * unitWidth, color: '#323232', maxWidth: 260 * unitWidth },
  time: { fontSize: 24 * unitWidth, color: '#999', marginLeft: 16 * unitWidth, marginTop: 4 * unitHeight, flex: 1 },
  badgeBox: { alignItems: 'center' },
  badge: { width: 110 * unitWidth, height: 40 * unitHeight, alignItems: 'center', justifyContent: 'center' },
  badgeText: { color: '#fff', fontWeight: 'bold', fontSize: 22 * unitWidth },
  mark: {
    color: '#7252E1',
    borderColor: '#7252E1',
    borderWidth: 1,
    fontSize: 20 * unitWidth,
    paddingHorizontal: 6,
    marginTop: 4,
  },
  line: { fontSize: 26 * unitWidth, color: '#323232', marginTop: 6 * unitHeight },
  goods: { fontSize: 24 * unitWidth, color: '#bbb', marginTop: 8 * unitHeight },
  amounts: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 * unitHeight },
  amount: { alignItems: 'center', marginLeft: 40 * unitWidth },
  label: { fontSize: 22 * unitWidth, color: '#999' },
  owed: { fontSize: 28 * unitWidth, color: '#F56C6C' },
  paid: { fontSize: 28 * unitWidth, color: '#17C97B' },
})
