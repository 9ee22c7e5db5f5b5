// One buyer's credit orders: pick some or all, see their exact total, and go on to repay them.
import type { StackScreenProps } from '@react-navigation/stack'
import { memo, useCallback, useMemo, useState } from 'react'
import { FlatList, StyleSheet, Text, TouchableOpacity, View, type ListRenderItem } from 'react-native'
import type { PhoneStack } from '../navigation/routes'
import { NavBar } from '../ui/NavBar'
import { unitHeight, unitWidth } from '../ui/ScreenMetrics'
import { EMPTY_SELECTION, toggle, toggleAll, type Selection } from './creditSelection'
import { amountText, ticketOf, timeText } from './orderText'
import { OWE_IDS } from './testIds'
import type { OrderListRow, SessionObj } from './types'

/**
 * Keeps the picked orders and their total together in one `Selection`, which row taps and the
 * select-all header replace through the helpers of `creditSelection`. Rows, header circle, total
 * and count are all drawn from that state, so they cannot disagree. Confirming sends the picked
 * order numbers, the total and the session object to the orderPayAmount route; no request is made
 * here. The orders come in through the route parameters and are not read again by this screen.
 */
type Props = StackScreenProps<PhoneStack, 'CustomerOwe'>

/**
 * Every parameter is optional: a missing or non-array `data` shows an empty list, and a missing
 * `searchName` leaves the title with its fixed part alone.
 */
export interface CustomerOweParams {
  data?: OrderListRow[]
  searchName?: string
  obj?: SessionObj
}

/**
 * Rows are given this height in the styles and `layoutOf` counts with it, so row content has to
 * fit inside it.
 */
const ROW_HEIGHT = 170 * unitHeight
/**
 * Shared by the bar, its confirm button and the spacer at the end of the list, which have to stay
 * equally high.
 */
const BAR_HEIGHT = 110 * unitHeight

/**
 * The tick mark of both the rows and the select-all header; it only draws and leaves the press to
 * its parent.
 */
function Circle({ on }: { on: boolean }) {
  return (
    <View style={[styles.circle, on ? styles.circleOn : null]}>{on ? <Text style={styles.check}>✓</Text> : null}</View>
  )
}

/**
 * Memoised, with a plain `selected` flag instead of the whole set: one tap changes the set, but
 * only the rows whose flag flips are drawn again.
 */
const OweRow = memo(function OweRow({
  row,
  selected,
  onToggle,
}: {
  row: OrderListRow
  selected: boolean
  onToggle: (r: OrderListRow) => void
}) {
  return (
    <TouchableOpacity style={styles.row} onPress={() => onToggle(row)} testID={OWE_IDS.row(row.orderNo)}>
      <View style={styles.line}>
        <Circle on={selected} />
        <Text style={styles.buyer} numberOfLines={1}>
          {row.buyerName ?? ''}
        </Text>
        <Text style={styles.small}>票号：{ticketOf(row.todayNo)}</Text>
        <Text style={styles.small}>{timeText(row.cashierTime)}</Text>
      </View>
      <View style={styles.amounts}>
        {[
          ['优惠', row.orderDiscountAmount],
          ['欠', row.creditAmount],
          ['实收', row.paymentAmount],
        ].map(([label, value]) => (
          <View key={String(label)} style={styles.amount}>
            <Text style={styles.small}>{String(label)}</Text>
            <Text style={styles.value}>￥{amountText(value)}</Text>
          </View>
        ))}
      </View>
    </TouchableOpacity>
  )
})

const layoutOf = (_: ArrayLike<OrderListRow> | null | undefined, index: number) => ({
  length: ROW_HEIGHT + 1,
  offset: (ROW_HEIGHT + 1) * index,
  index,
})

