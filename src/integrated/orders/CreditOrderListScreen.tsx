// The orders tab's credit order list: the stall's credit and IOU orders ten at a time, for all
// buyers or one, narrowed by kind and ticket number. For one buyer the orders can be ticked one by
// one or all at once and repaid together at the cash desk.
import { useEffect } from 'react'
import { Image, Pressable, StyleSheet, Text, View } from 'react-native'
import { onEvent } from '../../platform/events'
import { showToast } from '../../platform/toast'
import { minus, plus, showMessageTime } from '../net/CommonUtils'
import { SessionGlobals, WALK_IN_BUYER } from '../session/SessionGlobals'
import { isOk } from '../net/types'
import { ColorPalette } from '../ui/ColorPalette'
import { ImageAssets } from '../ui/ImageAssets'
import { unitHeight as uh, unitWidth as uw } from '../ui/ScreenMetrics'
import { CheckBox, CreditOrderCard } from './CreditOrderCard'
import { dispatchAndRead } from '../models/modelCall'
import { KindSearchRow, showKindList } from './KindList'
import { ALL_BUYERS, openOrderDetail, type ListNavigation, type OrderRow } from './orderLists'
import { ORDER_IDS } from './testIds'
import { OrderFlatList, rowsOf, usePagedOrders } from './usePagedOrders'
import { useStateRef } from '../../shared/useStateRef'

/**
 * Each id is sent as `searchOrderType` and each name is shown on the kind button. Id 0 with its
 * name is also the initial filter below, so a change here has to be made there too.
 */
export const CREDIT_KINDS = [
  { name: '全部', id: 0 },
  { name: '赊账订单', id: 1 },
  { name: '白条订单', id: 2 },
]
/**
 * Shown by the repay button when the ticked orders add up to 0.
 */
export const NO_ORDER_CHOSEN = '请先选择赊账订单'

/**
 * Parameters are read once, when the screen mounts. A non-empty `buyerName` decides whether they
 * are used; a missing id or credit amount then becomes 0.
 */
export interface TabRoute {
  params?: { key?: unknown; buyerName?: string; buyerUid?: unknown; buyerPhone?: string; buyerCreditAmount?: unknown }
}

/**
 * What the list is narrowed by, plus what is needed to show it. Requests carry the name, the
 * ticket number and the kind. `buyerUid` switches the repayment controls on, `buyerCreditAmount`
 * is shown as the buyer's debt and handed to the cash desk, and `kindName` must change together
 * with `kind`.
 */
interface Filter {
  buyerName: string
  buyerUid: unknown
  buyerCreditAmount: unknown
  searchKey: string
  kind: number
  kindName: string
}

/**
 * The ticked orders and their running sum. The list and the sum have to change together, because
 * both go to the cash desk as they stand. `checkAll` becomes true only through the select-all
 * request, not by ticking the cards one by one.
 */
interface Selection {
  orderNoList: string[]
  totalAmount: number
  checkAll: boolean
}

/**
 * One shared object serves as the empty selection, so updates must build new arrays and objects
 * instead of changing this one in place.
 */
const NO_SELECTION: Selection = { orderNoList: [], totalAmount: 0, checkAll: false }
const PAGE_SIZE = 10

/** `p` of a credit-order request: the walk-in name stands for all buyers. */
export function getParams(
  stallId: unknown,
  name: string,
  pageSize: number,
  pageNo: number,
  searchKey: string,
  kind: number,
) {
  // The ticket number travels as `todayNo` and the kind as `searchOrderType`. A chosen buyer is
  // searched by name; the buyer's id is not part of the request.
  return {
    stallId,
    searchName: name === WALK_IN_BUYER ? '' : name,
    pageSize,
    pageNo,
    todayNo: searchKey,
    searchOrderType: kind,
  }
}

