// A goods item's details: its configured fields, loaded with the item's values, and saved back.
// Fields without `editEnable` take neither input nor taps.
import type { StackScreenProps } from '@react-navigation/stack'
import { useCallback, useEffect, useMemo, useRef, useState } from 'react'
import { Image, ScrollView, Text, TextInput, View } from 'react-native'
import { showToast } from '../../../platform/toast'
import { bool } from '../../net/CommonUtils'
import type { PhoneStack } from '../../navigation/routes'
import type { ItemKeyConfig } from '../../session/session'
import { LoadingButton } from '../../ui/LoadingButton'
import { goBackSoon } from '../goBackSoon'
import { BatchNavBar } from '../BatchNavBar'
import { batchImages } from '../images'
import { failureText } from '../../net/messages'
import { BATCH_TEXT } from '../messages'
import { loadLoginData, updateBatchItem } from '../services'
import { BATCH_IDS } from '../testIds'
import type { BatchItem, KeyValue } from '../types'
import { useCreateGuard } from '../useCreateGuard'
import { GoodsFieldRows, formStyles as styles } from './GoodsFieldRows'
import {
  compilePatterns,
  editRefusals,
  formChanged,
  groupFor,
  inputAdvice,
  isShown,
  YES_NO_KEYS,
  type ItemKeyGroup,
} from './goodsFields'
import { detailPackWord } from './packWords'

type Props = StackScreenProps<PhoneStack, 'VegetbeItemDetails'>

export interface ItemDetailsParams {
  title?: string
  dataSource?: BatchItem
  saleType?: unknown
}

interface Loaded {
  fields: ItemKeyConfig[]
  /** the values as loaded, which stay as they are while the user edits */
  loaded: KeyValue[]
}

const center = (message: string) => showToast(message, { position: 'center', duration: 300 })
const textOf = (v: unknown) => (v === undefined || v === null ? '' : String(v))

/** A typed text as the update sends it: its number, 0 for an empty text, the text if no number. */
function typedValue(text: string): unknown {
  if (text.trim() === '') return 0
  const n = Number(text)
  return Number.isFinite(n) ? n : text
}

export function VegetbeItemDetails({ navigation, route }: Props) {
  const params: ItemDetailsParams = route.params ?? {}
  const [item] = useState<BatchItem>(() => params.dataSource ?? {})
  const saleType = params.saleType
  const [form, setForm] = useState<Loaded | null>(null)
  const [list, setList] = useState<KeyValue[]>([])
  const [texts, setTexts] = useState<Record<string, string>>({})
  const [checks, setChecks] = useState<Record<string, boolean>>({})
  // The save button's press handler is rebound in an effect, so a quick press may run the one
  // of the render before; it reads the latest form through these refs.
  const listRef = useRef(list)
  listRef.current = list
  const formRef = useRef(form)
  formRef.current = form
  const guard = useCreateGuard()
  const patterns = useMemo(() => compilePatterns(form?.fields ?? []), [form])

  useEffect(() => {
    let live = true
    void (async () => {
      const data = await loadLoginData()
      const group = groupFor(data?.batchItemConfigVoLst as ItemKeyGroup[] | undefined, item.goods_pack_id)
      if (!live || !group || !Array.isArray(group.itemKeyLst)) return
      const values = item.cloneFieldMap ?? {}
      const fields = group.itemKeyLst.filter((f) => f && typeof f.key === 'string' && isShown(f, saleType))
      const loaded = fields.map((f) => ({ key: f.key, value: values[f.key] }))
      setForm({ fields, loaded })
      setList(loaded)
      setTexts(
        Object.fromEntries(fields.filter((f) => !YES_NO_KEYS.has(f.key)).map((f) => [f.key, textOf(values[f.key])])),
      )
      setChecks(
        Object.fromEntries(fields.filter((f) => YES_NO_KEYS.has(f.key)).map((f) => [f.key, bool(values[f.key])])),
      )
    })()
    return () => {
      live = false
    }
  }, [item, saleType])

  const type = useCallback(
    (field: ItemKeyConfig, text: string) => {
      if (!bool(field.editEnable)) return
      const advice = inputAdvice(field, text, { packKind: item.goods_pack_id, saleType, patterns })
      if (advice) center(advice)
      setTexts((t) => ({ ...t, [field.key]: text }))
      setList((l) => l.map((e) => (e.key === field.key ? { ...e, value: typedValue(text) } : e)))
    },
    [item.goods_pack_id, patterns, saleType],
  )

  const tick = useCallback(
    (field: ItemKeyConfig) => {
      if (!bool(field.editEnable) || !form) return
      const loaded = form.loaded.find((e) => e.key === field.key)?.value
      const on = !checks[field.key]
      setChecks({ ...checks, [field.key]: on })
      // Back at the loaded state, the entry holds the loaded value itself again.
      setList((l) => l.map((e) => (e.key === field.key ? { ...e, value: on === bool(loaded) ? loaded : on } : e)))
    },
    [form, checks],
  )

  const save = async () => {
    const form = formRef.current
    if (!form) return
    const current = listRef.current
    const refusals = editRefusals({ goods_pack_id: item.goods_pack_id, saleType, list: current })
    if (refusals.length > 0) {
      for (const r of refusals) center(r)
      return
    }
    const changed = formChanged(form.loaded, current)
    const updated = await guard.send(
      (record) =>
        updateBatchItem(record, {
          extendsJson: item.extendsJson,
          b_id: item.b_id,
          goods_id: item.goods_id,
          goods_pack_id: item.goods_pack_id,
          id: item.id,
          itemKeyLst: current,
          kind_name: item.goods_kind_name,
        }),
      (answer) => center(failureText(answer, '')),
    )
    if (!updated) return
    if (!changed) {
      navigation.goBack()
      return
    }
    center(BATCH_TEXT.itemChanged)
    goBackSoon(navigation, guard.live)
  }

  return (
    <View style={styles.screen}>
      <BatchNavBar title={params.title ?? ''} navigation={navigation} testID={BATCH_IDS.item.nav} />
      <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={styles.row}>
          <Text style={styles.label}>菜品名称</Text>
          <TextInput
            style={styles.input}
            value={item.goods_kind_name ?? ''}
            editable={false}
            testID={BATCH_IDS.item.name}
          />
        </View>
        <View style={styles.row} testID={BATCH_IDS.item.pack}>
          <Text style={styles.label}>包装形式</Text>
          <Text style={styles.value}>{detailPackWord(item.goods_pack_id)}</Text>
          <Image source={batchImages.arrow} style={styles.arrow} resizeMode="contain" />
        </View>
        {form ? (
          <GoodsFieldRows
            fields={form.fields}
            texts={texts}
            checks={checks}
            isEditable={(f) => bool(f.editEnable)}
            onType={type}
            onTick={tick}
          />
        ) : null}
      </ScrollView>
      <View style={styles.footer}>
        <LoadingButton
          labelText="保存"
          isLoading={guard.busy}
          onPress={() => void save()}
          style={styles.save}
          textStyle={styles.saveText}
          testID={BATCH_IDS.item.save}
        />
      </View>
    </View>
  )
}
