// A new shipper: a name of at most five characters and the shipping origin, chosen on the area
// picker from the service's district tree.
import type { StackScreenProps } from '@react-navigation/stack'
import { useEffect, useState } from 'react'
import { Image, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native'
import { showToast } from '../../../platform/toast'
import { isOk } from '../../net/types'
import type { PhoneStack } from '../../navigation/routes'
import { LoadingButton } from '../../ui/LoadingButton'
import { unitHeight, unitWidth } from '../../ui/ScreenMetrics'
import { BatchNavBar } from '../BatchNavBar'
import { batchImages } from '../images'
import { failureText } from '../../net/messages'
import { BATCH_TEXT } from '../messages'
import { addSupplier, getAllDistrict, loadSessionRecord } from '../services'
import { BATCH_IDS } from '../testIds'
import type { Province } from '../types'
import { useCreateGuard } from '../useCreateGuard'
import { AreaPicker } from './AreaPicker'
import { findDistrict, provincesOf, wheelData, type WheelData } from './districts'
import { nameRefusal, typingWarning } from './shipperName'

type Props = StackScreenProps<PhoneStack, 'NewShipper'>

/**
 * `onHidden` runs once the toast has gone, which lets `save` hold back its navigation until the
 * message has been shown.
 */
const center = (message: string, onHidden?: () => void) =>
  showToast(message, { position: 'center', duration: 800, onHidden })

export function NewShipper({ navigation }: Props) {
  const [empName, setEmpName] = useState('')
  const [district, setDistrict] = useState({ code: '', place: '' })
  // Null until the district tree has arrived, and it stays null if the session or the answer is
  // missing. While it is null, the origin row ignores taps and the picker isn't mounted.
  const [tree, setTree] = useState<Province[] | null>(null)
  // The same provinces as `tree`, reshaped for the picker's columns. Both are set from one answer
  // and must stay in step, because names picked from this one are looked up in the other.
  const [dataSource, setDataSource] = useState<WheelData>([])
  const [picking, setPicking] = useState(false)
  const guard = useCreateGuard()

  // Loads the tree once per mount. The cleanup flips `live`, so an answer arriving after the
  // screen has closed is dropped instead of setting state.
  useEffect(() => {
    let live = true
    void (async () => {
      const record = await loadSessionRecord()
      if (!record) return
      const answer = await getAllDistrict(record)
      if (!live || !isOk(answer)) return
      // The answer's shape isn't relied on: each level is read optionally, and `provincesOf`
      // receives whatever is found, possibly undefined.
      const origins = provincesOf((answer.data as { mapping?: { origins?: unknown } } | null)?.mapping?.origins)
      setDataSource(wheelData(origins))
      setTree(origins)
    })()
    return () => {
      live = false
    }
  }, [])

  // A warning doesn't block the keystroke: the text is stored as typed, and the refusal comes only
  // in `save`.
  const type = (text: string) => {
    const warning = typingWarning(text)
    if (warning) showToast(warning, { position: 'top', duration: 1000 })
    setEmpName(text)
  }

  // The sheet closes whether or not the place is found. The picker hands back three names, so the
  // code that `save` sends has to come from looking them up in `tree`.
  const confirm = (province: string, city: string, name: string) => {
    setPicking(false)
    const found = tree ? findDistrict(tree, province, city, name) : null
    // A place the tree cannot resolve keeps the origin chosen before.
    if (!found) {
      center(BATCH_TEXT.noDistrict)
      return
    }
    setDistrict(found)
  }

  const save = async () => {
    // Checked before anything is sent, so a refused name costs no request and leaves the form as
    // it was.
    const refusal = nameRefusal(empName)
    if (refusal) {
      center(refusal)
      return
    }
    // The guard supplies the session record to the first callback and hands a failed answer to the
    // second, which shows its text. A falsy result ends the save with the name and origin still in
    // place for another try.
    const added = await guard.send(
      (record) => addSupplier(record, { districtCodeStr: district.code, name: empName }),
      (answer) => center(failureText(answer, '')),
    )
    if (!added) return
    // Going back waits for the success toast to disappear. The user may have left by then, so
    // `live` is checked first; otherwise `goBack` could close whichever screen is now on top.
    center(BATCH_TEXT.shipperAdded, () => {
      if (guard.live.current) navigation.goBack()
    })
  }

  // The input stops at five characters through `maxLength`. `AreaPicker` stays mounted once the
  // tree is there and is shown or hidden by `picking` alone, so its column positions survive
  // between openings.
  return (
    <View style={styles.screen}>
      <BatchNavBar title="新增货主" navigation={navigation} testID={BATCH_IDS.newShipper.nav} />
      <View style={styles.row}>
        <Text style={styles.label}>货主名称</Text>
        <TextInput
          style={styles.input}
          value={empName}
          placeholder="请输入货主名称"
          placeholderTextColor="#ccc"
          maxLength={5}
          onChangeText={type}
          testID={BATCH_IDS.newShipper.name}
        />
      </View>
      <TouchableOpacity
        style={styles.row}
        onPress={() => tree && setPicking(true)}
        testID={BATCH_IDS.newShipper.origin}
      >
        <Text style={styles.label}>发货产地</Text>
        <Text style={styles.value} numberOfLines={1}>
          {district.place}
        </Text>
        <Image source={batchImages.arrow} style={styles.arrow} resizeMode="contain" />
      </TouchableOpacity>
      <View style={styles.footer}>
        <LoadingButton
          labelText="保存"
          isLoading={guard.busy}
          onPress={() => void save()}
          style={styles.save}
          textStyle={styles.saveText}
          testID={BATCH_IDS.newShipper.save}
        />
      </View>
      {tree ? (
        <AreaPicker visible={picking} data={dataSource} onCancel={() => setPicking(false)} onConfirm={confirm} />
      ) : null}
    </View>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f2f2f2' },
  row: {
    height: 100 * unitHeight,
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 32 * unitWidth,
    borderBottomWidth: 1,
    borderBottomColor: '#f2f2f2',
  },
  label: { width: 200 * unitWidth, fontSize: 30 * unitWidth, color: '#323232' },
  input: { flex: 1, height: '100%', fontSize: 30 * unitWidth, color: '#323232', textAlign: 'right' },
  value: { flex: 1, fontSize: 30 * unitWidth, color: '#323232', textAlign: 'right' },
  arrow: { width: 16 * unitWidth, height: 28 * unitWidth, marginLeft: 16 * unitWidth },
  footer: { marginTop: 48 * unitHeight, alignItems: 'center' },
  save: { width: 686 * unitWidth, height: 80 * unitHeight, borderRadius: 6, backgroundColor: '#17C97B' },
  saveText: { color: '#fff', fontSize: 32 * unitWidth },
})
