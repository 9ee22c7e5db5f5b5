// The open slips: a card per slip with its buyer, time, issuer and lines, a 取码单 button, and a
// 不完善 badge on a slip with an unpriced line. A tap beside the button opens the detail.
import { memo } from 'react'
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native'
import { unitHeight, unitText, unitWidth } from '../../ui/PixelScale'
import { LoadingButton } from '../../ui/LoadingButton'
import { SlipListFooter } from './SlipListFooter'
import type { FooterKind } from './slipPaging'
import { slipCardTexts, type CodeSlip } from './slipText'
import { LIBRARY_IDS } from './testIds'

export interface SlipListProps {
  data: CodeSlip[]
  footer: FooterKind
  hidden: boolean
  onEndReached(): void
  onRefresh(): void
}

export interface OpenSlipListProps extends SlipListProps {
  /** the slip whose take is under way, if any */
  takingNo: string | null
  onOpen(slip: CodeSlip): void
  onTake(slip: CodeSlip): void
}

export const CARD_HEIGHT = unitHeight(250)
export const CARD_GAP = unitHeight(16)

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
    <TouchableOpacity style={styles.card} activeOpacity={0.8} onPress={() => onOpen(slip)} testID={LIBRARY_IDS.openCard(orderNo)}>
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

export function OpenSlipList({ data, footer, hidden, onEndReached, onRefresh, takingNo, onOpen, onTake }: OpenSlipListProps) {
  return (
    <FlatList
      testID={LIBRARY_IDS.openList}
      style={hidden ? styles.hidden : styles.list}
      contentContainerStyle={styles.content}
      data={data}
      keyExtractor={(slip, i) => `${String(slip.orderNo)}.${i}`}
      renderItem={({ item }) => (
        <OpenSlipCard slip={item} taking={takingNo === String(item.orderNo ?? '')} busy={takingNo !== null} onOpen={onOpen} onTake={onTake} />
      )}
      getItemLayout={(_d, index) => ({ length: CARD_HEIGHT + CARD_GAP, offset: (CARD_HEIGHT + CARD_GAP) * index, index })}
      onEndReachedThreshold={0.5}
      onEndReached={onEndReached}
      refreshing={false}
      onRefresh={onRefresh}
      ListFooterComponent={<SlipListFooter kind={footer} testID={LIBRARY_IDS.openFooter} />}
    />
  )
}

export const cardStyles = StyleSheet.create({
  list: { flex: 1 },
  hidden: { display: 'none' },
  content: { paddingHorizontal: unitWidth(24), paddingTop: CARD_GAP },
  card: {
    height: CARD_HEIGHT,
    marginBottom: CARD_GAP,
    paddingHorizontal: unitWidth(28),
    // room above the first line for the 不完善 badge in the corner
    paddingTop: unitHeight(40),
    paddingBottom: unitHeight(20),
    borderRadius: unitWidth(10),
    backgroundColor: '#fff',
    overflow: 'hidden',
    justifyContent: 'space-between',
  },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  buyer: { fontSize: unitText(32), fontWeight: 'bold', color: '#323232' },
  time: { fontSize: unitText(24), color: '#999' },
  issuer: { fontSize: unitText(26), color: '#666' },
  summary: { flex: 1, fontSize: unitText(26), color: '#666' },
})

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
