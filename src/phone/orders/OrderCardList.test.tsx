/*
 * Renders the card list with a single row and looks at nothing but its footer. The four cases pair
 * a footer state with `isRefreshing`: a text is expected when the flag is on and the state is not
 * hidden, and no footer in the other two.
 */
import { render, screen } from '@testing-library/react'
import type { NavigationProp, ParamListBase } from '@react-navigation/native'
import { describe, expect, it } from 'vitest'
import { OrderCardList, type OrderCardListProps } from './OrderCardList'
import { FOOTER } from './orderLists'
import { ORDERS_IDS } from './testIds'

const props = (extra: Partial<OrderCardListProps>): OrderCardListProps => ({
  data: [{ orderNo: 'A1', buyerName: '周记水果店' }],
  obj: { accessToken: 'tk', stallsId: 101, empId: 1001, marketType: 1, marketId: 9, secretKey: 's' },
  navigation: {} as NavigationProp<ParamListBase>,
  show: FOOTER.hidden,
  isRefreshing: false,
  isRefresh: false,
  onRefresh: () => undefined,
  ...extra,
})

describe('order card list footer', () => {
  it.each([
    ['says a page is loading', FOOTER.loading, true, '正在加载更多数据...'],
    ['says no page is left', FOOTER.noMore, true, '没有更多数据了...'],
    ['stays away while hidden', FOOTER.hidden, true, null],
    ['stays away unless the list pages', FOOTER.noMore, false, null],
  ] as const)('%s', (_name, show, isRefreshing, text) => {
    render(<OrderCardList {...props({ show, isRefreshing })} />)
    // A footer that rendered empty would give '' here, so expecting null also proves that no
    // footer element exists.
    expect(screen.queryByTestId(ORDERS_IDS.footer)?.textContent ?? null).toBe(text)
  })
})
