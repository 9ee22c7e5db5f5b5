// 编辑货品: edits one goods item of a batch. The form comes from the stall's goods-item field
// table for the item's pack kind and the batch's sale mode; sold goods lock most of it.
import { useEffect, useMemo, useRef, useState } from 'react'
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native'
import type { StackScreenProps } from '@react-navigation/stack'
import { onEvent } from '../../platform/events'
import { connectModels } from '../models/store'
import type { IntegratedState } from '../models/models'
import type { AppDispatch } from '../../shared/modelStore'
import { isOk, type ApiResponse } from '../net/types'
import type { SessionFields } from '../session/SessionGlobals'
import type { IntegratedStack } from '../navigation/routes'
import { ColorPalette } from '../ui/ColorPalette'
import { ConfirmDialog } from '../ui/ConfirmDialog'
import { DropDownList } from '../ui/DropDownList'
import { unitHeight, unitWidth } from '../ui/ScreenMetrics'
import { Band, ConversionRow, Form, NumberRow, PickRow, SwitchRow } from './EditorRows'
import { LightNavBar } from './LightNavBar'
import { useSaveGuard } from '../ui/useSaveGuard'
import { batchToast } from './feedback'
import {
  buildValueList,
  amountRefusal,
  entryFinding,
  isConsignment,
  isMultiUnit,
  isSold,
  levelsOf,
  PACK_LABELS,
  saveRefusal,
  shownFields,
  type BatchItem,
  type ItemKeyConfig,
  type UnitTemplate,
  type ValueEntry,
} from './goodsForm'
import { BATCH_PATHS, callBatchService } from './services'
import { loadSessionRecord, storedLoginData } from '../session/session'
import { saveButtonStyles } from './saveButtonStyles'
import { BATCH_IDS } from './testIds'
import {
  addThirdLevel,
  chainOf,
  lastLevelOf,
  removeThirdLevel,
  rowsOf,
  shownTemplates,
  unitChoices,
  writeLevel,
  type UnitChoice,
} from './unitChain'

export const SOLD_LOCKED = '该菜品已经售卖过,不允许再修改'
/**
 * The basket picker reports its choice under this name. The text must stay equal to what is
 * emitted, odd spelling included, or the choice never reaches the editor.
 */
export const BASKET_EVENT = 'getBasketTypeOfeditorialGoods'
const IDS = BATCH_IDS.editor

/**
 * The item is passed whole through the route and not fetched again. relodBatchDetail is optional
 * and runs after the editor has left the stack.
 */
export interface EditorParams {
  data: BatchItem
  saleType?: unknown
  relodBatchDetail?: () => void
}

type Props = StackScreenProps<IntegratedStack, 'GoodsItemEditor'> & {
  batch?: IntegratedState['batch']
  dispatch: AppDispatch
}

/**
 * Flags may come as booleans, numbers or strings. Values outside these four, such as 2 or 'TRUE',
 * count as off.
 */
const truthy = (v: unknown) => v === true || v === 'true' || v === 1 || v === '1'
const hasText = (v: unknown) => typeof v === 'string' && v !== ''

/**
 * Turns a stored value into the text a number box starts with. In consignment mode 0, '0' and
 * '0.00' become empty so the placeholder shows; in own-account mode 0 stays '0'. The trim check is
 * there because Number(' ') is also 0, and blank text should not be taken for a zero.
 */
function startText(value: unknown, consignment: boolean): string {
  if (value === undefined || value === null) return ''
  if (consignment && Number(value) === 0 && String(value).trim() !== '') return ''
  return String(value)
}

/**
 * Replaces an entry but never adds one: a key missing from the list leaves its content as it was,
 * so such a value would not be sent.
 */
function setEntry(list: ValueEntry[], key: string, value: unknown): ValueEntry[] {
  return list.map((e) => (e.key === key ? { ...e, value } : e))
}

/**
 * Keeps two parallel copies of the form: fields drives what the rows display, and list is what
 * gets sent. A change made by a switch or the basket picker has to reach both, or the screen and
 * the request drift apart.
 */
