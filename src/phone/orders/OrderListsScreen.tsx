// 订单: the stall's credit orders in three views and the shift's orders in seven kinds, sorted,
// paged and searched. Only the newest request's answer counts, so the list shows what it says.
import type { NavigationProp, ParamListBase } from '@react-navigation/native'
import { useCallback, useEffect, useRef, useState } from 'react'
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native'
import { images } from '../../assets/image'
import { useLive } from '../../shared/useLive'
import { useStateRef } from '../../shared/useStateRef'
import { onEvent } from '../../platform/events'
import { AppModal } from '../../platform/modal'
import { SystemStatusBar } from '../../platform/statusBar'
import { showToast } from '../../platform/toast'
import { SessionGlobals, sessionFieldsOf } from '../session/session'
import { unitHeight, unitWidth } from '../ui/ScreenMetrics'
import { CreditCustomerList } from './CreditCustomerList'
import { OrderCardList } from './OrderCardList'
import {
  CREDIT_VIEWS,
  FOOTER,
  INITIAL_LISTS,
  SHIFT_KINDS,
  applyAnswer,
  isCustomerView,
  nextPageStep,
  pathOnShow,
  queryOf,
  reset,
  type ListsState,
  type SortField,
} from './orderLists'
import { fetchOrderList, REPAID_EVENT } from './services'
import { ORDERS_IDS } from './testIds'
import { isRoleGated, RoleGatePicture } from './RoleGate'

interface Props {
  navigation: NavigationProp<ParamListBase>
}

const GREEN = '#17C97B'
const OFF = '#CFCFCF'

/**
 * Decides on the role before any list hook runs. Keeping the hooks in `OrderLists` means this
 * early return cannot change their order between renders, and a gated user sends no list request
 * because `OrderLists` is not mounted.
 */
export function OrderListsScreen({ navigation }: Props) {
  if (isRoleGated()) return <RoleGatePicture testID={ORDERS_IDS.gate} />
  return <OrderLists navigation={navigation} />
}

