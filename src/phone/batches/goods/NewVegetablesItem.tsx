// A new goods item of a load: its name, its pack kind (from the pack-type picker) and the fields
// the stall configures for that kind and the load's selling mode.
import type { StackScreenProps } from '@react-navigation/stack'
import { useCallback, useEffect, useMemo, useRef, useState } from 'react'
import { Image, ScrollView, Text, TextInput, TouchableOpacity, View } from 'react-native'
import { onEvent } from '../../../platform/events'
import { showToast } from '../../../platform/toast'
import type { PhoneStack } from '../../navigation/routes'
import type { ItemKeyConfig } from '../../session/session'
import { LoadingButton } from '../../ui/LoadingButton'
import { goBackSoon } from '../goBackSoon'
import { BatchNavBar } from '../BatchNavBar'
import { batchImages } from '../images'
import { failureText } from '../../net/messages'
import { BATCH_TEXT } from '../messages'
import { addBatchItem } from '../services'
import { BATCH_IDS } from '../testIds'
import type { KeyValue } from '../types'
import { useCreateGuard } from '../useCreateGuard'
import { ClearButton } from './ClearButton'
import { GoodsFieldRows, formStyles as styles } from './GoodsFieldRows'
import { compilePatterns, goodsWeightOf, inputAdvice, isShown, newItemRefusal, YES_NO_KEYS } from './goodsFields'

type Props = StackScreenProps<PhoneStack, 'NewVegetablesItem'>

export interface NewItemParams {
  title?: string
  /** the batch the item joins */
  dataSource?: { b_id?: unknown }
  /**
   * Decides which fields of a kind are shown, and is also passed to the typing advice and to the
   * check before saving.
   */
  saleType?: unknown
}

/** What the pack-type picker hands back. */
export interface PackChoice {
  /**
   * Number or text, as the stall's configuration has it; it is sent on unchanged.
   */
  goods_pack_id: string | number
  name: string
  /**
   * The kind's full field list; this screen drops the ones the selling mode hides.
   */
  needBackDataSource: ItemKeyConfig[]
}

/**
 * One object, so that a new choice replaces it whole and no text or tick of the previous kind is
 * left behind. `texts` and `checks` are what the rows show, `keyArray` is what is sent, and each
 * edit has to update both sides.
 */
interface Form {
  goods_pack_id: string | number
  name: string
  fields: ItemKeyConfig[]
  /**
   * One entry for each shown field, in their order. An entry starts as 0, or false for a yes/no
   * field, and becomes text once typed in.
   */
  keyArray: KeyValue[]
  /**
   * By field key; a field not typed in yet has no entry, which is why the weight sum falls back to
   * an empty text.
   */
  texts: Record<string, string>
  checks: Record<string, boolean>
}

/**
 * Kind 0 means none chosen: saving is refused with it, and the picker marks no row for it.
 */
const EMPTY_FORM: Form = { goods_pack_id: 0, name: '', fields: [], keyArray: [], texts: {}, checks: {} }
const center = (message: string, onHidden?: () => void) =>
  showToast(message, { position: 'center', duration: 300, onHidden })

