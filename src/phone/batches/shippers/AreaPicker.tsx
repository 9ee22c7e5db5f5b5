// The three-column area picker (province, city, district), with 取消 and 确定.
import { useMemo, useState } from 'react'
import { FlatList, StyleSheet, Text, TouchableOpacity, View, type ListRenderItemInfo } from 'react-native'
import { AppModal } from '../../../platform/modal'
import { height, unitWidth, width } from '../../ui/ScreenMetrics'
import { BATCH_IDS } from '../testIds'
import type { WheelData } from './districts'

/**
 * The picker reports names, not codes, so the owner has to resolve them against its own tree.
 */
export interface AreaPickerProps {
  visible: boolean
  /** the district tree reshaped into nested one-key entries */
  data: WheelData
  onCancel: () => void
  /**
   * A level with nothing to choose is reported as an empty string, for instance the district of a
   * city that has none.
   */
  onConfirm: (province: string, city: string, district: string) => void
}

/**
 * Used both for the option's style height and for `getItemLayout`, which must agree or the list
 * would scroll to wrong offsets. Row 12 starts at 12 * 40 = 480.
 */
const ROW = 40

/**
 * Holds no selection of its own: a tap reports the row's index, and the parent passes the new
 * `selected` back down.
 */
function Column({
  level,
  names,
  selected,
  onSelect,
}: {
  level: number
  names: string[]
  selected: number
  onSelect: (i: number) => void
}) {
  const renderItem = ({ item, index }: ListRenderItemInfo<string>) => (
    <TouchableOpacity
      style={styles.option}
      onPress={() => onSelect(index)}
      testID={BATCH_IDS.newShipper.option(level, item)}
      aria-selected={index === selected}
    >
      <Text style={index === selected ? styles.on : styles.off} numberOfLines={1}>
        {item}
      </Text>
    </TouchableOpacity>
  )
  // `extraData` tells the list that its rows also depend on `selected`, since `names` can stay the
  // same while the highlight moves.
  return (
    <FlatList
      style={styles.column}
      testID={BATCH_IDS.newShipper.column(level)}
      data={names}
      renderItem={renderItem}
      keyExtractor={(item, i) => `${i}.${item}`}
      getItemLayout={(_d, i) => ({ length: ROW, offset: ROW * i, index: i })}
      extraData={selected}
      initialNumToRender={12}
    />
  )
}

export function AreaPicker({ visible, data, onCancel, onConfirm }: AreaPickerProps) {
  // Indexes of the chosen province, city and district. A choice resets the levels to its right, so
  // they can't point past the end of a shorter list: from [2, 1, 3], tapping province 5 gives [5,
  // 0, 0]. The state outlives hiding the sheet as long as the owner keeps this component mounted,
  // so a cancelled choice is still highlighted on reopening.
  const [at, setAt] = useState<[number, number, number]>([0, 0, 0])
  // Each entry is an object whose single key is the name and whose value is the list one level
  // down, so the first key is the label.
  const provinces = useMemo(() => data.map((p) => Object.keys(p)[0] ?? ''), [data])
  // The name found at the index is used as the key into that same entry. With empty data both
  // lookups give undefined, and the fallback leaves the lower columns empty.
  const cities = data[at[0]]?.[provinces[at[0]]] ?? []
  const cityNames = cities.map((c) => Object.keys(c)[0] ?? '')
  const districts = cities[at[1]]?.[cityNames[at[1]]] ?? []

  const confirm = () => onConfirm(provinces[at[0]] ?? '', cityNames[at[1]] ?? '', districts[at[2]] ?? '')

  return (
    <AppModal
      visible={visible}
      position="bottom"
      closeOnBackdrop
      onRequestClose={onCancel}
      testID={BATCH_IDS.newShipper.picker}
    >
      <View style={styles.sheet}>
        <View style={styles.bar}>
          <TouchableOpacity onPress={onCancel} testID={BATCH_IDS.newShipper.cancel}>
            <Text style={styles.cancel}>取消</Text>
          </TouchableOpacity>
          <Text style={styles.title}>城市选择</Text>
          <TouchableOpacity onPress={confirm} testID={BATCH_IDS.newShipper.confirm}>
            <Text style={styles.confirm}>确定</Text>
          </TouchableOpacity>
        </View>
        <View style={styles.columns}>
          <Column level={0} names={provinces} selected={at[0]} onSelect={(i) => setAt([i, 0, 0])} />
          <Column level={1} names={cityNames} selected={at[1]} onSelect={(i) => setAt([at[0], i, 0])} />
          <Column level={2} names={districts} selected={at[2]} onSelect={(i) => setAt([at[0], at[1], i])} />
        </View>
      </View>
    </AppModal>
  )
}

/**
 * The sheet takes half the height up to 320: a `height` of 600 gives 300, one of 800 gives 320.
 */
const styles = StyleSheet.create({
  sheet: { width, height: Math.min(320, height * 0.5), backgroundColor: '#fff' },
  bar: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: '#f2f2f2',
  },
  cancel: { color: '#F24F4F', fontSize: 16 },
  confirm: { color: '#17C97B', fontSize: 16 },
  title: { color: '#323232', fontSize: 16 },
  columns: { flex: 1, flexDirection: 'row' },
  column: { flex: 1 },
  option: { height: ROW, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 4 },
  on: { color: '#17C97B', fontSize: 30 * unitWidth },
  off: { color: '#666', fontSize: 28 * unitWidth },
})
