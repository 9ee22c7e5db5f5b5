// All orders of the stall (全部订单, stall owners only): ten to a page, searched by buyer or ticket,
// sorted by time or amount, filtered through the side drawer. A tap opens the order's detail.
import { useCallback, useEffect, useRef, useState } from 'react'
import { Image, Pressable, StyleSheet, Text, View } from 'react-native'
import { onEvent } from '../../platform/events'
import { allOrderStatusColor, allOrderStatusText, getCurrentDate } from '../net/CommonUtils'
import { SessionGlobals } from '../session/SessionGlobals'
import { isOk } from '../net/types'
import { ColorPalette } from '../ui/ColorPalette'
import { ImageAssets } from '../ui/ImageAssets'
import { Modal } from '../ui/Modal'
import { statusBarHeight, unitHeight as uh, unitWidth as uw } from '../ui/ScreenMetrics'
import { SearchBox } from '../ui/SearchBox'
import { SortButton, sortShown, type SortClause } from '../ui/SortButton'
import { FilterDrawer, type AllOrderFilter } from './FilterDrawer'
import { dispatchAndRead } from '../models/modelCall'
import { OrderRowCard } from './OrderRowCard'
import { ALL_BUYERS, openOrderDetail, type ListNavigation, type OrderRow } from './orderLists'
import { ORDER_IDS } from './testIds'
import { OrderFlatList, rowsOf, usePagedOrders } from './usePagedOrders'
import { useStateRef } from '../../shared/useStateRef'

const MODES = ['按买家', '按票号']

interface Search {
  isBuyer: boolean
  buyerName: string
  todayNo: string
  orderByType: number
  orderByClause: number
}

/** The drawer's filter as the session keeps it; today's date counts as no date filter. */
export function filterFromSession(today = getCurrentDate()): AllOrderFilter {
  const date = (v: unknown) => (v === undefined || v === null || v === '' || v === today ? 'all' : String(v))
  return {
    isCashDate:
      SessionGlobals.isCashDate === null || SessionGlobals.isCashDate === undefined
        ? true
        : SessionGlobals.isCashDate === true || SessionGlobals.isCashDate === 'true',
    searchType: SessionGlobals.searchType ?? 1,
    searchDate: date(SessionGlobals.searchDate),
    updateDate: date(SessionGlobals.updateDate),
  }
}

/** `p` of one page of `order/listAllOrder`. */
export function allOrderParams(s: Search, f: AllOrderFilter, pageNo: number): Record<string, unknown> {
  const p: Record<string, unknown> = {
    pageNo,
    pageSize: 10,
    orderByClause: s.orderByClause,
    orderByType: s.orderByType,
    searchType: f.searchType,
  }
  if (s.isBuyer) p.buyerName = s.buyerName === '' ? ALL_BUYERS : s.buyerName
  else {
    if (s.todayNo === '') p.buyerName = ALL_BUYERS
    p.todayNo = s.todayNo
  }
  if (f.isCashDate) p.searchDate = f.searchDate
  else p.updateDate = f.updateDate
  return p
}