export function CreditOrderListScreen({ navigation, route }: { navigation: ListNavigation; route?: TabRoute }) {
  // The state drives the rendering; the ref serves callbacks that outlive the render they were
  // made in, such as the event listeners and the code after an await. They read
  // `filterRef.current`, since `filter` in their closure may be old.
  const [filter, setFilter, filterRef] = useStateRef<Filter>({
    buyerName: WALK_IN_BUYER,
    buyerUid: 0,
    buyerCreditAmount: 0,
    searchKey: '',
    kind: 0,
    kindName: '全部',
  })
  // Ticks go through the ref as well, so two quick ticks build on each other instead of both
  // starting from the selection of the last render.
  const [selection, setSelection, selectionRef] = useStateRef<Selection>(NO_SELECTION)

  // The filter is read when a page is requested, not when the hook is called, so later pages use
  // the same current filter as page 1. `restart` relies on this.
  const paged = usePagedOrders(async (pageNo) => {
    const f = filterRef.current
    const answer = await dispatchAndRead<{ pageList?: OrderRow[]; totalPage?: number }>(
      'order/fetchMobileSearchCreditOrders',
      'newCreditOrderList',
      {
        p: getParams(SessionGlobals.stallsId, f.buyerName, PAGE_SIZE, pageNo, f.searchKey, f.kind),
      },
    )
    // A failed answer gives null, which keeps it apart from a successful answer with no rows.
    return isOk(answer) ? { rows: rowsOf(answer.data?.pageList), totalPage: answer.data?.totalPage } : null
  })
  const { rows, currentQuery } = paged

  /** Clears the selection and loads page 1 of `f`. */
  const restart = (f: Filter) => {
    // The filter must be set before `paged.restart()`, because the page query takes its conditions
    // from `filterRef`; the other way round, page 1 could be asked for with the old buyer, kind or
    // ticket number.
    setFilter(f)
    // Ticks made under the old filter would otherwise stay in the sum and be repaid although their
    // orders may no longer be listed.
    setSelection(NO_SELECTION)
    paged.restart()
  }

  const routeParams = route?.params
  // The listeners are registered once and keep the first render's `restart`. That works because
  // the filter comes from the ref each time. A listener that used `filter` directly would go on
  // seeing the initial values.
  useEffect(() => {
    // The first event changes the buyer and keeps the ticket number and kind. Missing fields fall
    // back to all buyers, id 0 and amount 0. The second reloads with the filter unchanged, and the
    // third fetches the buyer's debt before it reloads.
    const subs = [
      onEvent<{ buyerName?: string; buyerUid?: unknown; buyerCreditAmount?: unknown }>('creditOrderList', (payload) =>
        restart({
          ...filterRef.current,
          buyerName: payload?.buyerName ?? WALK_IN_BUYER,
          buyerUid: payload?.buyerUid ?? 0,
          buyerCreditAmount: payload?.buyerCreditAmount ?? 0,
        }),
      ),
      onEvent('operationCreditOrder', () => restart(filterRef.current)),
      onEvent('creditOrderRefound', () => {
        // A repayment changes the debt in the buyer bar, which the order pages do not deliver, so
        // the total is requested separately and the list reloads after it has arrived.
        void (async () => {
          const f = filterRef.current
          const answer = await dispatchAndRead<{ totalCreditAmount?: unknown }>(
            'order/fetchCreditAmountByCustomerName',
            'creditAmountByCustomerName',
            { p: { searchName: f.buyerName } },
          )
          // On failure the rows, the ticks and the debt shown all stay as they were.
          if (!isOk(answer)) return
          // The filter is read again after the wait, so a kind or ticket number changed meanwhile
          // is not overwritten. An answer without data still reloads the list, with the amount
          // already known.
          restart(
            answer.data
              ? { ...filterRef.current, buyerCreditAmount: answer.data.totalCreditAmount || 0 }
              : filterRef.current,
          )
        })()
      }),
    ]
    // A buyer passed by the route goes through `restart`, so the first request already carries the
    // name and no page for all buyers is loaded before it.
    if (routeParams?.buyerName) {
      restart({
        ...filterRef.current,
        buyerName: routeParams.buyerName,
        buyerUid: routeParams.buyerUid ?? 0,
        buyerCreditAmount: routeParams.buyerCreditAmount ?? 0,
      })
    } else {
      // The initial state already means all buyers with nothing ticked, so loading is enough.
      paged.loadFirst()
    }
    // Without this, listeners of a closed list would go on sending requests for it.
    return () => subs.forEach((s) => s.remove())
    // the tab creates this list afresh for each visit; it reads its parameters once
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  // The chosen kind supplies both the id for the request and the name for the button, set in one
  // step so that they can't differ.
  const showKinds = () =>
    showKindList(CREDIT_KINDS, filter.kind, ORDER_IDS.credit.kindRow, (kind) =>
      restart({ ...filterRef.current, kind: kind.id, kindName: kind.name }),
    )

  // The buyer list hands its choice back through the callback. The entry for all buyers is stored
  // as the walk-in name, which `getParams` then turns into an empty search name; the buyer bar
  // translates it back for display.
  const selectCreditBuyer = () => {
    navigation.navigate('CreditBuyerList', {
      callback: (name: string, personId: unknown, _phone: unknown, creditAmount: unknown) =>
        restart({
          ...filterRef.current,
          buyerUid: personId,
          buyerCreditAmount: creditAmount,
          buyerName: name === ALL_BUYERS ? WALK_IN_BUYER : name,
        }),
    })
  }

  // Ticks or unticks one order and moves the sum by its credit amount. With 100 ticked, ticking an
  // order of 50 gives 150, ticking it again leaves 150, and unticking it gives 100.
  const selectCreditOderItem = (orderNo: string, creditAmount: unknown, checked: boolean) => {
    const s = selectionRef.current
    // Guards the sum: an order already listed is not added twice, and one not listed is not
    // subtracted.
    const listed = s.orderNoList.includes(orderNo)
    // Unticking clears `checkAll`, since the selection is no longer complete. Ticking leaves it as
    // it is, so unticking one order and ticking it again does not bring the select-all mark back.
    let next: Selection
    if (checked)
      next = listed
        ? s
        : { ...s, orderNoList: [...s.orderNoList, orderNo], totalAmount: plus(s.totalAmount, creditAmount as number) }
    else
      next = listed
        ? {
            orderNoList: s.orderNoList.filter((n) => n !== orderNo),
            totalAmount: minus(s.totalAmount, creditAmount as number),
            checkAll: false,
          }
        : { ...s, checkAll: false }
    setSelection(next)
  }

  // Ticks all orders that match the filter, not just the loaded cards: the request has no page
  // number, so the count may be higher than the rows on screen. Cards loaded later show as ticked
  // if their number is in the list.
  const selectAllCreditOrder = async (checked: boolean) => {
    // Unticking needs no request and also drops orders ticked by hand.
    if (!checked) {
      setSelection(NO_SELECTION)
      return
    }
    const f = filterRef.current
    // Remembers which query the list is on before waiting, for the comparison below.
    const tag = currentQuery()
    const answer = await dispatchAndRead<{ creditAmount?: unknown; orderNoList?: string[] }>(
      'order/fetMobileCashOrderNoList',
      'cashOrderNoList',
      {
        p: { stallId: SessionGlobals.stallsId, searchName: f.buyerName, todayNo: f.searchKey, searchOrderType: f.kind },
      },
    )
    // If the list was restarted meanwhile, the answer belongs to the old filter and would tick
    // orders of another buyer or kind. A stale or failed answer leaves the selection untouched.
    if (tag !== currentQuery() || !isOk(answer)) return
    // The answer replaces earlier ticks. Order numbers become strings because the cards look
    // themselves up by `String(item.orderNo)`; a number would never match. The sum is the
    // service's own, not added up from rows.
    setSelection({
      orderNoList: Array.isArray(answer.data?.orderNoList) ? answer.data.orderNoList.map(String) : [],
      totalAmount: Number(answer.data?.creditAmount) || 0,
      checkAll: true,
    })
  }

  const largeQuantitiesRefound = () => {
    const f = filterRef.current
    const s = selectionRef.current
    // The same test greys the button, which stays pressable so that a press can explain what is
    // lacking.
    if (Number(s.totalAmount) === 0) {
      // the list's own toast sits 280 below the top, clear of its title bar and filters
      showToast(NO_ORDER_CHOSEN, { duration: showMessageTime, position: 'top', offset: 280 })
      return
    }
    // `orderNo` is empty because the repayment covers several orders, which travel in
    // `orderNoList`. The buyer's name, id and debt come from the filter.
    navigation.navigate('CashierPay', {
      orderNo: '',
      orderSaleAmount: s.totalAmount,
      type: 'repayment',
      basketet: [],
      orderNoList: s.orderNoList,
      buyerName: f.buyerName,
      buyerUid: f.buyerUid,
      buyerCreditAmount: f.buyerCreditAmount,
    })
  }

  // An id of 0, '0', null or undefined means no buyer. Only with a buyer do the debt, the clear
  // button and the repayment bar appear.
  const chosen = Number(filter.buyerUid ?? 0) !== 0
  // Built once per render, so that each card's check is a lookup instead of a search through the
  // list.
  const picked = new Set(selection.orderNoList)
  // `extraData` passes the selection to the list because ticking changes no row, and the cards
  // have to redraw all the same. Clearing the buyer leaves the old credit amount in the filter; it
  // is not drawn without a buyer and is replaced with the next choice.
  return (
    <View style={styles.fill}>
      <KindSearchRow
        placeholder="搜索票号"
        searchKey={filter.searchKey}
        onSearch={(text) => restart({ ...filterRef.current, searchKey: text })}
        kindName={filter.kindName}
        onKindPress={showKinds}
        searchTestID={ORDER_IDS.credit.search}
        kindTestID={ORDER_IDS.credit.kind}
      />
      <Pressable style={styles.buyerBar} onPress={selectCreditBuyer} testID={ORDER_IDS.credit.buyerBar}>
        {chosen ? (
          <>
            <Text style={[styles.buyerName, styles.shrink]} numberOfLines={1}>
              {filter.buyerName}
            </Text>
            <Pressable
              onPress={() => restart({ ...filterRef.current, buyerName: WALK_IN_BUYER, buyerUid: 0 })}
              testID={ORDER_IDS.credit.buyerClear}
            >
              <Image source={ImageAssets.icon_delete_red} style={styles.delete} />
            </Pressable>
            <Text style={styles.debtLabel}>
              总赊欠:
              <Text style={styles.debt} testID={ORDER_IDS.credit.buyerDebt}>
                {String(filter.buyerCreditAmount || 0)}
              </Text>
            </Text>
          </>
        ) : (
          <Text style={[styles.buyerName, styles.shrink]} numberOfLines={1}>
            {filter.buyerName === WALK_IN_BUYER ? ALL_BUYERS : filter.buyerName}
          </Text>
        )}
        <Image source={ImageAssets.icon_rightArrow_black} style={styles.rightArrow} />
      </Pressable>
      <OrderFlatList
        style={styles.fill}
        contentContainerStyle={chosen ? styles.roomForBar : undefined}
        rows={rows}
        extraData={selection}
        onEndReached={paged.loadMore}
        onRefresh={() => restart(filterRef.current)}
        testID={ORDER_IDS.credit.list}
        renderItem={({ item }) => (
          <View style={styles.cardGap}>
            <CreditOrderCard
              orderType={item.orderType}
              buyerName={item.buyerName}
              createTime={item.createTime}
              creditAmount={item.creditAmount}
              todayNo={item.todayNo}
              checked={picked.has(String(item.orderNo))}
              refundAmount={item.paymentAmount}
              buyerUid={filter.buyerUid}
              statusBackground={
                Number(item.orderType) === 5 ? ColorPalette.backgroundColorPurple : ColorPalette.backgroundColorRed
              }
              onValueChange={({ checked }) => selectCreditOderItem(String(item.orderNo), item.creditAmount, checked)}
              onClick={() => void openOrderDetail(navigation, item, 'creditOrder')}
              testID={`${ORDER_IDS.creditCard}.${String(item.orderNo)}`}
            />
          </View>
        )}
      />
      {chosen ? (
        <View style={styles.bottomBar}>
          <CheckBox
            checked={selection.checkAll}
            onValueChange={({ checked }) => void selectAllCreditOrder(checked)}
            testID={ORDER_IDS.credit.checkAll}
          />
          {/* the label ticks all as its box does, so it is no label that only looks pressable */}
          <Text
            style={styles.barText}
            onPress={() => void selectAllCreditOrder(!selection.checkAll)}
            role="checkbox"
            aria-checked={selection.checkAll}
            testID={ORDER_IDS.credit.count}
          >
            全选({selection.orderNoList.length})
          </Text>
          <Text style={styles.barText}>
            总计:
            <Text style={styles.debt} testID={ORDER_IDS.credit.total}>
              {String(selection.totalAmount)}
            </Text>
          </Text>
          <Pressable
            style={[
              styles.repay,
              {
                backgroundColor:
                  Number(selection.totalAmount) !== 0 ? ColorPalette.backgroundColorGreen : ColorPalette.textColorGray4,
              },
            ]}
            onPress={largeQuantitiesRefound}
            testID={ORDER_IDS.credit.repay}
          >
            <Text style={styles.repayText}>批量还款</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  )
}

/**
 * `roomForBar` and the height of `bottomBar` are both 100 units. The bar floats over the list, so
 * the padding lets the last card scroll clear of it; change both together.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: ColorPalette.backgroundColorGray },
  buyerBar: {
    height: 90 * uh,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 24 * uw,
    backgroundColor: '#fff',
    marginBottom: 10 * uh,
  },
  buyerName: { fontSize: 28 * uw, color: ColorPalette.textColorBlack, fontWeight: 'bold' },
  // a long name gives way, so the clear button, the debt and the arrow stay in the bar
  shrink: { flexShrink: 1 },
  delete: { width: 32 * uw, height: 32 * uw, marginLeft: 10 * uw },
  debtLabel: { flexGrow: 1, flexShrink: 0, textAlign: 'right', fontSize: 28 * uw, color: ColorPalette.textColorBlack },
  debt: { color: ColorPalette.textColorRed, fontWeight: 'bold' },
  rightArrow: { width: 16 * uw, height: 28 * uw, marginLeft: 'auto' },
  cardGap: { marginHorizontal: 16 * uw, marginBottom: 10 * uh },
  roomForBar: { paddingBottom: 100 * uh },
  bottomBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 100 * uh,
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 24 * uw,
  },
  barText: { fontSize: 28 * uw, color: ColorPalette.textColorBlack, marginRight: 24 * uw },
  repay: {
    marginLeft: 'auto',
    width: 176 * uw,
    height: 67 * uh,
    borderRadius: 34 * uh,
    alignItems: 'center',
    justifyContent: 'center',
  },
  repayText: { color: '#fff', fontSize: 28 * uw },
})
