// The paging the order lists share: rows ten at a time, a further page when the list's end comes
// into view, a fresh first page on a new query or a pull, and answers to a replaced query dropped.
import { useCallback, useRef, useState, type ReactElement } from 'react'
import { FlatList, RefreshControl, type ListRenderItem, type StyleProp, type ViewStyle } from 'react-native'
import { isRecord } from '../net/types'
import type { OrderRow } from './orderLists'

/** One page as a list's request answers it; `null` when the request failed. */
export interface OrderPage {
  rows: OrderRow[]
  totalPage: unknown
}

/** The rows of an answer's list: anything but an object is left out. */
export const rowsOf = (list: unknown): OrderRow[] =>
  Array.isArray(list) ? list.filter((r): r is OrderRow => isRecord(r)) : []

/**
 * `fetchPage` asks for one page of the list's current query (read from the screen's refs at call
 * time). `restart` drops what is shown and loads page 1 afresh; `loadMore` asks for the next page.
 */
export function usePagedOrders(fetchPage: (pageNo: number) => Promise<OrderPage | null>) {
  const [rows, setRows] = useState<OrderRow[]>([])
  const fetchRef = useRef(fetchPage)
  fetchRef.current = fetchPage
  // One tag per query: an answer for a query that has since been replaced is dropped.
  const query = useRef(0)
  const paging = useRef({ pageNo: 1, totalPage: 1, isLoading: false })

  const loadPage = useCallback(async (pageNo: number) => {
    const tag = query.current
    const page = await fetchRef.current(pageNo)
    if (tag !== query.current) return
    if (!page) {
      // a further page that failed can be asked for again
      if (pageNo > 1) paging.current = { ...paging.current, pageNo: pageNo - 1, isLoading: false }
      return
    }
    paging.current = { pageNo, totalPage: Number(page.totalPage) || 1, isLoading: false }
    setRows((shown) => (pageNo === 1 ? page.rows : [...shown, ...page.rows]))
  }, [])

  const restart = useCallback(() => {
    query.current += 1
    setRows([])
    paging.current = { pageNo: 1, totalPage: 1, isLoading: false }
    void loadPage(1)
  }, [loadPage])

  const loadMore = useCallback(() => {
    const { pageNo, totalPage, isLoading } = paging.current
    if (pageNo >= totalPage || isLoading) return
    paging.current = { ...paging.current, isLoading: true, pageNo: pageNo + 1 }
    void loadPage(pageNo + 1)
  }, [loadPage])

  /** The first page of the query the screen opened with. */
  const loadFirst = useCallback(() => void loadPage(1), [loadPage])

  /** The current query's tag, for a side request that must be dropped once the query changes. */
  const currentQuery = useCallback(() => query.current, [])

  return { rows, restart, loadMore, loadFirst, currentQuery }
}

interface OrderFlatListProps {
  rows: OrderRow[]
  onEndReached: () => void
  onRefresh: () => void
  renderItem: ListRenderItem<OrderRow>
  extraData?: unknown
  style: StyleProp<ViewStyle>
  contentContainerStyle?: StyleProp<ViewStyle>
  testID: string
}

/** The virtualized list of order cards, paged at its end and refreshed by a pull. */
export function OrderFlatList(props: OrderFlatListProps): ReactElement {
  return (
    <FlatList
      style={props.style}
      contentContainerStyle={props.contentContainerStyle}
      data={props.rows}
      extraData={props.extraData}
      // keyed by place: numbered pages of a list that grows while it is scrolled can bring an order
      // twice, and the cards hold no state of their own to lose
      keyExtractor={(_row, index) => String(index)}
      initialNumToRender={10}
      maxToRenderPerBatch={5}
      // a few screens of cards around the view: a stall's list grows to hundreds of orders in a day,
      // and a cheap phone cannot keep every card it has paged in mounted
      windowSize={5}
      showsVerticalScrollIndicator={false}
      onEndReachedThreshold={0.05}
      onEndReached={props.onEndReached}
      refreshControl={<RefreshControl refreshing={false} onRefresh={props.onRefresh} progressViewOffset={-500} />}
      testID={props.testID}
      renderItem={props.renderItem}
    />
  )
}
