// Goods entry: one tapped goods item becomes one cart row, under a billing rule of its pack kind.
// Also opened by the cart to edit a row, which then moves to the end of the cart.
import type { StackScreenProps } from '@react-navigation/stack'
import { useCallback, useEffect, useMemo, useRef, useState } from 'react'
import { ScrollView, StyleSheet, Switch, Text, TouchableOpacity, View } from 'react-native'
import { backHandler } from '../../../platform/backHandler'
import { Form, FormInput, clearForm, setFormValue, type FormValues } from '../../../platform/form'
import { AppModal } from '../../../platform/modal'
import { showToast } from '../../../platform/toast'
import { intercept } from '../../net/CommonUtils'
import type { PhoneStack } from '../../navigation/routes'
import type { CartRow, ItemKeyConfig, LoginData } from '../../session/session'
import { STORAGE_KEYS, storage } from '../../session/storage'
import { NavBar } from '../../ui'
import {
  amountProblem,
  isOn,
  newRowStartValue,
  packRulesOf,
  ruleOf,
  shownValue,
  sortedFields,
  trimmedAmounts,
  type BillingRule,
  type RadioEntry,
} from '../../../shared/billingRules'
import { cartRows, setCartRows } from './cart'
import type { GoodsRecord } from './orderItems'
import { RuleRadios } from './RuleRadios'
import type { SaleLevel } from '../../../shared/saleLevels'
import { SALE_IDS } from './testIds'

/**
 * Form, setFormValue and clearForm must all use this one name, as it is what ties the values to
 * the form.
 */
export const DISHES_FORM = 'dishesForm'

/**
 * A new row needs dishesData and, for a multi-unit item, levels. Editing also passes values,
 * listKey and index, which belong together: the start values, the rule to open on and the row to
 * replace.
 */
export interface FoodDetailParams {
  dishesData: GoodsRecord
  /** a multi-unit item's unit levels, which it sells by one at a time */
  levels?: SaleLevel[]
  type?: 'pay'
  /**
   * The edited row's stored values; a key present here wins over the goods' and the level's value,
   * even if what it holds is empty.
   */
  values?: Record<string, unknown>
  time?: unknown
  /**
   * The rule key of the edited row. Its absence marks a new row, which is given a fresh id on
   * saving.
   */
  listKey?: string
  /**
   * Position of the edited row in the cart. The cart must not change order while the screen is
   * open, since the row is removed by this number alone.
   */
  index?: number
}

type Props = StackScreenProps<PhoneStack, 'FoodDetail'>

/**
 * Kept as one state object so that the rule, its fields and the switch change in the same draw.
 */
interface Shown {
  radios: RadioEntry[]
  rules: BillingRule<ItemKeyConfig>[]
  /**
   * Null until a rule has been found, and saving is refused as long as it is.
   */
  ruleKey: string | null
  fields: ItemKeyConfig[]
  /**
   * The switch lives here and not in the form, so it is added to the row separately on saving.
   */
  switchOn: boolean
  /**
   * True when the pack kind has a group but none of its rules can be used; the notice then
   * replaces the whole entry form.
   */
  noRules: boolean
}

/**
 * Also what stays on screen when the load fails or the pack kind has no group.
 */
const NOTHING_SHOWN: Shown = { radios: [], rules: [], ruleKey: null, fields: [], switchOn: false, noRules: false }
const ID = SALE_IDS.food

/**
 * Three places hold the entry: the named form has the text shown, valuesRef has what will be
 * saved, and the shown state has the rule, its fields and the switch. The configuration read on
 * mounting sets up all three; a change of rule or level must then keep form and valuesRef in step
 * by hand, because values set by the screen are not reported back.
 */
