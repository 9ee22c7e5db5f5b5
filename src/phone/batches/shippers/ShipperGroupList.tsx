// The 车次 tab's shipper list: letter headers and shipper rows; a row opens the shipper's details.
import { memo, useCallback } from 'react'
import { FlatList, Image, StyleSheet, Text, TouchableOpacity, View, type ListRenderItemInfo } from 'react-native'
import { images } from '../../../assets/image'
import { unitWidth, width } from '../../ui/ScreenMetrics'
import { SectionHeader } from '../../ui/SectionHeader'
import { isShipper, shipperEntryKey } from '../loads/loadLabels'
import { BATCH_IDS } from '../testIds'
import type { ShipperEntry } from '../types'

type Navigate = { navigate(name: string, params?: object): void }

export interface ShipperRowProps {
  entry: ShipperEntry
  navigation: Navigate
  testID?: string
}

export const ShipperRow = memo(function ShipperRow({ entry, navigation, testID }: ShipperRowProps) {
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={() => navigation.navigate('ShipperDetails', { dataSource: entry })}
      testID={testID}
    >
      <Image source={images.person} style={styles.avatar} resizeMode="contain" />
      <Text style={styles.name} numberOfLines={1}>
        {entry.name}
      </Text>
    </TouchableOpacity>
  )
})

function Separator() {
  return <View style={styles.separator} />
}

export interface ShipperGroupListProps {
  navigation: Navigate
  dataSource: ShipperEntry[]
  _onRefresh: () => void
}

export function ShipperGroupList({ navigation, dataSource, _onRefresh }: ShipperGroupListProps) {
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<ShipperEntry>) =>
      isShipper(item) ? (
        <ShipperRow entry={item} navigation={navigation} testID={BATCH_IDS.tab.shipper(item.personId ?? item.name)} />
      ) : (
        <View testID={BATCH_IDS.tab.header(`${item.name ?? ''}.${index}`)}>
          <SectionHeader height={128} title={item.name} />
        </View>
      ),
    [navigation],
  )
  return (
    <FlatList
      testID={BATCH_IDS.tab.list}
      data={dataSource}
      renderItem={renderItem}
      keyExtractor={shipperEntryKey}
      ItemSeparatorComponent={Separator}
      refreshing={false}
      onRefresh={_onRefresh}
      initialNumToRender={10}
    />
  )
}

const styles = StyleSheet.create({
  row: {
    width,
    height: 128 * unitWidth,
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 52 * unitWidth,
    paddingRight: 32 * unitWidth,
  },
  avatar: { width: 88 * unitWidth, height: 88 * unitWidth, marginRight: 32 * unitWidth },
  name: { fontSize: 40 * unitWidth, color: '#323232', flexShrink: 1 },
  separator: { height: 1, backgroundColor: '#F2F2F2' },
})
