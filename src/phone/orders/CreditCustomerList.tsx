// The credit buyers of the by-customer view; a tap fetches the buyer's credit orders and opens them.
import type { NavigationProp, ParamListBase } from '@react-navigation/native'
import { memo, useCallback, useRef } from 'react'
import { FlatList, StyleSheet, Text, TouchableOpacity, type ListRenderItem } from 'react-native'
import { showToast } from '../../platform/toast'
import { isOk } from '../net/types'
import { unitHeight, unitWidth } from '../ui/ScreenMetrics'
import { failureText } from '../net/messages'
import { fetchCreditOrdersOfBuyer } from './services'
import { ORDERS_IDS } from './testIds'
import type { CreditCustomer, SessionObj } from './types'

/**
 * Shows one fixed-height row per buyer and turns a tap into a request for that buyer's orders. The
 * tap handler sends the entry's `searchName` with the session object; the nodes of a successful
 * answer go to the CustomerOwe route together with both. A ref shared by the handler and its
 * callbacks keeps a second request from starting while one is pending.
 */
export interface CreditCustomerListProps {
  data: CreditCustomer[] | null | undefined
  obj: SessionObj
  navigation: NavigationProp<ParamListBase>
}

/**
 * Used by the row style and by `layoutOf`, which gives the list its row sizes without measuring,
 * so the two must keep sharing it.
 */
const ROW_HEIGHT = 90 * unitHeight

/**
 * Memoised: a row renders again only when its entry or `onOpen` changes, so the parent has to pass
 * a stable `onOpen`.
 */
const CustomerRow = memo(function CustomerRow({
  entry,
  onOpen,
}: {
  entry: CreditCustomer
  onOpen: (e: CreditCustomer) => void
}) {
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={() => onOpen(entry)}
      testID={ORDERS_IDS.customer(String(entry.name ?? ''))}
    >
      <Text style={styles.name} numberOfLines={1}>
        {entry.name ?? ''}
      </Text>
      <Text style={styles.open}>展开 ▾</Text>
    </TouchableOpacity>
  )
})

const layoutOf = (_: ArrayLike<CreditCustomer> | null | undefined, index: number) => ({
  length: ROW_HEIGHT + 1,
  offset: (ROW_HEIGHT + 1) * index,
  index,
})

export function CreditCustomerList({ data, obj, navigation }: CreditCustomerListProps) {
  // One buyer opens per tap: taps while its fetch runs are ignored.
  const opening = useRef(false)
  const open = useCallback(
    (entry: CreditCustomer) => {
      // The ref changes at once, whereas state would show its new value only after a render and
      // could let a quick second tap through.
      if (opening.current) return
      opening.current = true
      const done = () => {
        opening.current = false
      }
      fetchCreditOrdersOfBuyer(
        obj,
        entry.searchName,
        (answer) => {
          // Released before the checks below, since an empty and a refused answer both return
          // early and the next tap must still work.
          done()
          if (answer === '') return
          if (!isOk(answer)) {
            showToast(failureText(answer, ''), { position: 'center' })
            return
          }
          // A success without a `nodes` array still opens the screen, with an empty list.
          const nodes = Array.isArray(answer.data?.nodes) ? answer.data.nodes : []
          navigation.navigate('CustomerOwe', { data: nodes, searchName: entry.searchName, obj })
        },
        done,
      )
    },
    [obj, navigation],
  )
  const renderItem: ListRenderItem<CreditCustomer> = useCallback(
    ({ item }) => <CustomerRow entry={item} onOpen={open} />,
    [open],
  )
  return (
    <FlatList
      testID={ORDERS_IDS.customers}
      style={styles.list}
      data={Array.isArray(data) ? data : []}
      keyExtractor={(c, i) => `${c.searchName ?? ''}#${i}`}
      renderItem={renderItem}
      getItemLayout={layoutOf}
      initialNumToRender={15}
    />
  )
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#fff' },
  row: {
    height: ROW_HEIGHT,
    borderBottomWidth: 1,
    borderBottomColor: '#f2f2f2',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 30 * unitWidth,
  },
  name: { flex: 1, fontWeight: 'bold', fontSize: 30 * unitWidth, color: '#323232' },
  open: { fontSize: 26 * unitWidth, color: '#bbb' },
})