export function FoodDetail({ navigation, route }: Props) {
  const params = route.params
  // Without the memo, missing goods would be a new {} at each draw, and startValueOf and fillForm
  // would change with it.
  const goods = useMemo<GoodsRecord>(() => params.dishesData ?? {}, [params.dishesData])
  const [shown, setShown] = useState<Shown>(NOTHING_SHOWN)
  const levels = useMemo(() => params.levels ?? [], [params.levels])
  // the level the row sells by: the edited row's, else the first
  const [level, setLevel] = useState<SaleLevel | null>(
    () => levels.find((l) => String(l.key) === String(params.values?.unitKey)) ?? levels[0] ?? null,
  )
  // The row's values: none until the configuration is read, then what the form last reported.
  const valuesRef = useRef<Record<string, unknown> | null>(null)
  // A ref, because startValueOf reads it in the same callback that sets it, before another draw
  // could bring new state.
  const mapping = useRef<Record<string, string> | undefined>(undefined)
  // Start values are put into the form by the screen, not typed, so they are not reported as input.
  const filling = useRef(false)

  // Writing to a ref draws nothing, so typing doesn't redraw the screen through here.
  const updateValues = (next: Record<string, unknown> | null) => {
    valuesRef.current = next
  }

  // Looks in order at the edited row, the chosen level's price and the goods. With levels 120 and
  // 13 and goods at 3.5, a new row opens at 120; a row edited with unitPrice 13 opens at 13.
  const startValueOf = useCallback(
    (field: ItemKeyConfig) => {
      // The edited row's value; a field without one starts as a new row's would.
      const given = params.values
      if (given && field.key in given) return given[field.key]
      // a level sells at its own price
      if (field.key === 'unitPrice' && level?.price) return level.price
      // A goods value may sit under another key: tradePrice mapped to feePerPiece starts with the
      // goods' feePerPiece.
      return newRowStartValue(field, goods, mapping.current)
    },
    [goods, params.values, level],
  )

  const fillForm = useCallback(
    (fields: ItemKeyConfig[]) => {
      // The flag must be up around the whole loop, or the start values would count as input and an
      // untouched form could be saved.
      filling.current = true
      for (const field of fields) {
        // The switch has no form input; its state is in shown.
        if (field.key !== 'isIncludeTrade') setFormValue(DISHES_FORM, field.key, shownValue(startValueOf(field)))
      }
      filling.current = false
    },
    [startValueOf],
  )

  // The form is cleared before leaving, since its values are kept under a name and not in this
  // screen.
  const goBack = useCallback(() => {
    clearForm(DISHES_FORM)
    navigation.goBack()
  }, [navigation])

  useEffect(() => {
    const sub = backHandler.addListener(() => {
      // The listener stays registered while another screen lies on top; returning false leaves the
      // back press to that screen.
      if (!navigation.isFocused()) return false
      goBack()
      return true
    })
    // Removed and added again when goBack changes, so a back press can't run an outdated one.
    return () => sub.remove()
  }, [goBack, navigation])

  useEffect(() => {
    let live = true
    storage
      .load<LoginData>({ key: STORAGE_KEYS.loginData })
      .then((config) => {
        // The screen may be left before storage answers; nothing may be set or filled then.
        if (!live) return
        // Must come before the start values are worked out below, which read it.
        mapping.current = config?.goodsOrderKeyMapping
        const pack = packRulesOf(config, goods.goods_pack_id)
        // No group for this pack kind: valuesRef stays null and ruleKey too, so both save buttons
        // answer with the toast.
        if (!pack) return
        if (pack.rules.length === 0) {
          setShown({ ...NOTHING_SHOWN, noRules: true })
          return
        }
        // An edited row opens on its own rule, a new one on the first radio.
        const ruleKey = params.listKey ?? pack.radios[0]?.key
        const rule = ruleKey === undefined ? undefined : ruleOf(pack.rules, ruleKey)
        // An edited row starts with a copy of its values and can be saved without typing; a new
        // one starts empty and can't. If the rule isn't found, the values are set but ruleKey
        // stays null, which still blocks saving.
        updateValues(params.values ? { ...params.values } : {})
        if (!rule || ruleKey === undefined) return
        const last = rule.itemKeyLst.at(-1)
        const switchOn = last ? isOn(startValueOf(last)) : false
        const fields = sortedFields(rule)
        setShown({ radios: pack.radios, rules: pack.rules, ruleKey, fields, switchOn, noRules: false })
        fillForm(fields)
      })
      .catch(() => undefined)
    return () => {
      live = false
    }
    // Opening reads the configuration once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  const handleSelectRadio = (key: string) => {
    const all = shown.rules
    const rule = ruleOf(all, key)
    if (!rule) return
    const last = rule.itemKeyLst.at(-1)
    // The switch is read from the last entry only if that is isIncludeTrade. Changing to a rule
    // that ends in tradePrice turns it off, so an earlier "on" is not carried into the row.
    const switchOn = last?.key === 'isIncludeTrade' && isOn(startValueOf(last))
    const fields = sortedFields(rule)
    setShown((s) => ({ ...s, ruleKey: key, fields, switchOn }))
    fillForm(fields)
    // Once something has been entered, the row holds what its fields now show, as the form
    // would report at the next keystroke; fields of the earlier rule stay in the values.
    const entered = valuesRef.current
    // Untouched values stay empty, so changing the rule alone doesn't make a new row ready to
    // save.
    if (entered && Object.keys(entered).length > 0) {
      const shownNow = Object.fromEntries(
        fields.filter((f) => f.key !== 'isIncludeTrade').map((f) => [f.key, shownValue(startValueOf(f))]),
      )
      // Fields shared by both rules take the new start value: a saleNumber typed as 4 becomes 0,
      // matching the form.
      updateValues({ ...entered, ...shownNow })
    }
  }

  const handleSelectLevel = (key: string) => {
    const picked = levels.find((l) => String(l.key) === key)
    if (!picked) return
    setLevel(picked)
    // Without a price or a price field on screen, the choice still counts: the level's key and
    // unit go into the row on saving.
    if (!picked.price || !shown.fields.some((f) => f.key === 'unitPrice')) return
    filling.current = true
    setFormValue(DISHES_FORM, 'unitPrice', picked.price)
    filling.current = false
    // The form's report was held back by the flag, so the price is put into the values here;
    // otherwise the row would be saved at the previous level's price.
    updateValues({ ...(valuesRef.current ?? {}), unitPrice: picked.price })
  }

  const handleValueChange = (reported: FormValues) => {
    if (filling.current) return
    // Merged, not replaced, so that keys without an input, such as an edited row's time and
    // unitKey, survive typing.
    updateValues({ ...(valuesRef.current ?? {}), ...reported })
  }

  const saveConfig = (mode: 'pay' | 'add') => {
    const current = valuesRef.current
    // Null means no configuration was read, empty means nothing was entered, and a null ruleKey
    // means there is no rule to bill by.
    if (!current || Object.keys(current).length === 0 || shown.ruleKey === null) {
      showToast('请先输入计费规则再保存!', { position: 'center', duration: 1 })
      return
    }
    // Checks the fields on screen, so a value left from an earlier rule is not among the fields
    // passed.
    const problem = amountProblem(shown.fields, current)
    if (problem) {
      showToast(problem, { position: 'center' })
      return
    }
    const rowValues: Record<string, unknown> = trimmedAmounts(shown.fields, current)
    // The id of a new row. An edited row still has its time among the values and keeps it, so it
    // stays the same row to the cart.
    if (params.listKey === undefined) rowValues.time = String(Date.now())
    rowValues.isIncludeTrade = shown.switchOn
    // The unit follows the rule saved, not the one the row was opened with: under a rule without
    // unitPrice the old unit is dropped. This has to run before the level's unit is applied, which
    // overrides it.
    const priceField = ruleOf(shown.rules, shown.ruleKey)?.itemKeyLst.find((f) => f.key === 'unitPrice')
    if (priceField) rowValues.unit = priceField.unit
    else delete rowValues.unit
    // a level's row is priced per that level's unit; an edited one opened without its levels keeps it
    if (level) Object.assign(rowValues, { unitKey: level.key, unit: level.unit })
    else if (rowValues.unitKey !== undefined && typeof params.values?.unit === 'string')
      rowValues.unit = params.values.unit
    const row: CartRow = [goods, rowValues, shown.ruleKey]
    // With index 1, rows 1, 2, 3 become 1, 3 and the edited row goes last. Without an index no row
    // is dropped.
    const rest = cartRows().filter((_, i) => params.index === undefined || i !== params.index)
    setCartRows([...rest, row])
    // Resetting leaves a single route, so a back press can't return to this entry and save it
    // again. The cart is given the row's id.
    navigation.reset(
      mode === 'pay'
        ? { index: 0, routes: [{ name: 'ShoopCart', params: { id: rowValues.time } }] }
        : { index: 0, routes: [{ name: 'Home' }] },
    )
  }

  // Cut to three characters to fit beside the goods kind; a missing supplier gives an empty text.
  const supplier = intercept(goods.supplier_name ?? '', 3)
  return (
    <View style={styles.screen}>
      <NavBar title="" pressLeft={goBack} testID={ID.navBar} />
      {shown.noRules ? (
        <AppModal visible onRequestClose={goBack} testID={ID.notice}>
          <TouchableOpacity onPress={goBack} style={styles.notice}>
            <Text style={styles.noticeText}>未配置计费规则，点击关闭!</Text>
          </TouchableOpacity>
        </AppModal>
      ) : (
        <>
          <View style={styles.header} testID={ID.header}>
            <Text style={styles.kind}>{goods.goods_kind_name ?? ''}</Text>
            <Text style={styles.supplier}>{supplier}</Text>
          </View>
          <RuleRadios data={shown.radios} id={shown.ruleKey} handleSelectRadio={handleSelectRadio} />
          {levels.length > 0 ? (
            <RuleRadios
              data={levels.map((l) => ({
                key: String(l.key),
                text: l.price ? `${l.unitName} ${l.price}${l.unit}` : l.unitName,
              }))}
              id={level ? String(level.key) : null}
              handleSelectRadio={handleSelectLevel}
            />
          ) : null}
          <ScrollView style={styles.form} keyboardShouldPersistTaps="handled" keyboardDismissMode="on-drag">
            <Form name={DISHES_FORM} onChange={handleValueChange}>
              {shown.fields.map((field) =>
                field.key === 'isIncludeTrade' ? (
                  <View key={field.key} style={styles.row}>
                    <Text style={styles.title}>包出门</Text>
                    <Switch
                      testID={ID.includeTrade}
                      value={shown.switchOn}
                      onValueChange={(on) => setShown((s) => ({ ...s, switchOn: on }))}
                    />
                  </View>
                ) : (
                  <View key={field.key} style={styles.row}>
                    <Text style={styles.title}>{field.desc ?? field.key}</Text>
                    <FormInput
                      field={field.key}
                      testID={ID.field(field.key)}
                      style={styles.input}
                      keyboardType="numeric"
                      returnKeyType="next"
                      clearButtonMode="while-editing"
                      selectTextOnFocus
                    />
                    <Text style={styles.unit}>{field.unit ?? ''}</Text>
                  </View>
                ),
              )}
            </Form>
          </ScrollView>
          <View style={styles.bar}>
            <TouchableOpacity
              style={[styles.button, styles.outlined]}
              onPress={() => saveConfig('add')}
              testID={ID.add}
            >
              <Text style={styles.outlinedText}>继续添加菜品</Text>
            </TouchableOpacity>
            <TouchableOpacity style={[styles.button, styles.filled]} onPress={() => saveConfig('pay')} testID={ID.pay}>
              <Text style={styles.filledText}>去结算</Text>
            </TouchableOpacity>
          </View>
        </>
      )}
    </View>
  )
}

/**
 * Declared above the styles because they read it as soon as the module loads.
 */
const GREEN = '#17C97B'

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f5' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: '#fff',
  },
  kind: { fontSize: 17, fontWeight: 'bold', color: '#323232', marginRight: 12 },
  supplier: { fontSize: 14, color: '#888' },
  form: { flex: 1, marginTop: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
    paddingHorizontal: 16,
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  title: { width: 80, fontSize: 15, color: '#323232' },
  input: { flex: 1, height: 40, fontSize: 15, color: '#323232', textAlign: 'right', paddingHorizontal: 8 },
  unit: { minWidth: 50, fontSize: 14, color: '#888', textAlign: 'right' },
  bar: { flexDirection: 'row', justifyContent: 'flex-end', padding: 12, backgroundColor: '#fff' },
  button: {
    height: 40,
    paddingHorizontal: 18,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 12,
  },
  outlined: { borderWidth: 1, borderColor: GREEN },
  outlinedText: { color: GREEN, fontSize: 15 },
  filled: { backgroundColor: GREEN },
  filledText: { color: '#fff', fontSize: 15 },
  notice: { backgroundColor: '#fff', borderRadius: 8, paddingHorizontal: 24, paddingVertical: 20 },
  noticeText: { fontSize: 16, color: '#323232' },
})
