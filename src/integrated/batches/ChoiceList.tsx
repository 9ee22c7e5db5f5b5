// The list of the two picker screens: one white row per choice, the current one in green with a tick.
import { FlatList, Image, Pressable, StyleSheet, Text } from 'react-native'
import { ImageAssets } from '../ui/ImageAssets'
import { unitHeight, unitWidth } from '../ui/ScreenMetrics'

export const CHOSEN_GREEN = '#17C97B'

interface ChoiceListProps<T> {
  data: T[]
  nameOf(entry: T): string
  isCurrent(entry: T): boolean
  onPick(entry: T, index: number): void
  /** row height in design units */
  rowHeight: number
  rowID(index: number): string
  tickID: string
}

export function ChoiceList<T>({ data, nameOf, isCurrent, onPick, rowHeight, rowID, tickID }: ChoiceListProps<T>) {
  return (
    <FlatList
      data={data}
      keyExtractor={(_e, i) => String(i)}
      renderItem={({ item, index }) => {
        const current = isCurrent(item)
        return (
          <Pressable
            style={[styles.row, { height: rowHeight * unitHeight }]}
            onPress={() => onPick(item, index)}
            testID={rowID(index)}
          >
            <Text style={[styles.name, current ? styles.current : null]}>{nameOf(item)}</Text>
            {current ? (
              <Image source={ImageAssets.icon_right_green} style={styles.tick} resizeMode="contain" testID={tickID} />
            ) : null}
          </Pressable>
        )
      }}
    />
  )
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 32 * unitWidth,
    backgroundColor: '#fff',
    borderBottomWidth: 1,
    borderBottomColor: '#EEEEEE',
  },
  name: { fontSize: 28 * unitWidth, color: '#323232' },
  current: { color: CHOSEN_GREEN },
  tick: { width: 32 * unitWidth, height: 22 * unitWidth },
})
