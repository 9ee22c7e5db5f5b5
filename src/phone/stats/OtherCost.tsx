// 商行其他收益: the stall's other income of the shift, one coloured bar per item.
import type { StackScreenProps } from '@react-navigation/stack'
import { ScrollView, StyleSheet, Text, View } from 'react-native'
import type { PhoneStack } from '../navigation/routes'
import { NavBar } from '../ui/NavBar'
import { STATS_IDS } from './testIds'
import type { DynamicValue } from './types'

type Props = StackScreenProps<PhoneStack, 'OtherCost'>

/**
 * Optional, so the screen can be opened without a list and then shows just its title bar.
 */
export interface OtherCostParams {
  dataSource?: DynamicValue[]
}

/**
 * Colours go by position, not by item: incomeColorOf takes the index modulo the length, so index
 * 10 gets entry 2. Adding or reordering entries therefore recolours existing items.
 */
export const INCOME_COLORS = [
  '#E0CD6E',
  '#2FC3F2',
  '#EE427B',
  '#6FDC3A',
  '#FFDA1E',
  '#00DFC1',
  '#A76EE0',
  '#FF861D',
] as const

/** The colour of the item at `index` (from 0); from the ninth on the palette starts again. */
export const incomeColorOf = (index: number): string => INCOME_COLORS[index % INCOME_COLORS.length]

export function OtherCost({ navigation, route }: Props) {
  const params: OtherCostParams = route.params ?? {}
  // Anything but an array counts as no items, which keeps map from throwing on it.
  const items = Array.isArray(params.dataSource) ? params.dataSource : []
  // A null item or a missing field renders as empty text, leaving a bare ￥ in the bar. The index
  // in the key keeps items with the same fieldName, or none, apart.
  return (
    <View style={styles.screen}>
      <NavBar title="商行其他收益" navigation={navigation} />
      <ScrollView contentContainerStyle={styles.content}>
        {items.map((item, i) => (
          <View key={`${String(item?.fieldName ?? '')}#${i}`} style={styles.block}>
            <Text style={styles.title}>{String(item?.fieldTitle ?? '')}</Text>
            <View style={[styles.bar, { backgroundColor: incomeColorOf(i) }]} testID={STATS_IDS.income(i)}>
              <Text style={styles.value}>￥{String(item?.value ?? '')}</Text>
            </View>
          </View>
        ))}
      </ScrollView>
    </View>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 16 },
  block: { marginBottom: 16 },
  title: { fontSize: 14, color: '#999', marginBottom: 6 },
  bar: { height: 44, borderRadius: 22, justifyContent: 'center', paddingHorizontal: 20 },
  value: { color: '#fff', fontSize: 17, fontWeight: 'bold' },
})
