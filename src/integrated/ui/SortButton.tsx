// A sort key's label with its direction mark. A tap on the active key turns its direction; a tap
// on another key starts it with direction 2, the start the order lists ask for.
import { Pressable, StyleSheet, Text } from 'react-native'
import { ColorPalette } from './ColorPalette'
import { unitWidth } from './ScreenMetrics'
import { KIT_IDS } from './testIds'

export type SortClause = 1 | 2

export interface SortButtonProps<K> {
  label: string
  keys: K
  /** 0: another key is active; 1 or 2: this key is, in that direction */
  sort: 0 | 1 | 2
  /** left margin in layout units */
  left?: number
  onClick?: (keys: K, clause: SortClause) => void
  testID?: string
}

/** The direction after a tap on a button showing `sort`. */
/** What a list's sort button for `key` shows: 0 for another key, else the direction (1 only for clause 1). */
export const sortShown = (key: number, orderByType: number, orderByClause: number): 0 | 1 | 2 =>
  key !== orderByType ? 0 : orderByClause === 1 ? 1 : 2

export function nextClause(sort: 0 | 1 | 2): SortClause {
  return sort === 2 ? 1 : 2
}

export function SortButton<K>({
  label,
  keys,
  sort,
  left = 0,
  onClick,
  testID = KIT_IDS.sortButton,
}: SortButtonProps<K>) {
  const active = sort !== 0
  return (
    <Pressable
      style={[styles.button, { marginLeft: left }]}
      onPress={() => onClick?.(keys, nextClause(sort))}
      testID={testID}
      aria-selected={active}
    >
      <Text style={[styles.label, active && styles.active]}>{label}</Text>
      <Text style={[styles.mark, sort === 1 && styles.active]}>▲</Text>
      <Text style={[styles.mark, styles.down, sort === 2 && styles.active]}>▼</Text>
    </Pressable>
  )
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: 28 * unitWidth, color: ColorPalette.textColorBlack, marginRight: 6 * unitWidth },
  active: { color: ColorPalette.textColorGreen },
  mark: { fontSize: 16 * unitWidth, color: ColorPalette.textColorGray4 },
  down: { marginLeft: -2 * unitWidth },
})