function OrderLists({ navigation }: Props) {
  // The session fields are taken once, on the first render, and the same object is kept
  // afterwards. `load` depends on its identity: a new object on each render would make a new
  // `load`, and the mount effect would request the list again each time.
  const [obj] = useState(() => sessionFieldsOf(SessionGlobals))
  // the lists' state as set last, for the next step to build on before a render shows it
  const [state, setLists, current] = useStateRef<ListsState>(INITIAL_LISTS)
  // Kept apart from the lists' state, so opening the kind window neither resets the list nor sends
  // a request.
  const [kindWindow, setKindWindow] = useState(false)
  // Each request takes a number; an answer counts only while its number is the newest.
  const latest = useRef(0)
  // Read through `.current` when an answer or the search callback arrives, so work that ends after
  // the screen has gone is dropped.
  const mounted = useLive()

  // The one way to the network for this screen. It stores the state the request is made for, sends
  // the request, and later merges the answer into the newest state. Callers pass a state already
  // reset when the list should start over, or one that still holds its rows when the next page
  // should follow.
  const load = useCallback(
    (next: ListsState, pageNo: number) => {
      // Say the first load takes number 1 and a press on a radio takes 2 before it answers. When
      // answer 1 arrives, 1 differs from 2 and it is ignored, so a slow old view cannot overwrite
      // the new one.
      const ticket = ++latest.current
      setLists(next)
      // A request that got no answer settles as an empty one.
      const settle = (answer: Parameters<typeof applyAnswer>[1]) => {
        // This check comes before the merge and the toast, so an outdated request can neither
        // change the list nor report its failure.
        if (!mounted.current || ticket !== latest.current) return
        // Builds on the newest state, not on `next`, since the state can also be set without a
        // request, as `nextPage` does at the end of the list. `pageNo` tells the merge which page
        // was asked for.
        const { state: after, message } = applyAnswer(current.current, answer, pageNo)
        setLists(after)
        if (message) showToast(message, { position: 'center' })
      }
      // Path and query come from `next` because the render showing it has not happened yet. Both
      // callbacks end in the same `settle`, so a failed request obeys the number check too.
      fetchOrderList(pathOnShow(next), obj, queryOf(next, pageNo), settle, () => settle(''))
    },
    [obj, mounted, current, setLists],
  )

  // The first load, from the initial state. It would run again if `load` changed identity, which
  // is why the values `load` depends on must stay stable.
  useEffect(() => {
    load(current.current, 1)
  }, [load, current])

  // a repayment changes what the listed orders owe: the list on show is read again from page 1
  useEffect(() => {
    // The state is read when the event arrives, not when the subscription is made, so the reload
    // keeps the tab, view and sort chosen since then.
    const sub = onEvent(REPAID_EVENT, () => load(reset(current.current), 1))
    return () => sub.remove()
  }, [load, current])

  // Tab 1 is the credit list and 0 the shift list. Like the other choices below, it changes one
  // part of the newest state, resets the result and asks for page 1, so rows of two lists are not
  // mixed.
  const changeTab = (select: 0 | 1) => load(reset({ ...current.current, select }), 1)
  const changeView = (selectRadio: number) => load(reset({ ...current.current, selectRadio }), 1)
  // The name is stored along with the key because the bar shows `orderTypeName` directly.
  const chooseKind = (orderType: number, orderTypeName: string) => {
    setKindWindow(false)
    load(reset({ ...current.current, orderType, orderTypeName }), 1)
  }
  const sort = (type: SortField, collation: boolean) => load(reset({ ...current.current, type, collation }), 1)
  // `isRefresh` is set after the reset, so the reset cannot clear the mark that the list component
  // receives.
  const refresh = () => load({ ...reset(current.current), isRefresh: true }, 1)
  // Called when the list component asks for more. `nextPageStep` picks one of three ways: do
  // nothing while busy, show the closing footer at the end, or request the page it names.
  const nextPage = () => {
    const s = current.current
    const step = nextPageStep(s)
    if (step.kind === 'busy') return
    if (step.kind === 'end') {
      // No request is made here, so no number is taken and an answer still under way keeps its
      // right to count.
      setLists({ ...s, show: FOOTER.noMore, isRefreshing: true } as ListsState)
      return
    }
    // Unlike the other loads, this one does not reset: the rows already read stay in the state for
    // the new page to join.
    load({ ...s, show: FOOTER.loading, isRefreshing: true }, step.pageNo)
  }
  // Gives the search screen the session fields, the current sort and the path on show, so that it
  // searches the same list the user was looking at.
  const openSearch = () => {
    const s = current.current
    navigation.navigate('OrderSearch', {
      ...obj,
      type: s.type,
      collation: s.collation,
      uri: pathOnShow(s),
      select: s.select,
      selectRadio: s.selectRadio,
      // Takes just the fourth argument, the word. The results found by the search are not shown
      // directly; the list is read again from page 1 with that word, so sorting and paging go on
      // working. For 周记 the next query carries `searchKey` 周记 and `pageNo` 1.
      callback: (_results: unknown, _select: unknown, _radio: unknown, searchText: string) => {
        if (!mounted.current) return
        load({ ...reset(current.current), searchKey: searchText }, 1)
      },
    })
  }

  // Derived from the state on each render, so the list component and the data it reads,
  // `customers` or `rows`, change together.
  const customerView = isCustomerView(state)
  return (
    <View style={styles.screen} testID={ORDERS_IDS.screen}>
      <SystemStatusBar hidden />
      <OrderTabsHeader select={state.select} onTab={changeTab} onSearch={openSearch} />
      {state.select === 1 ? (
        <CreditViewRadios selected={state.selectRadio} onChange={changeView} />
      ) : (
        <View style={styles.bar}>
          <SortToggle title="按时间排序" field="time" onSort={sort} />
          <SortToggle title="按金额排序" field="amount" onSort={sort} />
          <TouchableOpacity style={styles.kindEntry} onPress={() => setKindWindow(true)} testID={ORDERS_IDS.kindEntry}>
            <Text style={styles.kindText}>{state.orderTypeName} ▾</Text>
          </TouchableOpacity>
        </View>
      )}
      {customerView ? (
        <CreditCustomerList data={state.customers} obj={obj} navigation={navigation} />
      ) : (
        <OrderCardList
          data={state.rows}
          obj={obj}
          navigation={navigation}
          handleLoad={nextPage}
          show={state.show}
          isRefreshing={state.isRefreshing}
          isRefresh={state.isRefresh}
          onRefresh={refresh}
          type={state.select === 1 && state.selectRadio === 2}
        />
      )}
      <AppModal visible={kindWindow} testID="orders.kindWindow">
        <View style={styles.kindPanel}>
          {SHIFT_KINDS.map((k) => (
            <TouchableOpacity
              key={k.key}
              style={styles.kindRow}
              onPress={() => chooseKind(k.key, k.name)}
              testID={ORDERS_IDS.kind(k.key)}
            >
              <Text style={styles.kindRowText}>{k.name}</Text>
            </TouchableOpacity>
          ))}
        </View>
      </AppModal>
    </View>
  )
}

/**
 * Holds no state of its own: the highlighted tab follows `select`, and a press reports the tab's
 * number even when that tab is already on, which reads the list again.
 */
