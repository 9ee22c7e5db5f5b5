// The slips already cashed: read-only cards over the cashed-card ground.
import { memo } from 'react'
import { ImageBackground, StyleSheet, Text, View } from 'react-native'
import { images } from '../../../assets/image'
import { unitText, unitWidth } from '../../ui/PixelScale'
import { cardStyles, SlipList, type SlipListProps } from './SlipList'
import { slipCardTexts, type CodeSlip } from './slipText'
import { LIBRARY_IDS } from './testIds'

const CashedSlipCard = memo(function CashedSlipCard({ slip }: { slip: CodeSlip }) {
  const t = slipCardTexts(slip)
  return (
    <View testID={LIBRARY_IDS.cashedCard(String(slip.orderNo ?? ''))}>
      <ImageBackground source={images.slipCashedBg} resizeMode="stretch" style={styles.card} imageStyle={styles.ground}>
        <View style={styles.line}>
          <Text style={styles.buyer} numberOfLines={1}>
            {t.buyer}
          </Text>
          <Text style={styles.time}>{t.time}</Text>
        </View>
        <View style={styles.line}>
          <Text style={styles.issuer} numberOfLines={1}>
            {t.ticket}
          </Text>
          <Text style={styles.issuer} numberOfLines={1}>
            {t.issuer}
          </Text>
        </View>
        <Text style={styles.summary} numberOfLines={2}>
          {t.summary}
        </Text>
      </ImageBackground>
    </View>
  )
})

export function CashedSlipList(props: SlipListProps) {
  return (
    <SlipList
      {...props}
      testID={LIBRARY_IDS.cashedList}
      footerTestID={LIBRARY_IDS.cashedFooter}
      renderItem={({ item }) => <CashedSlipCard slip={item} />}
    />
  )
}

const styles = StyleSheet.create({
  ...cardStyles,
  ground: { borderRadius: unitWidth(10) },
  buyer: { ...cardStyles.buyer, flex: 1, fontSize: unitText(30) },
  // No button shares its row here: the summary takes its own height, and the card spreads the
  // three lines from top to foot.
  summary: { ...cardStyles.summary, flex: 0 },
})
