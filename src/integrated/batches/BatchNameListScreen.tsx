// 批次名称: the names of a shipper's earlier batches; a tap hands the name and its position back.
import { isSessionEnded } from '../net/types'
import { useEffect, useState } from 'react'
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native'
import type { StackScreenProps } from '@react-navigation/stack'
import type { IntegratedStack } from '../navigation/routes'
import { ColorPalette } from '../ui/ColorPalette'
import { FormRow } from '../ui/FormRow'
import { ImageAssets } from '../ui/ImageAssets'
import { unitHeight, unitWidth } from '../ui/ScreenMetrics'
import { AddButton } from './AddButton'
import { LightNavBar } from './LightNavBar'
import { batchToast } from './feedback'
import { BATCH_PATHS, callBatchService } from './services'
import { loadSessionRecord } from '../session/session'
import { BATCH_IDS } from './testIds'

const IDS = BATCH_IDS.batchNames

export interface BatchNameListParams {
  index?: number
  supplierId?: string | number
  supplierName?: string
  callback?: (batchName: string, index: number) => void
}

export function BatchNameListScreen({ navigation, route }: StackScreenProps<IntegratedStack, 'BatchNameList'>) {
  const { index = -1, supplierId, supplierName = '', callback } = route.params ?? {}
  const [names, setNames] = useState<string[]>([])
  const [selectIndex, setSelectIndex] = useState(index)

  useEffect(() => {
    let live = true
    void loadSessionRecord().then((session) => {
      if (!session || !live) return
      callBatchService<{ batchNameList?: unknown[] }>(
        BATCH_PATHS.batchNameHistory,
        session,
        { personId: supplierId, batchName: '' },
        (answer) => {
          if (!live) return
          if (answer?.code !== 200) {
            if (answer?.msg && !isSessionEnded(answer)) batchToast(answer.msg, 'top')
            return
          }
          const list = answer.data?.batchNameList
          if (Array.isArray(list) && list.length > 0) setNames(list.map(String))
        },
      )
    })
    return () => {
      live = false
    }
  }, [supplierId])

  const pick = (name: string, i: number) => {
    setSelectIndex(i)
    navigation.goBack()
    callback?.(name, i)
  }

  return (
    <View style={styles.page}>
      <LightNavBar
        navigation={navigation}
        title="批次名称"
        testID={BATCH_IDS.bar.batchNames}
        right={<AddButton />}
        pressRight={() => navigation.navigate('NewBatchName', { supplierId, supplierName })}
      />
      <FormRow type="list" itemHeight={208} listValue={[supplierName]} hideBottom />
      <FlatList
        style={styles.list}
        data={names}
        keyExtractor={(n, i) => `${n}.${i}`}
        renderItem={({ item, index: i }) => {
          const on = i === selectIndex
          return (
            <Pressable style={styles.row} onPress={() => pick(item, i)} testID={IDS.row(i)}>
              <Image source={ImageAssets.icon_address} style={styles.address} resizeMode="contain" />
              <Text style={[styles.name, on ? styles.on : null]}>{item}</Text>
              <View style={styles.grow} />
              {on ? (
                <Image
                  source={ImageAssets.icon_right_green}
                  style={styles.check}
                  resizeMode="contain"
                  testID={IDS.tick}
                />
              ) : null}
            </Pressable>
          )
        }}
      />
    </View>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorPalette.backgroundColorGray },
  list: { marginTop: 16 * unitHeight },
  grow: { flex: 1 },
  row: {
    height: 90 * unitHeight,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 32 * unitWidth,
    backgroundColor: '#fff',
  },
  address: { width: 27 * unitWidth, height: 32 * unitWidth },
  name: { marginLeft: 36 * unitWidth, fontSize: 32 * unitWidth, color: '#323232' },
  on: { color: ColorPalette.textColorGreen },
  check: { width: 32 * unitWidth, height: 22 * unitWidth },
})
