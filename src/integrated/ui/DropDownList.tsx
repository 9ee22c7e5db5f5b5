// A list that drops over the screen, such as the unit library of the goods editor. It calls
// `onHideDropDownList()` whenever it closes: after a choice, and when dismissed without one.
import { FlatList, Pressable, StyleSheet, Text } from 'react-native'
import { LayerModal } from './LayerModal'
import { ColorPalette } from './ColorPalette'
import { unitHeight, unitWidth } from './ScreenMetrics'
import { KIT_IDS } from './testIds'

export interface DropDownEntry {
  name: string
  key: string | number
}

export interface DropDownListProps<E extends DropDownEntry> {
  visible: boolean
  data: readonly E[]
  onValueChange?: (name: string, key: E['key'], entry: E) => void
  onHideDropDownList?: () => void
  /** prefix of the testIDs: `.item.N`, `.backdrop` */
  testID?: string
}

export function DropDownList<E extends DropDownEntry>({
  visible,
  data,
  onValueChange,
  onHideDropDownList,
  testID = KIT_IDS.dropDownList,
}: DropDownListProps<E>) {
  const hide = () => onHideDropDownList?.()
  const choose = (entry: E) => {
    onValueChange?.(entry.name, entry.key, entry)
    hide()
  }
  return (
    <LayerModal visible={visible} onRequestClose={hide} closeOnBackdrop testID={testID} contentStyle={styles.box}>
      <FlatList
        data={data}
        keyExtractor={(e, i) => `${String(e.key)}.${i}`}
        renderItem={({ item, index }) => (
          <Pressable style={styles.item} onPress={() => choose(item)} testID={`${testID}.item.${index}`}>
            <Text style={styles.name}>{item.name}</Text>
          </Pressable>
        )}
      />
    </LayerModal>
  )
}

const styles = StyleSheet.create({
  box: {
    width: 560 * unitWidth,
    maxHeight: 800 * unitHeight,
    backgroundColor: '#fff',
    borderRadius: 12 * unitWidth,
    overflow: 'hidden',
  },
  item: {
    height: 90 * unitHeight,
    justifyContent: 'center',
    paddingHorizontal: 32 * unitWidth,
    borderBottomWidth: 1,
    borderBottomColor: ColorPalette.borderColorGray4,
  },
  name: { fontSize: 30 * unitWidth, color: ColorPalette.textColorBlack },
})
