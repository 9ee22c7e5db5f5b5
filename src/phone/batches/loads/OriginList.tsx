// The origin picker of a new load: the origins it is handed; a tap answers the opener's callback.
import type { StackScreenProps } from '@react-navigation/stack'
import { FlatList, Image, StyleSheet, Text, TouchableOpacity, View, type ListRenderItemInfo } from 'react-native'
import type { PhoneStack } from '../../navigation/routes'
import { unitHeight, unitWidth } from '../../ui/ScreenMetrics'
import { BatchNavBar } from '../BatchNavBar'
import { batchImages } from '../images'
import { BATCH_IDS } from '../testIds'
import type { OriginOption } from '../types'

type Props = StackScreenProps<PhoneStack, 'OriginList'>

/**
 * Every field is optional because the screen can be opened with no params at all; the component
 * gives each one a fallback before using it.
 */
export interface OriginListParams {
  dataSource?: OriginOption[]
  defaultOrigin?: string
  callback?: (option: OriginOption) => void
}

/**
 * Declared at module level so its identity stays the same between renders and the list doesn't
 * remount its separators. FlatList draws it between rows, not after the last one.
 */
function Separator() {
  return <View style={styles.separator} />
}

export function OriginList({ navigation, route }: Props) {
  const { dataSource, defaultOrigin, callback }: OriginListParams = route.params ?? {}
  // Anything that is not an array, including undefined or null, becomes an empty list, so the
  // screen still opens with its bar and no rows.
  const rows = Array.isArray(dataSource) ? dataSource : []

  const renderItem = ({ item, index }: ListRenderItemInfo<OriginOption>) => {
    // The chosen row is matched by name, not by key: two options sharing a name are both ticked,
    // and a missing `defaultOrigin` ticks none.
    const on = item.name === defaultOrigin
    return (
      <TouchableOpacity
        style={styles.row}
        onPress={() => {
          // The opener gets the option before the screen closes, so its state is already updated
          // when it shows again. Without a callback, a tap only goes back.
          if (typeof callback === 'function') callback(item)
          navigation.goBack()
        }}
        testID={BATCH_IDS.origins.row(index)}
        aria-selected={on}
      >
        <Text style={on ? styles.on : styles.off}>{item.name}</Text>
        {on ? (
          <Image
            source={batchImages.tick}
            style={styles.tick}
            resizeMode="contain"
            testID={BATCH_IDS.origins.tick(index)}
          />
        ) : null}
      </TouchableOpacity>
    )
  }

  // Row keys start with the index because `item.key` may repeat: `originOptionOf` gives an empty
  // key for each origin without a `countryCode`.
  return (
    <View style={styles.screen}>
      <BatchNavBar title="产地列表" navigation={navigation} testID={BATCH_IDS.origins.nav} />
      <FlatList
        testID={BATCH_IDS.origins.list}
        data={rows}
        renderItem={renderItem}
        keyExtractor={(item, i) => `${i}.${item.key}`}
        ItemSeparatorComponent={Separator}
        initialNumToRender={10}
      />
    </View>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f2f2f2' },
  row: {
    height: 128 * unitWidth,
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 32 * unitWidth,
  },
  on: { fontSize: 32 * unitWidth, color: '#17C97B' },
  off: { fontSize: 32 * unitWidth, color: '#666' },
  tick: { width: 32 * unitWidth, height: 22 * unitWidth },
  separator: { height: unitHeight, backgroundColor: '#F2F2F2' },
})