export function NewVegetablesItem({ navigation, route }: Props) {
  const params: NewItemParams = route.params ?? {}
  const b_id = params.dataSource?.b_id
  const saleType = params.saleType
  const [kindName, setKindName] = useState('')
  const [form, setForm] = useState<Form>(EMPTY_FORM)
  // The save button's press handler is rebound in an effect, so a quick press may run the one
  // of the render before; it reads the latest form through these refs.
  const formRef = useRef(form)
  formRef.current = form
  // Lets one request through at a time, drives the button's busy state, and supplies the `live`
  // value that the delayed return is given.
  const guard = useCreateGuard()
  // Compiled once for each chosen pack kind, not on every keystroke.
  const patterns = useMemo(() => compilePatterns(form.fields), [form.fields])

  // This screen stays mounted beneath the picker, so it hears the choice before the picker closes.
  // The listener is bound anew when the selling mode changes, since it filters by that value.
  useEffect(() => {
    const sub = onEvent<PackChoice>('getParams', (choice) => {
      // A payload without a field list leaves the current form as it is.
      if (!choice || !Array.isArray(choice.needBackDataSource)) return
      // Entries without a text key are dropped, because the key names the value in `texts`,
      // `checks` and `keyArray` alike.
      const fields = choice.needBackDataSource.filter((f) => f && typeof f.key === 'string' && isShown(f, saleType))
      // Choosing again starts the form over, the typed pack weight and count included.
      setForm({
        goods_pack_id: choice.goods_pack_id,
        name: choice.name,
        fields,
        keyArray: fields.map((f) => ({ key: f.key, value: YES_NO_KEYS.has(f.key) ? false : 0 })),
        texts: {},
        checks: {},
      })
    })
    return () => sub.remove()
  }, [saleType])

  // Stores a keystroke for display and for sending in one update, and refreshes the goods weight
  // when one of its factors changes.
  const type = useCallback(
    (field: ItemKeyConfig, text: string) => {
      const advice = inputAdvice(field, text, { packKind: formRef.current.goods_pack_id, saleType, patterns })
      // Advice only: the text is stored below either way, and refusing is left to `save`.
      if (advice) center(advice)
      // Works from the state handed in, so keystrokes that arrive before a render build on each
      // other.
      setForm((f) => {
        const texts = { ...f.texts, [field.key]: text }
        // The entries of `keyArray` to overwrite: the typed field and, if it follows from it, the
        // goods weight.
        const values: Record<string, unknown> = { [field.key]: text }
        // Only a change of pack weight or count recalculates, so a goods weight typed by hand
        // stays until one of the two is edited again.
        if (field.key === 'packWeight' || field.key === 'goodsNumber') {
          // A pack weight of '1.5' and a count of '3' give '4.50'. A null result leaves the goods
          // weight as it stands.
          const weight = goodsWeightOf(texts.packWeight ?? '', texts.goodsNumber ?? '')
          // What the form shows as the goods weight is what is sent.
          if (weight !== null && f.keyArray.some((e) => e.key === 'goodsWeight')) {
            texts.goodsWeight = weight
            values.goodsWeight = weight
          }
        }
        // The fields stay as chosen, so the patterns compiled for them hold while typing.
        return { ...f, texts, keyArray: f.keyArray.map((e) => (e.key in values ? { ...e, value: values[e.key] } : e)) }
      })
    },
    [patterns, saleType],
  )

  // A key missing from `checks` counts as off, so the first tap gives true, in the box and in the
  // value to send.
  const tick = useCallback((field: ItemKeyConfig) => {
    setForm((f) => {
      const on = !f.checks[field.key]
      return {
        ...f,
        checks: { ...f.checks, [field.key]: on },
        keyArray: f.keyArray.map((e) => (e.key === field.key ? { ...e, value: on } : e)),
      }
    })
  }, [])

  const save = async () => {
    // Taken once, so the values that pass the check are the very ones sent, even if the form
    // changes while the request runs.
    const f = formRef.current
    const refusal = newItemRefusal({
      kind_name: kindName,
      goods_pack_id: f.goods_pack_id,
      saleType,
      keyArray: f.keyArray,
    })
    if (refusal) {
      center(refusal)
      return
    }
    // A failed answer is shown by the second callback. The form is not reset on either outcome, so
    // a refused item can be corrected and saved again.
    const added = await guard.send(
      (record) =>
        addBatchItem(record, {
          extendsJson: '[]',
          id: 0,
          goods_pack_id: f.goods_pack_id,
          b_id,
          itemKeyLst: f.keyArray,
          kind_name: kindName,
        }),
      (answer) => center(failureText(answer, '')),
    )
    // Nothing was added, so neither the success message nor the return may follow.
    if (!added) return
    center(BATCH_TEXT.itemAdded)
    // Leaves after a short delay, with the success toast already showing.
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
            value={kindName}
            placeholder="请输入菜品名称"
            placeholderTextColor="#ccc"
            clearButtonMode="while-editing"
            onChangeText={setKindName}
            testID={BATCH_IDS.item.name}
          />
          <ClearButton
            visible={kindName !== ''}
            onPress={() => setKindName('')}
            testID={BATCH_IDS.item.clear('name')}
          />
        </View>
        <TouchableOpacity
          style={styles.row}
          onPress={() => navigation.navigate('PackType', { goods_pack_id: form.goods_pack_id })}
          testID={BATCH_IDS.item.pack}
        >
          <Text style={styles.label}>包装形式</Text>
          <Text style={styles.value}>{form.name}</Text>
          <Image source={batchImages.arrow} style={styles.arrow} resizeMode="contain" />
        </TouchableOpacity>
        <GoodsFieldRows fields={form.fields} texts={form.texts} checks={form.checks} onType={type} onTick={tick} />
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
