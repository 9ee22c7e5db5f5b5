// One slip of a list: buyer and time, who opened it, its goods in brief, and the action of its
// list (to the cash desk for an open slip, recover for a deleted one; a cashed slip opens its order).
import { memo } from 'react'
import { Pressable, StyleSheet, Text, View } from 'react-native'
import { ColorPalette } from '../ui/ColorPalette'
import { unitHeight as uh, unitWidth as uw } from '../ui/ScreenMetrics'
import type { SlipView } from './slipActions'
import { isIncomplete, shortBuyer, slipSummary, timeText, type CodeSlip } from './slipText'
import { SLIP_IDS } from './testIds'

export interface SlipCardProps {
  slip: CodeSlip
  view: SlipView
  onOpen(slip: CodeSlip): void
  onAction(slip: CodeSlip): void
}

const ACTION_LABELS: Partial<Record<SlipView, string>> = { open: '去收银', deleted: '恢复' }

export const SlipCard = memo(function SlipCard({ slip, view, onOpen, onAction }: SlipCardProps) {
  const orderNo = String(slip.orderNo ?? '')
  const incomplete = view === 'open' && isIncomplete(slip)
  const action = ACTION_LABELS[view]
  return (
    <Pressable
      style={styles.card}
      onPress={() => onOpen(slip)}
      disabled={view === 'deleted'}
      testID={SLIP_IDS.card(orderNo)}
    >
      <View style={styles.row}>
        <Text style={styles.buyer} numberOfLines={1}>
          {view === 'open' ? shortBuyer(slip.buyerName) : String(slip.buyerName ?? '')}
        </Text>
        <Text style={styles.time} testID={SLIP_IDS.time(orderNo)}>
          {timeText(slip.createTime)}
        </Text>
      </View>
      <Text style={styles.sub} numberOfLines={1}>
        {view === 'open' ? '' : `票号: ${orderNo}  `}开单员: {String(slip.cashierName ?? '')}
      </Text>
      <View style={styles.row}>
        <Text style={styles.summary} numberOfLines={2}>
          ({slipSummary(slip)})
        </Text>
        {action ? (
          <Pressable
            style={styles.button}
            onPress={() => onAction(slip)}
            testID={view === 'open' ? SLIP_IDS.pay(orderNo) : SLIP_IDS.recover(orderNo)}
          >
            <Text style={styles.buttonText}>{action}</Text>
          </Pressable>
        ) : null}
      </View>
      {incomplete ? (
        <View style={styles.badge} testID={SLIP_IDS.badge(orderNo)}>
          <Text style={styles.badgeText}>不完善</Text>
        </View>
      ) : null}
    </Pressable>
  )
})

const styles = StyleSheet.create({
  // the top padding leaves the corner badge clear of the time beneath it
  card: {
    backgroundColor: '#fff',
    marginHorizontal: 20 * uw,
    marginTop: 16 * uh,
    borderRadius: 12 * uw,
    padding: 24 * uw,
    paddingTop: 48 * uh,
    overflow: 'hidden',
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  buyer: {
    flexShrink: 1,
    fontSize: 32 * uw,
    fontWeight: 'bold',
    color: ColorPalette.textColorBlack,
    marginRight: 16 * uw,
  },
  time: { flexShrink: 0, fontSize: 26 * uw, color: ColorPalette.textColorGray },
  sub: { fontSize: 26 * uw, color: ColorPalette.textColorGray, marginVertical: 10 * uh },
  // without a zero least width a long goods name would push the button off the card
  summary: { flex: 1, minWidth: 0, fontSize: 28 * uw, color: ColorPalette.textColorBlack, marginRight: 16 * uw },
  button: {
    flexShrink: 0,
    backgroundColor: ColorPalette.backgroundColorGreen,
    borderRadius: 30 * uw,
    paddingHorizontal: 28 * uw,
    paddingVertical: 12 * uh,
  },
  buttonText: { color: '#fff', fontSize: 28 * uw },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    backgroundColor: '#F56C6C',
    paddingHorizontal: 14 * uw,
    paddingVertical: 4 * uh,
    borderBottomLeftRadius: 12 * uw,
  },
  badgeText: { color: '#fff', fontSize: 22 * uw },
})
