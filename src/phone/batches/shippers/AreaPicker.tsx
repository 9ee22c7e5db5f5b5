// The three-column area picker (province, city, district), with 取消 and 确定.
import { useMemo, useState } from 'react'
import { FlatList, StyleSheet, Text, TouchableOpacity, View, type ListRenderItemInfo } from 'react-native'
import { AppModal } from '../../../platform/modal'
import { height, unitWidth, width } from '../../ui/ScreenMetrics'
import { BATCH_IDS } from '../testIds'
import type { Province } from '../types'

export interface AreaPickerProps {
  visible: boolean
  tree: readonly Province[]
  onCancel: () => void
  onConfirm: (province: string, city: string, district: string) => void
}

const ROW = 40

function Column({ level, names, selected, onSelect }: { level: number; names: string[]; selected: number; onSelect: (i: number) => void }) {
  const renderItem = ({ item, index }: ListRenderItemInfo<string>) => (
    <TouchableOpacity style={styles.option} onPress={() => onSelect(index)} testID={BATCH_IDS.newShipper.option(level, item)} aria-selected={index === selected}>
      <Text style={index === selected ? styles.on : styles.off} numberOfLines={1}>
        {item}
      </Text>
    </TouchableOpacity>
  )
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

export function AreaPicker({ visible, tree, onCancel, onConfirm }: AreaPickerProps) {
  const [at, setAt] = useState<[number, number, number]>([0, 0, 0])
  const provinces = useMemo(() => tree.map((p) => p.name), [tree])
  const cities = tree[at[0]]?.children ?? []
  const districts = cities[at[1]]?.children ?? []

  const confirm = () => {
    const p = tree[at[0]]
    const c = cities[at[1]]
    const d = districts[at[2]]
    onConfirm(p?.name ?? '', c?.name ?? '', d?.name ?? '')
  }

  return (
    <AppModal visible={visible} position="bottom" closeOnBackdrop onRequestClose={onCancel} testID={BATCH_IDS.newShipper.picker}>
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
          <Column level={1} names={cities.map((c) => c.name)} selected={at[1]} onSelect={(i) => setAt([at[0], i, 0])} />
          <Column level={2} names={districts.map((d) => d.name)} selected={at[2]} onSelect={(i) => setAt([at[0], at[1], i])} />
        </View>
      </View>
    </AppModal>
  )
}

const styles = StyleSheet.create({
  sheet: { width, height: Math.min(320, height * 0.5), backgroundColor: '#fff' },
  bar: { height: 44, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, borderBottomWidth: 1, borderBottomColor: '#f2f2f2' },
  cancel: { color: '#F24F4F', fontSize: 16 },
  confirm: { color: '#17C97B', fontSize: 16 },
  title: { color: '#323232', fontSize: 16 },
  columns: { flex: 1, flexDirection: 'row' },
  column: { flex: 1 },
  option: { height: ROW, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 4 },
  on: { color: '#17C97B', fontSize: 30 * unitWidth },
  off: { color: '#666', fontSize: 28 * unitWidth },
})
