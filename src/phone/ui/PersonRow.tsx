// One selectable person in the buyer and shipper pickers: a tap marks it, answers the opener
// through the picker's `callback` route parameter, and closes the picker.
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native'
import { useState } from 'react'
import { Image, Pressable, StyleSheet, Text, View } from 'react-native'
import { images } from '../../assets/image'
import { unitWidth, width } from './ScreenMetrics'

/** What a picker's opener receives: name, personId, phone, district code, in that order. */
export type PersonCallback = (
  name: string | undefined,
  id: string | number | undefined,
  phone: string | undefined,
  districtCodeStr: string | undefined,
) => void

/** What a picker of people takes: the callback a picked row reports to. */
export interface PersonPickerParams {
  callback?: PersonCallback
}

export interface PersonRowProps {
  name?: string
  id?: string | number
  phone?: string
  districtCodeStr?: string
  /** the picker's navigation handle; the one in context serves when absent */
  navigation?: { goBack(): void }
  testID?: string
  [ignored: string]: unknown
}

export function PersonRow({ name, id, phone, districtCodeStr, navigation, testID }: PersonRowProps) {
  const [selected, setSelected] = useState(false)
  const contextNavigation = useNavigation()
  const route = useRoute<RouteProp<Record<string, PersonPickerParams | undefined>>>()
  const nav = navigation ?? contextNavigation

  const press = () => {
    setSelected((s) => !s)
    const callback = route.params?.callback
    if (typeof callback === 'function') callback(name, id, phone, districtCodeStr)
    nav.goBack()
  }

  return (
    <Pressable testID={testID ?? `personRow.${String(id)}`} style={styles.row} onPress={press}>
      <View style={styles.left}>
        <Image source={images.person} style={styles.image} resizeMode="contain" />
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
      </View>
      {selected ? <Text style={styles.selected}>当前选中</Text> : null}
    </Pressable>
  )
}

const styles = StyleSheet.create({
  row: {
    width,
    height: 128 * unitWidth,
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 32 * unitWidth,
  },
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  image: { width: 88 * unitWidth, height: 88 * unitWidth, marginRight: 24 * unitWidth },
  name: { fontSize: 40 * unitWidth, color: '#323232' },
  selected: { fontSize: 24 * unitWidth, color: '#17C97B' },
})
