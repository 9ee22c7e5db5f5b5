// A row of the shift and all-order lists as its card: the debt and repaid amounts for a credit
// order, else the order's amount, and the first line's summary. The status is the list's own.
import { memo } from 'react'
import { StyleSheet, View } from 'react-native'
import { unitHeight as uh, unitWidth as uw } from '../ui/ScreenMetrics'
import { FirstLineSummary, OrderCard } from './OrderCard'
import type { OrderRow } from './orderLists'
import { ORDER_IDS } from './testIds'

export const creditFooter = (statusWatermark: unknown) =>
  Number(statusWatermark) === 3 || Number(statusWatermark) === 5 ? 'credit' : 'else'

export interface OrderRowCardProps {
  item: OrderRow
  statusBackground: string
  orderStatus: string
  lines: Record<string, unknown>[] | undefined
  /** told the row tapped; keep it the same function across draws, so a row whose order is unchanged is not drawn again */
  onOpen: (item: OrderRow) => void
}

function OrderRowCardView({ item, statusBackground, orderStatus, lines, onOpen }: OrderRowCardProps) {
  return (
    <View style={styles.cardGap}>
      <OrderCard
        statusBackground={statusBackground}
        orderStatus={orderStatus}
        buyerName={item.buyerName}
        todayNo={item.todayNo}
        createTime={item.createTime}
        creditAmount={item.creditAmount}
        refoundAmount={item.paymentAmount}
        saleAmount={item.orderSaleAmount}
        type={creditFooter(item.statusWatermark)}
        vegetableInfo={lines?.length ? <FirstLineSummary line={lines[0]} /> : null}
        onClick={() => onOpen(item)}
        testID={`${ORDER_IDS.orderCard}.${String(item.orderNo)}`}
      />
    </View>
  )
}

// a page added to the list draws the list again; the rows already on show stay as they are
export const OrderRowCard = memo(OrderRowCardView)

const styles = StyleSheet.create({
  cardGap: { marginTop: 16 * uh, marginLeft: 16 * uw },
})
