// The open slips: a card per slip with its buyer, time, issuer and lines, a 取码单 button, and a
// 不完善 badge on a slip with an unpriced line. A tap beside the button opens the detail.
import { memo } from 'react'
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native'
import { unitHeight, unitText, unitWidth } from '../../ui/PixelScale'
import { LoadingButton } from '../../ui/LoadingButton'
import { cardStyles, SlipList, type SlipListProps } from './SlipList'
import { slipCardTexts, type CodeSlip } from './slipText'
import { LIBRARY_IDS } from './testIds'

export interface OpenSlipListProps extends SlipListProps {
  /** the slip whose take is under way, if any */
  takingNo: string | null
  onOpen(slip: CodeSlip): void
  onTake(slip: CodeSlip): void
}

const OpenSlipCard = memo(function OpenSlipCard({
  slip,
  taking,
  busy,
  onOpen,
  onTake,
}: {
  slip: CodeSlip
  taking: boolean
  busy: boolean
  onOpen(slip: CodeSlip): void
  onTake(slip: CodeSlip): void
}) {
  const t = slipCardTexts(slip)
  const orderNo = String(slip.orderNo ?? '')
  return (
    <TouchableOpacity
      style={styles.card}
      activeOpacity={0.8}
      onPress={() => onOpen(slip)}
      testID={LIBRARY_IDS.openCard(orderNo)}
    >
      <View style={styles.line}>
        <Text style={styles.buyer}>{t.shortBuyer}</Text>
        <Text style={styles.time}>{t.time}</Text>
      </View>
      <Text style={styles.issuer}>{t.issuer}</Text>
      <View style={styles.bottom}>
        <Text style={styles.summary} numberOfLines={2}>
          {t.summary}
        </Text>
        <LoadingButton
          labelText="取码单"
          isLoading={taking}
          isDisabled={busy && !taking}
          style={styles.take}
          textStyle={styles.takeText}
          onPress={() => onTake(slip)}
          testID={LIBRARY_IDS.take(orderNo)}
        />
      </View>
      {t.incomplete ? (
        <View style={styles.badge} testID={LIBRARY_IDS.badge(orderNo)}>
          <Text style={styles.badgeText}>不完善</Text>
        </View>
      ) : null}
    </TouchableOpacity>
  )
})

export function OpenSlipList({ takingNo, onOpen, onTake, ...list }: OpenSlipListProps) {
  return (
    <SlipList
      {...list}
      testID={LIBRARY_IDS.openList}
      footerTestID={LIBRARY_IDS.openFooter}
      renderItem={({ item }) => (
        <OpenSlipCard
          slip={item}
          taking={takingNo === String(item.orderNo ?? '')}
          busy={takingNo !== null}
          onOpen={onOpen}
          onTake={onTake}
        />
      )}
    />
  )
}

const styles = StyleSheet.create({
  ...cardStyles,
  bottom: { flexDirection: 'row', alignItems: 'center' },
  take: {
    width: unitWidth(150),
    height: unitHeight(60),
    marginBottom: 0,
    marginLeft: unitWidth(16),
    borderRadius: unitWidth(30),
    backgroundColor: '#17C97B',
  },
  takeText: { fontSize: unitText(26), color: '#fff' },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    paddingHorizontal: unitWidth(14),
    paddingVertical: unitHeight(4),
    borderBottomLeftRadius: unitWidth(10),
    backgroundColor: '#F56C6C',
  },
  badgeText: { fontSize: unitText(22), color: '#fff' },
})
