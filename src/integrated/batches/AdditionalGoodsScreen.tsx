// 添加货品: adds a goods item to a batch by name and pack kind; the pack kind comes from the
// pack-type picker. A multi-unit item starts its unit chain here (first and second level); the rest
// of its fields, a third level and the prices are set afterwards in the goods editor.
import type { StackScreenProps } from '@react-navigation/stack'
import { useEffect, useMemo, useRef, useState } from 'react'
import { Pressable, StyleSheet, Text, View } from 'react-native'
import { onEvent } from '../../platform/events'
import type { AppDispatch } from '../../shared/modelStore'
import type { IntegratedState } from '../models/models'
import { connectModels } from '../models/store'
import { isOk, type ApiResponse, isSessionEnded } from '../net/types'
import { DropDownList } from '../ui/DropDownList'
import type { IntegratedStack } from '../navigation/routes'
import { ColorPalette } from '../ui/ColorPalette'
import { FormRow } from '../ui/FormRow'
import { NavBar } from '../ui/NavBar'
import { useSaveGuard } from '../ui/useSaveGuard'
import { batchToast } from './feedback'
import { isMultiUnit, type UnitLevel } from './goodsForm'
import { saveButtonStyles } from './saveButtonStyles'
import { PACK_EVENT } from './PackTypePicker'
import { BATCH_PATHS, callBatchService } from './services'
import { loadSessionRecord } from '../session/session'
import { BATCH_IDS } from './testIds'
import { unitChoices, type UnitChoice } from './unitChain'

const IDS = BATCH_IDS.addGoods

export interface AdditionalGoodsParams {
  batchId?: unknown
}

type Props = StackScreenProps<IntegratedStack, 'AdditionalGoods'> & {
  batch?: IntegratedState['batch']
  dispatch: AppDispatch
}

const levelOf = (u: UnitChoice, level: number): UnitLevel => ({ level, unitName: u.name, key: u.key, type: u.unitType })

/** The unit chain a new multi-unit item starts with, or why it cannot be sent. */
export function startingChain(
  first: UnitChoice | null,
  second: UnitChoice | null,
  factor: string,
): UnitLevel[] | string {
  if (!first) return '请选择一级单位'
  if (!second) return [levelOf(first, 1)]
  if (!(Number(factor) > 0)) return '请输入二级单位的换算数量'
  return [levelOf(first, 1), { ...levelOf(second, 2), factor }]
}

export function AdditionalGoodsView({ navigation, route, batch, dispatch }: Props) {
  // kept from the opening: the pack picker's return may replace the route's params
  const batchId = useRef(route.params?.batchId).current
  const [pack, setPack] = useState<{ goods_pack_id: unknown; name: string } | null>(null)
  const name = useRef('')
  const save = useSaveGuard()
  const [units, setUnits] = useState<{ first: UnitChoice | null; second: UnitChoice | null }>({
    first: null,
    second: null,
  })
  const [dropFor, setDropFor] = useState<'first' | 'second' | null>(null)
  const factor = useRef('')
  const library = batch?.unitLibiary as ApiResponse<{ dataList?: unknown }> | undefined
  const choices = useMemo(() => (isOk(library) ? unitChoices(library.data?.dataList) : []), [library])
  const multi = pack !== null && isMultiUnit(pack.goods_pack_id)

  useEffect(() => {
    void dispatch({ type: 'batch/fetchEnableList', payload: {} })
  }, [dispatch])

  useEffect(() => {
    const sub = onEvent<{ goods_pack_id: unknown; name: string }>(PACK_EVENT, (picked) =>
      setPack({ goods_pack_id: picked?.goods_pack_id, name: String(picked?.name ?? '') }),
    )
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
      const chain = multi ? startingChain(units.first, units.second, factor.current) : []
      if (typeof chain === 'string') {
        batchToast(chain, 'top')
        return release()
      }
      void loadSessionRecord().then((session) => {
        const p = {
          b_id: batchId,
          goods_kind_name: name.current.trim(),
          goods_pack_id: pack.goods_pack_id,
          itemKeyLst: multi ? [{ key: 'mainUnit', subKey: 'subUnit', subValue: chain, value: units.first?.name }] : [],
        }
        callBatchService(
          BATCH_PATHS.addBatchItem,
          session,
          p,
          (answer) => {
            if (answer?.code !== 200) {
              if (answer?.msg && !isSessionEnded(answer)) batchToast(answer.msg, 'top')
              return release()
            }
            batchToast('添加货品成功', 'top')
            navigation.goBack()
          },
          { failed: release },
        )
      })
    })

  return (
    <View style={styles.page}>
      <NavBar navigation={navigation} title="添加货品" testID={BATCH_IDS.bar.addGoods} />
      <FormRow
        type="input"
        keyItem="name"
        addonBefore="货品名称"
        placeholder="请输入货品名称"
        onChangeText={(c) => (name.current = c.name ?? '')}
        testID={IDS.name}
      />
      <FormRow
        type="select"
        addonBefore="包装形式"
        placeholder="请选择包装形式"
        defaultValue={pack?.name ?? ''}
        onClick={() => navigation.navigate('PackTypeList', { goods_pack_id: pack?.goods_pack_id })}
        testID={IDS.pack}
      />
      {multi ? (
        <>
          <FormRow
            type="select"
            addonBefore="一级单位"
            placeholder="请选择单位"
            defaultValue={units.first?.name ?? ''}
            onClick={() => setDropFor('first')}
            testID={IDS.firstUnit}
          />
          <FormRow
            type="select"
            addonBefore="二级单位"
            placeholder="请选择单位"
            defaultValue={units.second?.name ?? ''}
            onClick={() => setDropFor('second')}
            testID={IDS.secondUnit}
          />
          <FormRow
            type="input"
            keyItem="factor"
            addonBefore="换算数量"
            placeholder="1个一级单位含多少二级单位"
            onChangeText={(c) => (factor.current = c.factor ?? '')}
            testID={IDS.factor}
          />
        </>
      ) : null}
      <View style={styles.grow} />
      <DropDownList
        visible={dropFor !== null}
        data={choices}
        onValueChange={(_name, _key, entry) =>
          setUnits((u) => (dropFor === 'second' ? { ...u, second: entry } : { ...u, first: entry }))
        }
        onHideDropDownList={() => setDropFor(null)}
        testID={IDS.units}
      />
      <Pressable
        style={[styles.save, save.busy && styles.inactive]}
        onPress={pressSave}
        disabled={save.busy}
        testID={IDS.save}
      >
        <Text style={styles.saveText}>保存</Text>
      </Pressable>
    </View>
  )
}

export const AdditionalGoodsScreen = connectModels('batch')(AdditionalGoodsView)

const styles = StyleSheet.create({
  ...saveButtonStyles,
  page: { flex: 1, backgroundColor: ColorPalette.backgroundColorGray },
  grow: { flex: 1 },
})
