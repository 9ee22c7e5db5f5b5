// The search bar of the credit and shift lists with its kind button, and the kind list it opens
// under the bars: the shown kind in green with a tick.
import { Image, Pressable, StyleSheet, Text, View } from 'react-native'
import { ColorPalette } from '../ui/ColorPalette'
import { ImageAssets } from '../ui/ImageAssets'
import { Modal } from '../ui/Modal'
import { statusBarHeight, unitHeight as uh, unitWidth as uw } from '../ui/ScreenMetrics'
import { SearchBox } from '../ui/SearchBox'

/**
 * Callers may pass objects with more fields, as the duty list does with its effect and key; the
 * list itself reads just these two. The id is the React key and the input of the row's test id, so
 * it has to be unique within one list.
 */
export interface Kind {
  name: string
  id: number
}

export function KindList({
  kinds,
  current,
  onPick,
  rowTestID,
}: {
  kinds: Kind[]
  /**
   * Compared with each kind's id by strict equality. A value that no kind has, such as -1, leaves
   * every row black and without a tick, which suits a list used as a plain menu.
   */
  current: number
  onPick: (kind: Kind) => void
  rowTestID: (id: number) => string
}) {
  return (
    <View style={styles.list}>
      {kinds.map((kind) => {
        const on = kind.id === current
        return (
          <Pressable
            key={kind.id}
            style={styles.row}
            onPress={() => onPick(kind)}
            testID={rowTestID(kind.id)}
            aria-selected={on}
          >
            <Text style={[styles.name, on && styles.on]}>{kind.name}</Text>
            {on ? <Image source={ImageAssets.icon_checkBox_green} style={styles.tick} /> : null}
          </Pressable>
        )
      })}
    </View>
  )
}

/** Opens `kinds` under the search and sort bars; a pick closes the list first. */
export function showKindList(
  kinds: Kind[],
  current: number,
  rowTestID: (id: number) => string,
  onPick: (kind: Kind) => void,
) {
  // The offset repeats two heights set in style sheets: 90 for the search row below and 85 for the
  // sort bar of the calling screen, so 175 units under the status bar. Changing either height
  // means changing this sum too, or the list no longer starts at the lower edge of the bars.
  Modal.showWithContent(
    <KindList
      kinds={kinds}
      current={current}
      rowTestID={rowTestID}
      onPick={(kind) => {
        // Hiding comes before the callback so that an overlay the callback opens through Modal is
        // not the one taken down here.
        Modal.hidden()
        onPick(kind)
      }}
    />,
    statusBarHeight + (85 + 90) * uh,
    true,
  )
}

export interface KindSearchRowProps {
  placeholder: string
  searchKey: string
  /**
   * Receives the typed text from a search and '' from the clear button, so a caller needs no
   * separate handler for clearing.
   */
  onSearch: (text: string) => void
  kindName: string
  /**
   * The row keeps no kind state and opens nothing itself; the caller opens the list and passes the
   * new kindName back in.
   */
  onKindPress: () => void
  searchTestID: string
  kindTestID: string
}

/** The ticket search (cleared to an empty search) beside the 类型 button showing the current kind. */
export function KindSearchRow(props: KindSearchRowProps) {
  return (
    <View style={styles.searchRow}>
      <SearchBox
        searchWidth={475}
        searchPlaceholder={props.placeholder}
        searchDefaultValue={props.searchKey}
        clickSearch={props.onSearch}
        clearSearch={() => props.onSearch('')}
        testID={props.searchTestID}
      />
      <Pressable style={styles.kind} onPress={props.onKindPress} testID={props.kindTestID}>
        <Text style={styles.kindLabel}>类型:</Text>
        <Text style={styles.kindName}>{props.kindName}</Text>
        <Image source={ImageAssets.icon_bottomArrow_green} style={styles.arrow} />
      </Pressable>
    </View>
  )
}

/**
 * The list is placed absolutely, 16 units from the right like the row's padding, so its right edge
 * lines up with the kind button.
 */
const styles = StyleSheet.create({
  searchRow: {
    height: 90 * uh,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16 * uw,
    backgroundColor: '#fff',
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: ColorPalette.borderColorGray,
  },
  kind: { width: 195 * uw, height: 70 * uh, flexDirection: 'row', alignItems: 'center' },
  kindLabel: { fontWeight: 'bold', fontSize: 26 * uw, color: ColorPalette.textColorBlack },
  kindName: { fontSize: 26 * uw, color: ColorPalette.textColorGreen, marginLeft: 6 * uw },
  arrow: { width: 20 * uw, height: 12 * uw, marginLeft: 6 * uw },
  list: {
    position: 'absolute',
    right: 16 * uw,
    top: 0,
    width: 201 * uw,
    backgroundColor: '#fff',
    borderRadius: 6 * uw,
  },
  row: {
    height: 90 * uh,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20 * uw,
  },
  name: { fontSize: 24 * uw, fontWeight: 'bold', color: ColorPalette.textColorBlack },
  on: { color: ColorPalette.textColorGreen },
  tick: { width: 24 * uw, height: 18 * uw },
})
