// 添加货品: adds a goods item to a batch by name and pack kind; the pack kind comes from the
// pack-type picker. Its fields are set afterwards in the goods editor.
import type { StackScreenProps } from '@react-navigation/stack'
import { useEffect, useRef, useState } from 'react'
import { Pressable, StyleSheet, Text, View } from 'react-native'
import { onEvent } from '../../platform/events'
import type { IntegratedStack } from '../shell/routes'
import { ColorPalette } from '../ui/ColorPalette'
import { FormRow } from '../ui/FormRow'
import { NavBar } from '../ui/NavBar'
import { batchToast, useSaveGuard } from './feedback'
import { saveButtonStyles } from './NewShipperScreen'
import { PACK_EVENT } from './PackTypePicker'
import { BATCH_PATHS, callBatchService, loadSessionRecord } from './services'
import { BATCH_IDS } from './testIds'

const IDS = BATCH_IDS.addGoods

export function AdditionalGoodsScreen({ navigation, route }: StackScreenProps<IntegratedStack, 'AdditionalGoods'>) {
  // kept from the opening: the pack picker's return may replace the route's params
  const batchId = useRef((route.params as { batchId?: unknown } | undefined)?.batchId).current
  const [pack, setPack] = useState<{ goods_pack_id: unknown; name: string } | null>(null)
  const name = useRef('')
  const save = useSaveGuard()

  useEffect(() => {
    const sub = onEvent<{ goods_pack_id: unknown; name: string }>(PACK_EVENT, (picked) => setPack({ goods_pack_id: picked?.goods_pack_id, name: String(picked?.name ?? '') }))
    return () => sub.remove()
  }, [])

  const pressSave = () =>
    save.run((release) => {
      if (!name.current.trim()) {
        batchToast('请输入货品名称', 'top')
        return release()
      }
      if (!pack) {
        batchToast('请选择包装形式', 'top')
        return release()
      }
      void loadSessionRecord().then((session) => {
        const p = { b_id: batchId, goods_kind_name: name.current.trim(), goods_pack_id: pack.goods_pack_id }
        callBatchService(BATCH_PATHS.addBatchItem, session, p, (answer) => {
          if (answer?.code !== 200) {
            if (answer?.msg) batchToast(answer.msg, 'top')
            return release()
          }
          batchToast('添加货品成功', 'top')
          navigation.goBack()
        }, { failed: release })
      })
    })

  return (
    <View style={styles.page}>
      <NavBar navigation={navigation} title="添加货品" />
      <FormRow type="input" keyItem="name" addonBefore="货品名称" placeholder="请输入货品名称" onChangeText={(c) => (name.current = c.name ?? '')} testID={IDS.name} />
      <FormRow
        type="select"
        addonBefore="包装形式"
        placeholder="请选择包装形式"
        defaultValue={pack?.name ?? ''}
        onClick={() => navigation.navigate('PackTypeList', { goods_pack_id: pack?.goods_pack_id })}
        testID={IDS.pack}
      />
      <View style={styles.grow} />
      <Pressable style={[styles.save, save.busy && styles.inactive]} onPress={pressSave} disabled={save.busy} testID={IDS.save}>
        <Text style={styles.saveText}>保存</Text>
      </Pressable>
    </View>
  )
}

const styles = StyleSheet.create({
  ...saveButtonStyles,
  page: { flex: 1, backgroundColor: ColorPalette.backgroundColorGray },
  grow: { flex: 1 },
})
