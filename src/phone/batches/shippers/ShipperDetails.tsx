// One shipper's name, phone and places of origin.
import type { StackScreenProps } from '@react-navigation/stack'
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native'
import { images } from '../../../assets/image'
import type { PhoneStack } from '../../navigation/routes'
import { unitHeight, unitWidth } from '../../ui/ScreenMetrics'
import { BatchNavBar } from '../BatchNavBar'
import { batchImages } from '../images'
import { BATCH_IDS } from '../testIds'
import type { ShipperEntry } from '../types'

type Props = StackScreenProps<PhoneStack, 'ShipperDetails'>

export interface ShipperDetailsParams {
  dataSource?: ShipperEntry
}

export function ShipperDetails({ navigation, route }: Props) {
  const entry: ShipperEntry = route.params?.dataSource ?? {}
  const places = Array.isArray(entry.districtNameLst) ? entry.districtNameLst : []
  return (
    <View style={styles.screen}>
      <BatchNavBar title="货主详情" navigation={navigation} testID={BATCH_IDS.shipper.nav} />
      <ScrollView>
        <View style={styles.band}>
          <Image source={images.person} style={styles.avatar} resizeMode="contain" />
          <Text style={styles.name} testID={BATCH_IDS.shipper.name}>
            {entry.name ?? ''}
          </Text>
        </View>
        <View style={styles.row}>
          <Image source={batchImages.phone} style={styles.icon} resizeMode="contain" />
          <Text style={styles.text} testID={BATCH_IDS.shipper.phone}>
            {entry.phone ?? ''}
          </Text>
        </View>
        {places.map((place, i) => (
          <View style={styles.row} key={`${i}.${String(place)}`}>
            <Image source={batchImages.address} style={styles.icon} resizeMode="contain" />
            <Text style={styles.text} numberOfLines={1} testID={BATCH_IDS.shipper.place(i)}>
              {String(place ?? '').replaceAll('-', '')}
            </Text>
          </View>
        ))}
      </ScrollView>
    </View>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f2f2f2' },
  band: {
    height: 208 * unitHeight,
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 32 * unitWidth,
    marginBottom: 16 * unitHeight,
  },
  avatar: { width: 120 * unitWidth, height: 120 * unitWidth, marginRight: 32 * unitWidth },
  name: { fontSize: 40 * unitWidth, color: '#323232' },
  row: {
    height: 128 * unitHeight,
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 32 * unitWidth,
    borderBottomWidth: 1,
    borderBottomColor: '#f2f2f2',
  },
  icon: { width: 40 * unitWidth, height: 40 * unitWidth, marginRight: 24 * unitWidth },
  text: { fontSize: 30 * unitWidth, color: '#323232', flexShrink: 1 },
})
