// The 车次 tab: the loads open to the cashier, or the stall's shippers, chosen by the switch in
// the title row; the search filters the shown list on the device.
import { DrawerActions, type NavigationProp, type ParamListBase } from '@react-navigation/native'
import { useState } from 'react'
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native'
import { emitEvent } from '../../../platform/events'
import { recordsIn } from '../../../shared/records'
import { isOk } from '../../net/types'
import { NavBar } from '../../ui/NavBar'
import { statusBarHeight, unitHeight, unitWidth, width } from '../../ui/ScreenMetrics'
import { filterRows } from '../../ui/widgets'
import { batchImages } from '../images'
import { getSupplierList } from '../services'
import { ShipperGroupList } from '../shippers/ShipperGroupList'
import { BATCH_IDS } from '../testIds'
import type { Batch, ShipperEntry } from '../types'
import { useSessionRows, type ReadRows } from '../useSessionRows'
import { readLoads, VehicleLoadList } from './VehicleLoadList'

/**
 * Both views share one row state, so its element type covers both. The casts in the JSX hold only
 * as long as the rows and `selectedTrain` change together.
 */
type Entry = Batch | ShipperEntry

// The loads view keeps its rows when a read fails; a refused shipper list empties the view.
const readEntries: ReadRows<Entry> = async (record, train) => {
  if (train) return readLoads(record, undefined)
  const answer = await getSupplierList(record)
  // Handed on as `null`, apart from a refusal: the line below turns a refused answer into an empty
  // list, which replaces the rows on show.
  if (answer === null) return null
  return isOk(answer) ? recordsIn<ShipperEntry>((answer.data as { suppliers?: unknown })?.suppliers) : []
}

export function LoadsAndShippersTab({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  // Must start out equal to the `true` given to `useSessionRows`, or the first read would fetch
  // rows of the other kind than the view draws.
  const [selectedTrain, setSelectedTrain] = useState(true)
  // Only the latest read shows, so an answer for the other view is dropped.
  const {
    all: orginSource,
    shown: dataSource,
    setShown: setDataSource,
    show,
    reload: load,
  } = useSessionRows(readEntries, true)

  // Also runs when the label of the current view is pressed; it then works as a reload with the
  // old rows still on show.
  const choose = (train: boolean) => {
    // Without this, the other list component would be drawn with rows of the wrong kind until the
    // new answer came.
    if (train !== selectedTrain) show([])
    setSelectedTrain(train)
    // Takes `train` from the argument, because `selectedTrain` still holds the old value until the
    // next render.
    void load(train)
  }

  const openDrawer = () => {
    navigation.dispatch(DrawerActions.openDrawer())
    emitEvent('enterMenu', { type: 'TrainTime' })
  }

  // The two kinds of row keep their name under different keys: a load under `supplier_name`, a
  // shipper under `name`. The filter starts from the full list, so a shorter text widens the
  // result again.
  const search = (text: string) =>
    setDataSource(filterRows(orginSource, selectedTrain ? 'supplier_name' : 'name', text))

  // The switch is laid over the nav bar instead of inside it. `box-none` lets touches beside the
  // two labels fall through to whatever is underneath.
  return (
    <View style={styles.screen}>
      <NavBar
        title=""
        titleColor="#323232"
        linear
        barStyle="dark-content"
        navigation={navigation}
        LifeImage={batchImages.menuDark}
        pressLeft={openDrawer}
        rightImage={batchImages.add}
        pressRight={() => navigation.navigate(selectedTrain ? 'NewBatch' : 'NewShipper')}
        search
        searchText={selectedTrain ? '搜索车次名称' : '搜索货主名称'}
        onChange={search}
        testID={BATCH_IDS.tab.nav}
      />
      <View style={styles.switch} pointerEvents="box-none">
        <ViewLabel label="车次" on={selectedTrain} onPress={() => choose(true)} testID={BATCH_IDS.tab.loads} />
        <ViewLabel label="货主" on={!selectedTrain} onPress={() => choose(false)} testID={BATCH_IDS.tab.shippers} />
      </View>
      <View style={styles.body}>
        {selectedTrain ? (
          <VehicleLoadList
            type="Train"
            navigation={navigation}
            dataSource={dataSource as Batch[]}
            _onRefresh={() => void load(true)}
          />
        ) : (
          <ShipperGroupList
            navigation={navigation}
            dataSource={dataSource as ShipperEntry[]}
            _onRefresh={() => void load(false)}
          />
        )}
      </View>
    </View>
  )
}

/**
 * One half of the switch. `on` enlarges the text, adds the green bar and sets `aria-selected`; the
 * component holds no state, so the two labels cannot disagree with `selectedTrain`.
 */
function ViewLabel({
  label,
  on,
  onPress,
  testID,
}: {
  label: string
  on: boolean
  onPress: () => void
  testID: string
}) {
  return (
    <TouchableOpacity style={styles.label} onPress={onPress} testID={testID} aria-selected={on}>
      <Text style={on ? styles.onText : styles.offText}>{label}</Text>
      {on ? <View style={styles.bar} /> : null}
    </TouchableOpacity>
  )
}

/**
 * The switch is centred by its shares of the width: 0.2 free on the left, then two labels of 0.3.
 * On a width of 400 that is 80, then 120 and 120, leaving 80 on the right for the add image.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f2f2f2' },
  body: { flex: 1 },
  switch: {
    position: 'absolute',
    top: statusBarHeight,
    left: width * 0.2,
    width: width * 0.6,
    height: 90 * unitHeight,
    flexDirection: 'row',
    zIndex: 2,
  },
  label: { width: width * 0.3, height: '100%', alignItems: 'center', justifyContent: 'center' },
  onText: { color: '#17C97B', fontSize: 40 * unitWidth },
  offText: { color: '#323232', fontSize: 28 * unitWidth },
  bar: { width: 54 * unitWidth, height: 8 * unitWidth, backgroundColor: '#17C97B', marginTop: 4 },
})