export function AllOrderListScreen({ navigation }: { navigation: ListNavigation }) {
  const openOrder = useCallback((item: OrderRow) => void openOrderDetail(navigation, item, 'allOrder'), [navigation])
  const [search, setSearch, searchRef] = useStateRef<Search>({
    isBuyer: true,
    buyerName: '',
    todayNo: '',
    orderByType: 1,
    orderByClause: 1,
  })
  const [modeOpen, setModeOpen] = useState(false)
  const filterRef = useRef<AllOrderFilter | null>(null)

  const {
    rows,
    restart: reload,
    loadMore: onEnd,
    loadFirst,
  } = usePagedOrders(async (pageNo) => {
    const answer = await dispatchAndRead<{ pageList?: OrderRow[]; totalPage?: number }>(
      'order/fetchAllOrderList',
      'allOrderList',
      {
        p: allOrderParams(searchRef.current, filterRef.current ?? filterFromSession(), pageNo),
      },
    )
    return isOk(answer) ? { rows: rowsOf(answer.data?.pageList), totalPage: answer.data?.totalPage } : null
  })

  useEffect(() => {
    const params = onEvent<AllOrderFilter>('changeAllOrderListParams', (f) => {
      filterRef.current = {
        isCashDate: f?.isCashDate !== false,
        searchType: f?.searchType ?? 1,
        searchDate: f?.searchDate ?? 'all',
        updateDate: f?.updateDate ?? 'all',
      }
      reload()
    })
    filterRef.current = filterFromSession()
    loadFirst()
    const again = onEvent('allOrderList', reload)
    return () => {
      params.remove()
      again.remove()
    }
  }, [loadFirst, reload])

  const submit = (text: string) => {
    const s = searchRef.current
    setSearch(s.isBuyer ? { ...s, buyerName: text } : { ...s, todayNo: text })
    reload()
  }

  const sortBy = (key: number, clause: SortClause) => {
    setSearch({ ...searchRef.current, orderByType: key, orderByClause: clause })
    reload()
  }

  const closeModes = () => {
    Modal.hidden()
    setModeOpen(false)
  }
  const pickMode = (index: number) => {
    setSearch({ ...searchRef.current, isBuyer: index === 0, buyerName: '', todayNo: '' })
    closeModes()
  }
  const openModes = () => {
    setModeOpen(true)
    const current = searchRef.current.isBuyer ? 0 : 1
    // the backdrop is the list's own, so a tap beside the list also turns the arrow back
    Modal.showWithContent(
      <>
        <Pressable style={StyleSheet.absoluteFill} onPress={closeModes} testID={`${ORDER_IDS.all.mode}.backdrop`} />
        <View style={styles.modes}>
          {MODES.map((m, i) => (
            <Pressable key={m} style={styles.modeRow} onPress={() => pickMode(i)} testID={ORDER_IDS.all.modeRow(i)}>
              <Text style={[styles.modeText, i === current && styles.green]}>{m}</Text>
              {i === current ? <Image source={ImageAssets.icon_checkBox_green} style={styles.tick} /> : null}
            </Pressable>
          ))}
        </View>
      </>,
      (85 + 90) * uh + statusBarHeight,
      false,
      'transparent',
    )
  }

  const openFilter = () => Modal.showWithContent(<FilterDrawer onDone={() => Modal.hidden()} />, 0, true)

  const sortOf = (key: number) => sortShown(key, search.orderByType, search.orderByClause)
  return (
    <View style={styles.fill}>
      <View style={styles.searchRow}>
        <Pressable style={styles.mode} onPress={openModes} testID={ORDER_IDS.all.mode}>
          <Text style={styles.modeText}>{search.isBuyer ? MODES[0] : MODES[1]}</Text>
          <Image
            source={modeOpen ? ImageAssets.icon_list_off_detail : ImageAssets.icon_list_open_detail}
            style={styles.modeArrow}
          />
        </Pressable>
        <SearchBox
          key={search.isBuyer ? 'buyer' : 'ticket'}
          searchWidth={420}
          searchPlaceholder={search.isBuyer ? '搜索买家姓名' : '搜索票号'}
          searchDefaultValue={search.isBuyer ? search.buyerName : search.todayNo}
          selectTextOnFocus
          hideClearnBtn
          clickSearch={submit}
          testID={ORDER_IDS.all.search}
        />
      </View>
      <View style={styles.sortBar}>
        <SortButton label="按时间排序" keys={1} sort={sortOf(1)} onClick={sortBy} testID={ORDER_IDS.all.sort(1)} />
        <SortButton
          label="按金额排序"
          keys={2}
          sort={sortOf(2)}
          left={32 * uw}
          onClick={sortBy}
          testID={ORDER_IDS.all.sort(2)}
        />
        <Pressable style={styles.filter} onPress={openFilter} testID={ORDER_IDS.all.filter}>
          <Image source={ImageAssets.icon_screen} style={styles.filterIcon} />
          <Text style={styles.modeText}>筛选</Text>
        </Pressable>
      </View>
      <Text style={styles.banner}>仅展示近五个月的订单</Text>
      <OrderFlatList
        style={styles.fill}
        rows={rows}
        onEndReached={onEnd}
        onRefresh={reload}
        testID={ORDER_IDS.all.list}
        renderItem={({ item }) => (
          <OrderRowCard
            item={item}
            statusBackground={allOrderStatusColor(item.statusWatermark, item.creditAmount)}
            orderStatus={allOrderStatusText(item.statusWatermark, item.creditAmount)}
            lines={item.orderItemList}
            onOpen={openOrder}
          />
        )}
      />
    </View>
  )
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: ColorPalette.backgroundColorGray },
  searchRow: {
    height: 90 * uh,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16 * uw,
    backgroundColor: '#fff',
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: ColorPalette.borderColorGray,
  },
  mode: { flexDirection: 'row', alignItems: 'center', marginRight: 16 * uw },
  modeText: { fontSize: 26 * uw, color: ColorPalette.textColorBlack },
  modeArrow: { width: 20 * uw, height: 12 * uw, marginLeft: 6 * uw },
  green: { color: ColorPalette.textColorGreen },
  modes: {
    position: 'absolute',
    left: 16 * uw,
    top: 0,
    width: 201 * uw,
    backgroundColor: '#fff',
    borderRadius: 6 * uw,
  },
  modeRow: {
    height: 90 * uh,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20 * uw,
  },
  tick: { width: 24 * uw, height: 18 * uw },
  sortBar: {
    height: 85 * uh,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 24 * uw,
    backgroundColor: '#fff',
  },
  filter: { marginLeft: 'auto', flexDirection: 'row', alignItems: 'center' },
  filterIcon: { width: 28 * uw, height: 28 * uw, marginRight: 6 * uw },
  banner: { textAlign: 'center', fontSize: 24 * uw, color: ColorPalette.textColorOrange, paddingVertical: 8 * uh },
})