export function BatchItemEditView({ navigation, route, dispatch, batch }: Props) {
  const params = route.params
  const item = params.data
  const consignment = isConsignment(params.saleType)
  const sold = useMemo(() => isSold(item), [item])
  const packId = item.goods_pack_id
  const multi = isMultiUnit(packId)

  // A ref is enough because only the requests read it and nothing on screen depends on it. It is
  // null until the stored record has loaded.
  const session = useRef<SessionFields | null>(null)
  // Null means no table has been found yet, or none exists for the pack kind. Saving and deleting
  // both check for it.
  const [fields, setFields] = useState<ItemKeyConfig[] | null>(null)
  // Sent unchanged as itemKeyLst, so whatever an edit puts here is what the service receives.
  const [list, setList] = useState<ValueEntry[]>([])
  // the sub-levels shown; their units, factors and prices live in the value list's unit entry alone
  const [templates, setTemplates] = useState<UnitTemplate[]>([])
  // The item's own levels stand in until the value list holds a chain; after that, edits to the
  // list decide what the rows show.
  const chain = chainOf(list) ?? levelsOf(item)
  const rows = rowsOf(templates, chain)
  const firstUnit = chain[0]?.unitName
  const library = batch?.unitLibiary as ApiResponse<{ dataList?: unknown }> | undefined
  // Stays empty until the unit library has been answered successfully. The memo keeps the same
  // array between renders while the library is unchanged.
  const units = useMemo<UnitChoice[]>(() => (isOk(library) ? unitChoices(library.data?.dataList) : []), [library])
  // The level remembers which row opened the list, since the list itself reports only the unit.
  // Hiding it changes visible alone, so the level is still there when the pick is stored.
  const [drop, setDrop] = useState({ visible: false, level: 1 })
  const [soldDialog, setSoldDialog] = useState(false)
  const [deleteDialog, setDeleteDialog] = useState(false)
  // Saving and deleting have separate guards, so holding one does not hold the other.
  const save = useSaveGuard()
  const remove = useSaveGuard()

  // Starts three independent loads and the basket subscription on mount. Their order of arrival is
  // open, so the form, the units and the session each have their own empty state.
  useEffect(() => {
    let live = true
    void loadSessionRecord().then((record) => {
      session.current = record
    })
    void dispatch({ type: 'batch/fetchEnableList', payload: {} })
    void storedLoginData().then((login) => {
      // The login record may arrive after the editor has closed; the flag then drops the result
      // instead of setting state.
      if (!live) return
      const shown = shownFields(login, item, params.saleType)
      // Without a table, fields stays null, which leaves the form empty and the buttons without
      // effect.
      if (!shown) return
      setFields(shown)
      setList(buildValueList(item, shown, params.saleType))
      // Only multi-unit packs get sub-level rows. How many depends on the levels the item already
      // holds: an item with two levels starts with one conversion row.
      if (multi)
        setTemplates(
          shownTemplates(
            shown.find((f) => f.key === 'subUnit'),
            levelsOf(item).length,
          ),
        )
    })
    const sub = onEvent<{ keys: unknown; name: unknown; value: unknown }>(BASKET_EVENT, (picked) => {
      // The name and price are set with the type, so the three can't disagree in the request.
      // Picking 不带筐, for example, gives type 0 and price 0.
      setList((l) =>
        setEntry(
          setEntry(setEntry(l, 'basketType', picked?.keys), 'basketName', picked?.name),
          'basketUnitPrice',
          picked?.value,
        ),
      )
      // The basket row reads its label from the field's value, so updating the value list alone
      // would leave the old basket on screen.
      setFields(
        (f) =>
          f?.map((x) =>
            x.key === 'basketType'
              ? { ...x, value: picked?.keys }
              : x.key === 'basketUnitPrice'
                ? { ...x, value: picked?.value }
                : x,
          ) ?? f,
      )
    })
    return () => {
      live = false
      sub.remove()
    }
    // the route's item is read once, when the editor opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  const locked = () => batchToast(SOLD_LOCKED, 'top')
  const openUnits = (level: number) => setDrop({ visible: true, level })

  // Stores each keystroke. Empty text becomes 0 and '12' becomes 12, while text that gives no
  // finite number, or only spaces, is kept as typed.
  const storeNumber = (field: ItemKeyConfig, text: string) => {
    // The check needs both a pattern and a message in the table. It only warns: the value is
    // stored below whatever it finds, and refusing is left to the save.
    if (hasText(field.validateMsg) && hasText(field.validateReg)) {
      const finding = entryFinding(text, field, packId)
      if (finding) batchToast(finding.text, 'top', { duration: finding.duration })
    }
    const value = text === '' ? 0 : Number.isFinite(Number(text)) && text.trim() !== '' ? Number(text) : text
    setList((l) => setEntry(l, field.key, value))
  }

  // The main price lives in two places, its own entry and level 1 of the unit chain, and both must
  // change in the same update. Typing '120' puts the text '120' in each. Own account also writes
  // the level number.
  const setMainPrice = (text: string) => {
    setList((l) =>
      writeLevel(setEntry(l, 'mainPrice', text), 1, consignment ? { price: text } : { price: text, level: 1 }, {
        onlyExisting: true,
      }),
    )
  }

  // Writes to the level stored when the list was opened. The unit's name, key and type change
  // together, so a level never mixes two units.
  const pickUnit = (name: string, key: string | number, entry: UnitChoice) => {
    const level = drop.level
    setList((l) => writeLevel(l, level, { unitName: name, key, type: entry.unitType }))
  }

  const pressCircle = (level: number) => {
    // Only the last row's circle acts; removing a middle level would leave a gap in the chain.
    if (level !== lastLevelOf(rows)) return
    const subUnit = fields?.find((f) => f.key === 'subUnit')
    // Adding changes only the rows shown. The value list gains nothing until something is entered
    // in the new row.
    if (level === 2) setTemplates(addThirdLevel(templates, subUnit))
    else if (level === 3) {
      // Removing must clear the level from both the rows and the value list, otherwise a level no
      // longer visible would still be sent.
      const next = removeThirdLevel(templates, list)
      setTemplates(next.templates)
      setList(next.list)
    }
  }

  // Goes back first and then asks the batch to reload, so the list refreshes behind a closed
  // editor.
  const leave = () => {
    navigation.goBack()
    params.relodBatchDetail?.()
  }

  const pressSave = () => {
    // Checked before the guard is taken, as nothing would release it on this path.
    if (!fields) return
    save.run((release) => {
      // Missing or incomplete entries are reported before bad amounts, and only the first refusal
      // is shown. Both checks know the sale state, so a gap in a locked unit does not block the
      // save.
      const refusal = saveRefusal(list, packId, { sold, consignment }) ?? amountRefusal(list, { sold, consignment })
      if (refusal) {
        batchToast(refusal, 'top')
        // Without this release the button would stay disabled after a refusal, and the corrected
        // form could not be saved.
        release()
        return
      }
      // Identifiers come from the item as it was opened, and every edit travels in itemKeyLst. The
      // item's goods_kind_name is sent as kind_name.
      const p = {
        extendsJson: item.extendsJson,
        b_id: item.b_id,
        goods_id: item.goods_id,
        goods_pack_id: packId,
        id: item.id,
        itemKeyLst: list,
        kind_name: item.goods_kind_name,
      }
      callBatchService(
        BATCH_PATHS.updateBatchItem,
        session.current,
        p,
        (answer) => {
          // An answer other than 200 frees the button for another try. On success the guard is
          // kept on purpose of the delay below, so a second press can't send the update again
          // before the editor closes.
          if (answer?.code !== 200) return release()
          batchToast('修改菜品信息成功', 'top')
          // Half a second lets the success toast be seen before the screen changes.
          setTimeout(leave, 500)
        },
        { failed: release },
      )
    })
  }

  const pressDelete = () => {
    // The question closes before the request starts, so a failed delete returns to the form, and
    // asking again needs a new press on 删除.
    setDeleteDialog(false)
    remove.run((release) => {
      callBatchService(
        BATCH_PATHS.deleteBatchItem,
        session.current,
        { ids: [item.id] },
        (answer) => {
          if (answer?.code !== 200) return release()
          // Leaves when the toast is hidden, unlike the save with its fixed delay. The guard is
          // not released on success.
          batchToast('删除货品成功', 'top', { onHidden: leave })
        },
        { failed: release },
      )
    })
  }

  // In a multi-unit pack the first unit names the amounts: with 箱, goodsNumber reads 箱 and
  // mainPrice 元/箱. Other packs and other keys use the unit from the table.
  const unitText = (f: ItemKeyConfig): string => {
    if (!multi) return f.unit ?? ''
    const name = firstUnit || '-'
    if (f.key === 'goodsNumber' || f.key === 'purchaseUnitPrice') return name
    // No level at all gives '-', while a level without a unit name gives '元/-'.
    if (f.key === 'mainPrice') return chain.length === 0 ? '-' : `元/${name}`
    return f.unit ?? ''
  }

  // The basket price follows the chosen basket and is never typed. Quantity and weight are open
  // until the first sale, whatever the table says; after it, and for other fields at any time,
  // editEnable decides.
  const numberEditable = (f: ItemKeyConfig) => {
    if (f.key === 'basketUnitPrice') return false
    if (f.key === 'goodsNumber' || f.key === 'goodsWeight') return !sold || f.editEnable === true
    return f.editEnable === true
  }

  // Picks a row by the field's type, and anything unrecognised falls through to a number row at
  // the end.
  const renderField = (f: ItemKeyConfig) => {
    const label = f.desc ?? ''
    if (f.type === 'java.lang.Boolean') {
      if (f.key === 'needDeposit') return null
      const flip = () => {
        if (!f.editEnable) return
        const next = !truthy(f.value)
        // The switch draws from the field's value and the request from the list, so both take the
        // new state.
        setFields((all) => all?.map((x) => (x.key === f.key ? { ...x, value: next } : x)) ?? all)
        setList((l) => setEntry(l, f.key, next))
      }
      return (
        <SwitchRow
          key={f.key}
          fieldKey={f.key}
          label={label}
          value={truthy(f.value)}
          editable={!sold}
          onChange={flip}
        />
      )
    }
    if (f.type === 'select') {
      // A sale locks the main unit only in consignment mode; own account can still open the list
      // for level 1.
      const press = () => (consignment && sold ? locked() : openUnits(1))
      return (
        <PickRow key={f.key} fieldKey={f.key} label={label} shown={firstUnit || '-'} arrow="down" onPress={press} />
      )
    }
    if (f.type === 'radioButton') {
      const options = Array.isArray(f.options) ? f.options : []
      // The value is used as a position in options, so value 1 shows the second option. The
      // table's options must therefore stand in the order of their values; a value outside the
      // range shows an empty label.
      const current = options[Number(f.value)]
      // Own account gets no handler at all, so the row ignores taps instead of showing the locked
      // message.
      const press = consignment
        ? () => {
            if (sold) return locked()
            if (f.key === 'basketType')
              navigation.navigate('BasketTypeList', {
                goodsPackId: packId,
                desc: current?.desc,
                type: 'editorialGoods',
              })
          }
        : undefined
      return (
        <PickRow key={f.key} fieldKey={f.key} label={label} shown={current?.desc ?? ''} arrow="right" onPress={press} />
      )
    }
    if (f.type === 'multi') {
      // The last level decides the circles: with rows 2 and 3, row 2 is inactive and row 3
      // deletes; with row 2 alone, it adds.
      const last = lastLevelOf(rows)
      return (
        <View key={f.key}>
          <Band title={label} />
          {rows.map((r) => (
            <ConversionRow
              key={r.level}
              level={r.level}
              above={r.mainUnit ?? ''}
              factor={r.factor === undefined || r.factor === null ? '' : String(r.factor)}
              unitName={r.subUnit ?? ''}
              circle={r.level !== last ? 'inactive' : last === 2 ? 'add' : 'delete'}
              locked={sold}
              onFactor={(text) => {
                // A sold item's factors are locked in both sale modes, and this stops a change
                // from being stored even if the row reports one.
                if (sold) return
                setList((l) => writeLevel(l, r.level, { factor: text, level: r.level }))
              }}
              onUnit={() => (sold ? locked() : openUnits(r.level))}
              onCircle={() => pressCircle(r.level)}
            />
          ))}
        </View>
      )
    }
    // onChange goes two ways because the main price also has to reach the unit chain; the other
    // number fields touch only their own entry.
    const row = (
      <NumberRow
        key={f.key}
        fieldKey={f.key}
        label={!consignment || f.showDesc ? label : undefined}
        start={startText(f.value, consignment)}
        placeholder={`请输入${label}`}
        unit={unitText(f)}
        editable={numberEditable(f)}
        onChange={(text) => (f.key === 'mainPrice' ? setMainPrice(text) : storeNumber(f, text))}
      />
    )
    // The main price brings the sub-level prices with it, one row per conversion level, so the
    // prices stand together instead of inside the conversion block.
    if (f.key !== 'mainPrice') return row
    return (
      <View key={f.key}>
        {row}
        {rows.map((r) => (
          <NumberRow
            key={`price${r.level}`}
            fieldKey={`price${r.level}`}
            testID={IDS.subPrice(r.level)}
            label="销售单价"
            start={r.value === undefined || r.value === null ? '' : String(r.value)}
            placeholder={`请输入${r.level}级销售单价`}
            unit={r.subUnit ? `元/${r.subUnit}` : '-'}
            editable={!sold}
            onChange={(text) => {
              // Writes the price to this level only, leaving the mainPrice entry alone, as that
              // one mirrors level 1.
              setList((l) => writeLevel(l, r.level, { price: text }))
            }}
          />
        ))}
      </View>
    )
  }

  return (
    <View style={styles.page} testID={IDS.screen}>
      <LightNavBar
        navigation={navigation}
        title="编辑货品"
        testID={BATCH_IDS.bar.editor}
        right="删除"
        rightColor={ColorPalette.textColorRed}
        pressRight={() => {
          // Until the form has loaded there is no dialog. After that a sold item gets a message
          // with no way to delete, and only an unsold one gets the question.
          if (!fields) return
          if (sold) setSoldDialog(true)
          else setDeleteDialog(true)
        }}
      />
      <ScrollView style={styles.grow} keyboardShouldPersistTaps="handled" automaticallyAdjustKeyboardInsets>
        <Form>
          <View style={styles.row}>
            <Text style={styles.label}>菜品名称</Text>
            <TextInput
              style={styles.name}
              editable={false}
              value={fields ? item.goods_kind_name : ''}
              placeholder="请输入菜品名称"
              testID={IDS.name}
            />
          </View>
          <PickRow
            fieldKey="pack"
            label="包装形式"
            shown={fields ? (PACK_LABELS[String(packId)] ?? '') : ''}
            arrow="right"
          />
          {(fields ?? []).map(renderField)}
        </Form>
      </ScrollView>
      <Pressable
        style={[styles.save, save.busy && styles.inactive]}
        onPress={pressSave}
        disabled={save.busy}
        testID={IDS.save}
      >
        <Text style={styles.saveText}>保存</Text>
      </Pressable>
      <ConfirmDialog
        visible={soldDialog}
        hiedeHeader
        type="message"
        content="货品已被售卖过，无法删除"
        messageText="知道了"
        pressConfirm={() => setSoldDialog(false)}
        testID={IDS.soldDialog}
      />
      <ConfirmDialog
        visible={deleteDialog}
        hiedeHeader
        content="确定要删除此货品吗"
        confirmText="删除"
        confirmBackgroundColor={ColorPalette.backgroundColorRed}
        confirmTextColor="#fff"
        cancelText="取消"
        cancelBackgroundColor="#fff"
        cancelTextColor={ColorPalette.textColorBlack}
        pressConfirm={pressDelete}
        pressCancel={() => setDeleteDialog(false)}
        clickMask={() => setDeleteDialog(false)}
        testID={IDS.deleteDialog}
      />
      <DropDownList
        visible={drop.visible}
        data={units}
        onValueChange={pickUnit}
        onHideDropDownList={() => setDrop((d) => ({ ...d, visible: false }))}
        testID={IDS.units}
      />
    </View>
  )
}

/**
 * Connects the view to the batch model, which holds the unit library the editor loads and reads.
 */
export const BatchItemEditScreen = connectModels('batch')(BatchItemEditView)

/**
 * The shared button styles are spread in first and save is defined again after them, so the extra
 * top margin wins. In the other order the shared version would replace it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorPalette.backgroundColorGray },
  grow: { flex: 1 },
  row: {
    height: 128 * unitHeight,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 32 * unitWidth,
    backgroundColor: '#fff',
    borderBottomWidth: 1,
    borderBottomColor: ColorPalette.borderColorGray4,
  },
  label: { fontSize: 30 * unitWidth, color: ColorPalette.textColorBlack, minWidth: 150 * unitWidth },
  name: { flex: 1, fontSize: 30 * unitWidth, color: ColorPalette.textColorBlack, textAlign: 'right', padding: 0 },
  ...saveButtonStyles,
  save: { ...saveButtonStyles.save, marginTop: 16 * unitHeight },
})