function OrderTabsHeader({
  select,
  onTab,
  onSearch,
}: {
  select: 0 | 1
  onTab: (t: 0 | 1) => void
  onSearch: () => void
}) {
  // Called as a plain function and not used as a component, so React does not remount the tabs
  // when the header renders again.
  const tab = (t: 0 | 1, label: string, id: string) => (
    <TouchableOpacity onPress={() => onTab(t)} testID={id}>
      <Text style={select === t ? styles.tabOn : styles.tabOff}>{label}</Text>
    </TouchableOpacity>
  )
  return (
    <View style={styles.header}>
      <View style={styles.tabs}>
        {tab(1, '赊账订单', ORDERS_IDS.tabCredit)}
        {tab(0, '当班订单', ORDERS_IDS.tabShift)}
      </View>
      <TouchableOpacity onPress={onSearch} testID={ORDERS_IDS.search}>
        <Image source={images.search} style={styles.searchIcon} />
      </TouchableOpacity>
    </View>
  )
}

/**
 * Shown on the credit tab. The parent owns the choice, and the mark moves once `selectRadio` in
 * the lists' state has changed.
 */
function CreditViewRadios({ selected, onChange }: { selected: number; onChange: (k: number) => void }) {
  return (
    <View style={styles.bar}>
      {CREDIT_VIEWS.map((v) => {
        const on = v.key === selected
        return (
          <TouchableOpacity
            key={v.key}
            style={styles.radio}
            onPress={() => onChange(v.key)}
            testID={ORDERS_IDS.radio(v.key)}
          >
            <View style={[styles.circle, on ? styles.circleOn : null]}>
              {on ? <Text style={styles.check}>✓</Text> : null}
            </View>
            <Text style={on ? styles.radioOn : styles.radioOff}>{v.label}</Text>
          </TouchableOpacity>
        )
      })}
    </View>
  )
}

/**
 * Keeps its own direction, so the time and amount toggles flip independently of each other. It
 * starts with `up` true, and the first press on the amount toggle reports `('amount', false)`.
 */
function SortToggle({
  title,
  field,
  onSort,
}: {
  title: string
  field: SortField
  onSort: (f: SortField, up: boolean) => void
}) {
  const [up, setUp] = useState(true)
  return (
    <TouchableOpacity
      style={styles.sort}
      onPress={() => {
        // Both lines use `!up` from the same render, so the coloured arrow and the direction sent
        // agree. Reading `up` after `setUp` would still give the old value.
        setUp(!up)
        onSort(field, !up)
      }}
      testID={ORDERS_IDS.sort(field)}
    >
      <Text style={styles.sortText}>{title}</Text>
      <View>
        <Text style={[styles.arrow, { color: up ? GREEN : OFF }]}>▲</Text>
        <Text style={[styles.arrow, { color: up ? OFF : GREEN }]}>▼</Text>
      </View>
    </TouchableOpacity>
  )
}

/**
 * Most sizes are multiplied by the screen units. The radio circle takes both its width and height
 * from `unitWidth`, with a radius of half that (30 and 15), so it stays round when the two units
 * differ.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f2f2f2' },
  header: {
    height: 100 * unitHeight,
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 30 * unitWidth,
  },
  tabs: { flexDirection: 'row', alignItems: 'flex-end' },
  tabOn: { fontSize: 40 * unitWidth, fontWeight: 'bold', color: GREEN, marginRight: 30 * unitWidth },
  tabOff: { fontSize: 28 * unitWidth, color: '#323232', marginRight: 30 * unitWidth },
  searchIcon: { width: 40 * unitWidth, height: 40 * unitWidth },
  bar: {
    height: 80 * unitHeight,
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    borderTopWidth: 1,
    borderTopColor: '#f2f2f2',
  },
  radio: { flexDirection: 'row', alignItems: 'center' },
  circle: {
    width: 30 * unitWidth,
    height: 30 * unitWidth,
    borderRadius: 15 * unitWidth,
    borderWidth: 1,
    borderColor: '#CFCFCF',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  circleOn: { backgroundColor: GREEN, borderColor: GREEN },
  check: { color: '#fff', fontSize: 18 * unitWidth },
  radioOn: { color: GREEN, fontSize: 26 * unitWidth },
  radioOff: { color: '#323232', fontSize: 26 * unitWidth },
  sort: { flexDirection: 'row', alignItems: 'center' },
  sortText: { fontSize: 26 * unitWidth, color: '#323232', marginRight: 6 },
  arrow: { fontSize: 14 * unitWidth, lineHeight: 16 * unitWidth },
  kindEntry: { paddingHorizontal: 10 },
  kindText: { fontSize: 26 * unitWidth, color: '#323232' },
  kindPanel: { width: 500 * unitWidth, backgroundColor: '#fff', borderRadius: 8 },
  kindRow: {
    height: 90 * unitHeight,
    justifyContent: 'center',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#f2f2f2',
  },
  kindRowText: { fontSize: 30 * unitWidth, color: '#323232' },
})
