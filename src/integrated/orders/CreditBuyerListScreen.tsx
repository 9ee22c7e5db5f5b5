// The credit-buyer picker: buyers with their debts, searched as the user types and sorted by name,
// creation or debt; 全部买家 heads the list while nothing is searched. A tap answers the opener.
import { useEffect, useRef, useState } from 'react'
import { FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native'
import { showToast } from '../../platform/toast'
import { showMessageTime } from '../net/CommonUtils'
import { isOk, isSessionEnded } from '../net/types'
import { ColorPalette } from '../ui/ColorPalette'
import { NavBar } from '../ui/NavBar'
import { unitHeight as uh, unitWidth as uw } from '../ui/ScreenMetrics'
import { SortButton, sortShown, type SortClause } from '../ui/SortButton'
import { dispatchAndRead } from '../models/modelCall'
import { ALL_BUYERS } from './orderLists'
import { ORDER_IDS } from './testIds'

export interface CreditBuyer {
  personId: unknown
  name: string
  phone?: string
  creditAmount?: unknown
  alias?: { name?: string; creditAmount?: unknown }[]
}

type Answer = (name: string, personId: unknown, phone: string, creditAmount: unknown, districtCodeStr: string) => void

export const ALL_BUYERS_ENTRY: CreditBuyer = { name: ALL_BUYERS, creditAmount: 0, personId: 0, phone: '' }

const SORTS = [
  { label: '按买家姓名', key: 2 },
  { label: '按创建时间', key: 1 },
  { label: '按赊欠金额', key: 3 },
]

const owes = (amount: unknown) => Number(amount ?? 0) !== 0 && Number.isFinite(Number(amount))

function BuyerEntry({ buyer, onPress }: { buyer: CreditBuyer; onPress: () => void }) {
  return (
    <Pressable style={styles.row} onPress={onPress} testID={ORDER_IDS.buyers.row(String(buyer.personId))}>
      <View style={styles.avatar}>
        <Text style={styles.avatarText}>{buyer.name.charAt(0)}</Text>
      </View>
      <View style={styles.fill}>
        <Text style={styles.name} numberOfLines={2}>
          {buyer.name}
        </Text>
        {buyer.phone ? <Text style={styles.phone}>{buyer.phone}</Text> : null}
        {(buyer.alias ?? []).map((a, i) => (
          <Text key={i} style={styles.phone} numberOfLines={1}>
            {a.name}
            {owes(a.creditAmount) ? `  欠:  ${String(a.creditAmount)}` : ''}
          </Text>
        ))}
      </View>
      {owes(buyer.creditAmount) ? <Text style={styles.debt}>{`欠:  ${String(buyer.creditAmount)}`}</Text> : null}
    </Pressable>
  )
}

export interface CreditBuyerListParams {
  /** told the buyer picked */
  callback?: Answer
}

export function CreditBuyerListScreen({
  navigation,
  route,
}: {
  navigation: { goBack(): void }
  route?: { params?: CreditBuyerListParams }
}) {
  const [entries, setEntries] = useState<CreditBuyer[]>([])
  const [condition, setCondition] = useState('')
  const [sort, setSort] = useState<{ orderByType: number; orderByClause: number }>({ orderByType: 2, orderByClause: 2 })
  const hideAll = useRef(false)
  const current = useRef({ condition: '', ...sort })

  const fetchCreditBuyerList = async (text: string, orderByType: number, orderByClause: number) => {
    current.current = { condition: text, orderByType, orderByClause }
    const answer = await dispatchAndRead<{ customers?: CreditBuyer[] }>(
      'order/fetchPureCreditBuyerList',
      'pureCreditBuyerList',
      {
        p: { condition: text, orderByType, orderByClause, mobileFlag: 1, searchAll: true },
      },
    )
    // typing sends a request per keystroke: only the answer for the latest text and sort shows
    const latest = current.current
    if (latest.condition !== text || latest.orderByType !== orderByType || latest.orderByClause !== orderByClause)
      return
    if (!isOk(answer)) {
      // a request that failed outright has already shown the network message and brings no text
      // an ended session has been said by the request itself
      if (answer.msg && !isSessionEnded(answer))
        showToast(answer.msg, { duration: showMessageTime, position: 'bottom' })
      return
    }
    const customers = Array.isArray(answer.data?.customers) ? answer.data.customers.filter((c) => c && c.name) : []
    setEntries(hideAll.current ? customers : [ALL_BUYERS_ENTRY, ...customers])
  }

  useEffect(() => {
    void fetchCreditBuyerList('', 2, 2)
    // loads once on mount; later loads follow the search and the sort
  }, [])

  const searchCreditBuyer = (text?: string) => {
    const value = text ?? ''
    hideAll.current = value !== ''
    setCondition(value)
    void fetchCreditBuyerList(value, sort.orderByType, sort.orderByClause)
  }

  const sortCreditBuyerList = (key: number, clause: SortClause) => {
    const next = { orderByType: key, orderByClause: clause }
    setSort(next)
    void fetchCreditBuyerList(condition, next.orderByType, next.orderByClause)
  }

  const pick = (b: CreditBuyer) => {
    route?.params?.callback?.(b.name, b.personId, b.phone ?? '', b.creditAmount ?? 0, '')
    navigation.goBack()
  }

  return (
    <View style={styles.page}>
      <NavBar
        navigation={navigation}
        title="赊账买家列表"
        search
        searchText="搜索买家姓名"
        defaultValue={condition}
        onChange={searchCreditBuyer}
        handleSearch={searchCreditBuyer}
        clearSearch={() => searchCreditBuyer('')}
      />
      <View style={styles.sortBand}>
        {SORTS.map((s) => (
          <SortButton
            key={s.key}
            label={s.label}
            keys={s.key}
            sort={sortShown(s.key, sort.orderByType, sort.orderByClause)}
            onClick={sortCreditBuyerList}
            testID={ORDER_IDS.buyers.sort(s.key)}
          />
        ))}
      </View>
      <FlatList
        data={entries}
        keyExtractor={(b, i) => `${String(b.personId)}.${i}`}
        ItemSeparatorComponent={Separator}
        refreshControl={
          <RefreshControl
            refreshing={false}
            onRefresh={() => void fetchCreditBuyerList(condition, sort.orderByType, sort.orderByClause)}
            progressViewOffset={-500}
          />
        }
        renderItem={({ item }) => <BuyerEntry buyer={item} onPress={() => pick(item)} />}
        testID={ORDER_IDS.buyers.list}
      />
    </View>
  )
}

// one component for every separator: an inline one would remount them all on each render
const Separator = () => <View style={styles.line} />

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorPalette.backgroundColorGray },
  fill: { flex: 1 },
  sortBand: {
    height: 90 * uh,
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    marginBottom: 10 * uh,
  },
  row: {
    minHeight: 120 * uh,
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 24 * uw,
    paddingVertical: 12 * uh,
  },
  avatar: {
    width: 72 * uw,
    height: 72 * uw,
    borderRadius: 36 * uw,
    backgroundColor: ColorPalette.backgroundColorGreen,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 20 * uw,
  },
  avatarText: { color: '#fff', fontSize: 30 * uw },
  name: { fontSize: 30 * uw, color: ColorPalette.textColorBlack },
  phone: { fontSize: 24 * uw, color: ColorPalette.textColorGray2, marginTop: 4 * uh },
  debt: { fontSize: 28 * uw, color: ColorPalette.textColorRed },
  line: { height: 1, backgroundColor: '#F2F2F2' },
})