export function CustomerOwe({ navigation, route }: Props) {
  const params: CustomerOweParams = route.params ?? {}
  // Memoised so that the fallback empty array stays the same object between renders.
  const rows = useMemo(() => (Array.isArray(params.data) ? params.data : []), [params.data])
  const [selection, setSelection] = useState<Selection>(EMPTY_SELECTION)
  // A set makes the check in each row quick, and it is rebuilt only when the list of picked
  // numbers is replaced.
  const picked = useMemo(() => new Set(selection.orderNoList), [selection.orderNoList])
  // The updater form works on the latest selection, so quick taps add up, and the callback needs
  // no dependencies. Its fixed identity is what lets the memoised rows skip renders.
  const onToggle = useCallback((row: OrderListRow) => setSelection((s) => toggle(s, row)), [])
  const renderItem: ListRenderItem<OrderListRow> = useCallback(
    ({ item }) => <OweRow row={item} selected={picked.has(item.orderNo)} onToggle={onToggle} />,
    [picked, onToggle],
  )
  // Compares counts, not order numbers: with three rows the header circle fills at the third pick,
  // whether by single taps or by select-all.
  const allPicked = selection.orderNoList.length === rows.length
  // The bar lies over the bottom of the list, so the footer adds an empty `BAR_HEIGHT` for the
  // last row to scroll clear of it. `extraData` makes the list draw again when the picks change,
  // as `rows` itself stays the same.
  return (
    <View style={styles.screen}>
      <NavBar title={`${params.searchName ?? ''}的赊欠订单`} navigation={navigation} />
      <FlatList
        data={rows}
        extraData={picked}
        keyExtractor={(r, i) => `${r.orderNo}#${i}`}
        renderItem={renderItem}
        getItemLayout={layoutOf}
        initialNumToRender={10}
        ItemSeparatorComponent={Separator}
        ListHeaderComponent={
          <TouchableOpacity
            style={styles.all}
            onPress={() => setSelection((s) => toggleAll(s, rows))}
            testID={OWE_IDS.all}
          >
            <Circle on={allPicked} />
            <Text style={styles.allText}>全选</Text>
          </TouchableOpacity>
        }
        ListFooterComponent={<View style={{ height: BAR_HEIGHT }} />}
      />
      <View style={styles.bar}>
        <View style={styles.sums}>
          <Text style={styles.sumText}>
            总计金额：
            <Text style={styles.total} testID={OWE_IDS.total}>
              {String(selection.totalAmount)}
            </Text>
          </Text>
          <Text style={styles.small} testID={OWE_IDS.count}>
            已选中：{selection.orderNoList.length}单
          </Text>
        </View>
        <TouchableOpacity
          style={styles.confirm}
          onPress={() =>
            navigation.navigate('orderPayAmount', {
              orderNoList: selection.orderNoList,
              totalAmount: selection.totalAmount,
              obj: params.obj,
            })
          }
          testID={OWE_IDS.confirm}
        >
          <Text style={styles.confirmText}>确认还款</Text>
        </TouchableOpacity>
      </View>
    </View>
  )
}

/**
 * One unit high, the same unit that `layoutOf` adds to each row; change the two together.
 */
function Separator() {
  return <View style={{ height: 1, backgroundColor: '#f2f2f2' }} />
}

/**
 * Sizes scale with the screen units, while hairlines and a few small gaps are fixed. The circle's
 * radius of 17 is half its side of 34, which makes it round.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f2f2f2' },
  all: {
    height: 80 * unitHeight,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 30 * unitWidth,
    backgroundColor: '#fff',
    marginBottom: 1,
  },
  allText: { fontSize: 28 * unitWidth, color: '#323232', marginLeft: 12 },
  row: { height: ROW_HEIGHT, backgroundColor: '#fff', paddingHorizontal: 30 * unitWidth, justifyContent: 'center' },
  line: { flexDirection: 'row', alignItems: 'center' },
  buyer: {
    fontSize: 28 * unitWidth,
    fontWeight: 'bold',
    color: '#323232',
    marginHorizontal: 12,
    maxWidth: 200 * unitWidth,
  },
  small: { fontSize: 22 * unitWidth, color: '#999', marginRight: 12 },
  amounts: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 16 * unitHeight },
  amount: { alignItems: 'center' },
  value: { fontSize: 28 * unitWidth, color: '#F56C6C' },
  circle: {
    width: 34 * unitWidth,
    height: 34 * unitWidth,
    borderRadius: 17 * unitWidth,
    borderWidth: 1,
    borderColor: '#CFCFCF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleOn: { backgroundColor: '#17C97B', borderColor: '#17C97B' },
  check: { color: '#fff', fontSize: 20 * unitWidth },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: BAR_HEIGHT,
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 30 * unitWidth,
  },
  sums: { flex: 1 },
  sumText: { fontSize: 26 * unitWidth, color: '#323232' },
  total: { color: '#F56C6C', fontSize: 30 * unitWidth },
  confirm: {
    width: 220 * unitWidth,
    height: BAR_HEIGHT,
    backgroundColor: '#F56C6C',
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmText: { color: '#fff', fontSize: 30 * unitWidth },
})
