// The frame both slip lists share: cards of one height one below the other, growing as one page
// at each call for more, with the paging footer, hidden rather than discarded in the other view.
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native'
import { unitHeight, unitText, unitWidth } from '../../ui/PixelScale'
import { SlipListFooter } from './SlipListFooter'
import type { FooterKind } from './slipPaging'
import type { CodeSlip } from './slipText'

export interface SlipListProps {
  data: CodeSlip[]
  footer: FooterKind
  hidden: boolean
  onEndReached(): void
  onRefresh(): void
}

export const CARD_HEIGHT = unitHeight(250)
export const CARD_GAP = unitHeight(16)

const layoutOf = (_data: ArrayLike<CodeSlip> | null | undefined, index: number) => ({
  length: CARD_HEIGHT + CARD_GAP,
  offset: (CARD_HEIGHT + CARD_GAP) * index,
  index,
})
const keyOf = (slip: CodeSlip, i: number) => `${String(slip.orderNo)}.${i}`

export function SlipList({
  data,
  footer,
  hidden,
  onEndReached,
  onRefresh,
  renderItem,
  testID,
  footerTestID,
}: SlipListProps & { renderItem: ListRenderItem<CodeSlip>; testID: string; footerTestID: string }) {
  return (
    <FlatList
      testID={testID}
      style={hidden ? cardStyles.hidden : cardStyles.list}
      contentContainerStyle={cardStyles.content}
      data={data}
      keyExtractor={keyOf}
      renderItem={renderItem}
      getItemLayout={layoutOf}
      onEndReachedThreshold={0.5}
      onEndReached={onEndReached}
      refreshing={false}
      onRefresh={onRefresh}
      ListFooterComponent={<SlipListFooter kind={footer} testID={footerTestID} />}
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
