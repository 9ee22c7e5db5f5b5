// One order of the shift and all-order lists: a coloured status band, the buyer, ticket and time,
// a first-line summary and either the debt and repaid amounts or the order's amount.
import { memo, type ReactNode } from 'react'
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native'
import { handleTimeBySpacer2 } from '../net/CommonUtils'
import { ColorPalette } from '../ui/ColorPalette'
import { unitHeight as uh, unitWidth as uw } from '../ui/ScreenMetrics'
import { fourDigitNo, shown } from './orderText'
import { ORDER_IDS } from './testIds'

export interface OrderCardProps {
  orderStatus?: string
  statusBackground?: string
  buyerName?: string
  todayNo?: unknown
  createTime?: number | string
  /**
   * A ready-made node for the lower left corner, such as a FirstLineSummary; it is clipped to the
   * width of that box.
   */
  vegetableInfo?: ReactNode
  /**
   * Just the value 'credit' matters: it shows creditAmount and refoundAmount. With anything else,
   * or nothing, the card shows saleAmount.
   */
  type?: string
  creditAmount?: unknown
  refoundAmount?: unknown
  saleAmount?: unknown
  /**
   * Width and height are design units, scaled by uw and uh when drawn, not device pixels.
   */
  ListItemWidth?: number
  ListItemHeight?: number
  onClick?: () => void
  testID?: string
}

/** The card's first row: the buyer in bold, cut to one line, and the ticket number on the right. */
export function BuyerTicketRow({
  style,
  buyerName,
  todayNo,
  testID,
}: {
  style: StyleProp<ViewStyle>
  buyerName?: string
  todayNo: unknown
  /**
   * Used as a prefix: the ticket text gets this id with '.ticket' added. The card passes its own
   * id here, so card, band and ticket can be found from one base id.
   */
  testID: string
}) {
  return (
    <View style={style}>
      <Text style={styles.buyer} numberOfLines={1}>
        {buyerName}
      </Text>
      <Text style={styles.ticket} testID={`${testID}.ticket`}>
        {fourDigitNo(todayNo)}
      </Text>
    </View>
  )
}

function OrderCardView(props: OrderCardProps) {
  // These defaults replace undefined alone; an empty string or null from the caller is used as
  // given.
  const {
    orderStatus = '',
    statusBackground = ColorPalette.backgroundColorGreen,
    ListItemWidth = 718,
    ListItemHeight = 220,
    testID = ORDER_IDS.orderCard,
  } = props
  const credit = props.type === 'credit'
  // The status is split into characters, each in its own Text, so that it reads downwards in the
  // narrow band: 已付款 becomes three stacked lines. The spread splits by code point, so a character
  // outside the basic plane is not torn in two.
  return (
    <Pressable
      style={[styles.card, { width: ListItemWidth * uw, height: ListItemHeight * uh }]}
      onPress={props.onClick}
      testID={testID}
    >
      <View style={[styles.band, { backgroundColor: statusBackground }]} testID={`${testID}.band`}>
        {[...orderStatus].map((ch, i) => (
          <Text key={i} style={styles.bandText}>
            {ch}
          </Text>
        ))}
      </View>
      <View style={styles.body}>
        <BuyerTicketRow style={styles.row} buyerName={props.buyerName} todayNo={props.todayNo} testID={testID} />
        <View style={styles.row}>
          <Text style={styles.time}>{props.createTime ? handleTimeBySpacer2(props.createTime, '-') : ''}</Text>
        </View>
        <View style={[styles.row, styles.footer]}>
          <View style={[styles.summary, { width: (credit ? 220 : 222) * uw }]}>{props.vegetableInfo}</View>
          <View style={[styles.amounts, !credit && styles.amountRight]}>
            {credit ? (
              <>
                <Text style={styles.footText}>
                  欠<Text style={styles.red}>{shown(props.creditAmount)}</Text>
                </Text>
                <Text style={styles.footText}>
                  还<Text style={styles.red}>{shown(props.refoundAmount)}</Text>
                </Text>
              </>
            ) : (
              <Text style={styles.footText}>
                金额<Text style={styles.red}>{shown(props.saleAmount)}</Text>
              </Text>
            )}
          </View>
        </View>
      </View>
    </Pressable>
  )
}

/**
 * The comparison is shallow. An onClick or vegetableInfo created anew in the parent's render
 * counts as a change and draws the card again, so a list gains from the memo just when it keeps
 * both stable.
 */
export const OrderCard = memo(OrderCardView)

/** The first line's summary: "(name " then the count or weight "x" price in red, then "...)". */
export function FirstLineSummary({ line }: { line: Record<string, unknown> | undefined }) {
  // An order without lines has no first line, and the summary then takes no space.
  if (!line) return null
  // Number() makes '1' and 1 equal; a missing kind becomes NaN and falls to the weight side below.
  const kind = Number(line.packKind)
  // Kinds 1 and 7 are shown by count, others by weight. With a unitPrice of 20, kind 7 and a
  // saleNumber of 3 read 3x20, while kind 2 and a saleWeight of 15.5 read 15.5x20.
  const quantity = kind === 1 || kind === 7 ? line.saleNumber : line.saleWeight
  return (
    <Text style={styles.summaryText} numberOfLines={1}>
      ({shown(line.goodsAttrName)} <Text style={styles.red}>{`${shown(quantity)}x${shown(line.unitPrice)}`}</Text>...)
    </Text>
  )
}

/**
 * The sizes fit the default card of 718 by 220. Across, 718 less the band's 60 and twice the
 * padding of 32 leaves the row width of 594. Down, 220 less twice 26 leaves 168, which is three
 * rows of 56. A caller with another ListItemWidth or ListItemHeight does not change the rows,
 * which stay at these fixed sizes.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row' },
  band: {
    width: 60 * uw,
    borderTopLeftRadius: 10 * uw,
    borderBottomLeftRadius: 10 * uw,
    justifyContent: 'center',
    alignItems: 'center',
  },
  bandText: { width: 60 * uw, textAlign: 'center', color: '#fff', fontSize: 28 * uw },
  body: {
    flex: 1,
    backgroundColor: '#fff',
    borderTopRightRadius: 10 * uw,
    borderBottomRightRadius: 10 * uw,
    paddingHorizontal: 32 * uw,
    paddingVertical: 26 * uh,
  },
  row: { width: 594 * uw, height: 56 * uh, flexDirection: 'row', alignItems: 'center' },
  buyer: { flex: 1, fontSize: 32 * uw, fontWeight: 'bold', color: ColorPalette.textColorBlack },
  ticket: {
    width: 150 * uw,
    textAlign: 'right',
    fontSize: 32 * uw,
    fontWeight: 'bold',
    color: ColorPalette.textColorBlack,
  },
  time: { fontSize: 28 * uw, color: ColorPalette.textColorGray3 },
  footer: { alignItems: 'flex-end' },
  summary: { overflow: 'hidden', marginRight: 18 * uw },
  summaryText: { fontSize: 28 * uw, color: ColorPalette.textColorGray2 },
  amounts: { width: 310 * uw, flexDirection: 'row', justifyContent: 'space-between' },
  amountRight: { justifyContent: 'flex-end' },
  footText: { fontSize: 28 * uw, color: ColorPalette.textColorBlack },
  red: { color: ColorPalette.textColorRed },
})
