// 新建批次: creates a batch for a chosen shipper under a batch name, with the next batch number,
// the sale type, the sales manager and whether the signed-in employee bills it at once.
import { useEffect, useRef } from 'react'
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native'
import type { StackScreenProps } from '@react-navigation/stack'
import { onEvent } from '../../platform/events'
import { SessionGlobals, type SessionRecord } from '../session/SessionGlobals'
import { isSessionEnded, type ApiResponse } from '../net/types'
import type { IntegratedStack } from '../navigation/routes'
import { ColorPalette } from '../ui/ColorPalette'
import { FormRow } from '../ui/FormRow'
import { ImageAssets } from '../ui/ImageAssets'
import { unitHeight, unitWidth } from '../ui/ScreenMetrics'
import { ToggleSwitch } from '../ui/ToggleSwitch'
import { LightNavBar } from './LightNavBar'
import { useSaveGuard } from '../ui/useSaveGuard'
import { batchToast } from './feedback'
import {
  DEFAULT_BATCH_NAME,
  FIRST_CAR_NO,
  NO_SHIPPER,
  READ_BACK_PAGE,
  carNoRefusal,
  madeBatch,
  salerUidOf,
  shownCarNo,
} from './newBatch'
import { saveButtonStyles } from './saveButtonStyles'
import { RadioGroup } from './RadioGroup'
import { BATCH_PATHS, callBatchService, type BatchPath } from './services'
import { loadSessionRecord, storedLoginData } from '../session/session'
import { BATCH_IDS } from './testIds'
import type { BatchRow } from './BatchListTab'
import { useStateRef } from '../../shared/useStateRef'

/**
 * The batch-name screen emits this with { batchName }, and the listener is set in the mount effect
 * below; sharing the constant keeps both ends on one name.
 */
export const NEW_BATCH_NAME_EVENT = 'NewBatchName'
export const BATCH_ADDED = '批次新增成功'
/**
 * Shown when addBatch succeeded but the assignment after it was refused or got no answer; the
 * batch is there, so the screen still leaves.
 */
export const BATCH_ADDED_UNASSIGNED = '批次已新增，但开票指派失败，请在批次详情中重新指派'
const IDS = BATCH_IDS.newBatch
const SALE_TYPES = [
  { name: '代卖', key: 0 },
  { name: '自营', key: 1 },
]

interface Form {
  supplierName: string
  supplierId: string | number | null
  batchName: string
  /**
   * Position of the batch name in the shipper's name history, handed to the name list; -1 stands
   * for a typed name, which has no row there.
   */
  index: number
  carNo: string
  /**
   * The number as the service proposed it. Typing changes only carNo, so carNoRefusal can compare
   * the edited number with this one.
   */
  originCarNo: string
  saleType: 0 | 1
  switchValue: boolean
  details: unknown[]
  /**
   * Only the manager's shown name; null leaves the row on its placeholder. The id that is sent
   * lives in personId, so both must change together.
   */
  name: string | null
}

const START: Form = {
  supplierName: '',
  supplierId: null,
  batchName: '',
  index: 0,
  carNo: FIRST_CAR_NO,
  originCarNo: FIRST_CAR_NO,
  saleType: 0,
  switchValue: true,
  details: [],
  name: null,
}

export interface NewBatchParams {
  /** runs once the batch is saved */
  callback?: () => void
}

export function NewBatchScreen({ navigation, route }: StackScreenProps<IntegratedStack, 'NewBatches'>) {
  // kept from the opening: returning here from the batch-name screens may replace the route's params
  const callback = useRef(route.params?.callback).current
  // The ref beside the state is for callbacks that outlive a render: the mount effect and the
  // service answers would otherwise read the form as it was when they were created.
  const [form, setForm, formRef] = useStateRef<Form>(START)
  // Null until the stored session has loaded in the mount effect; each request takes whatever is
  // here when it is sent.
  const session = useRef<SessionRecord | null>(null)
  const ownName = useRef<string | null>(null)
  // the sales manager's person id, sent as salerUid; it is not shown
  const personId = useRef<unknown>(null)
  // answers for an earlier shipper or batch name are dropped
  const choice = useRef(0)
  // Questions sent through ask and not yet settled. Dropped and failed ones are counted down too,
  // otherwise a waiting save would never run.
  const pending = useRef(0)
  // The save waiting for those questions; the one that brings pending to 0 runs it.
  const deferred = useRef<(() => void) | null>(null)
  const save = useSaveGuard()

  // Merges into the ref, not the rendered form: picking a shipper calls this twice in a row, and a
  // patch built on the rendered form would undo the first one. It relies on setForm refreshing
  // formRef before the next call.
  const update = (patch: Partial<Form>) => {
    setForm({ ...formRef.current, ...patch })
  }

  // Sends a question whose answer may change the form and counts it in pending. Only a 200 answer
  // to the current choice is applied; a refused, outdated or failed one leaves the form as it is
  // but still counts down.
  const ask = <T,>(path: BatchPath, p: unknown, apply: (answer: ApiResponse<T>) => void) => {
    // Remembers the choice at sending. If shipper A is asked about under choice 1 and shipper B is
    // then picked, choice becomes 2 and A's late answer no longer matches.
    const mine = choice.current
    pending.current += 1
    const done = () => {
      pending.current -= 1
      if (pending.current === 0 && deferred.current) {
        const run = deferred.current
        // Emptied before the save runs, so a later question reaching 0 cannot send the same save
        // again.
        deferred.current = null
        run()
      }
    }
    callBatchService<T>(
      path,
      session.current,
      p,
      (answer) => {
        // Applying must come before done, because an answer may ask further questions. The name
        // history goes from 1 pending to 3 when it asks for number and goods, then to 2; with done
        // first it would touch 0 and release a waiting save too early.
        if (mine === choice.current && answer?.code === 200) apply(answer)
        done()
      },
      { failed: done },
    )
  }

  // Makes the signed-in employee the manager again. The id is set in any case, but the name
  // appears only when the session has stallSaler.
  const resetManager = () => {
    personId.current = session.current?.empId ?? null
    update({ name: session.current?.stallSaler ? ownName.current : null })
  }

  // Looks up the name for a manager id the service gave. It bypasses ask, so a save does not wait
  // for it: the name is only shown, while the id is already in personId.
  const showManager = (uid: unknown) => {
    callBatchService<{ saleManages?: { personId: unknown; name: string }[] }>(
      BATCH_PATHS.saleManageList,
      session.current,
      {},
      (answer) => {
        // Compared as text, so an id of 15 finds a row with '15'. A refused answer or an unlisted
        // id leaves the name as it was.
        const found =
          answer?.code === 200 ? answer.data?.saleManages?.find((m) => String(m.personId) === String(uid)) : undefined
        // The manager may have been changed while the list was loading; the name is set only if
        // personId still holds the id asked about.
        if (found && personId.current === uid) update({ name: found.name })
      },
      { withEmpId: false },
    )
  }

  // Asks for the next number of a shipper and batch name, and for the goods of that name if
  // wanted. Call it after update, since the supplier id is read from formRef, and after raising
  // choice, since ask records it.
  const askNumberAndGoods = (batchName: string, withGoods: boolean) => {
    const { supplierId } = formRef.current
    ask<{ carNo?: unknown }>(BATCH_PATHS.newCarNo, { supplier_id: supplierId, batchName }, (answer) => {
      // Both fields get the same number, so an untouched one compares as unchanged when saving.
      const shown = shownCarNo(answer.data?.carNo)
      update({ carNo: shown, originCarNo: shown })
    })
    if (withGoods) {
      ask<{ goods?: unknown[] }>(BATCH_PATHS.historyGoods, { supplier_id: supplierId, batchName }, (answer) => {
        // An answer without a goods list empties the details, so goods from another name are not
        // sent under this one.
        update({ details: Array.isArray(answer.data?.goods) ? answer.data.goods : [] })
      })
    }
  }

  useEffect(() => {
    const sub = onEvent<{ batchName?: string }>(NEW_BATCH_NAME_EVENT, (typed) => {
      const batchName = String(typed?.batchName ?? '')
      // Raised before the new question is sent; the other way round, that question would carry the
      // old choice and its own answer would be dropped.
      choice.current += 1
      // the goods of the name chosen before go on with the typed name
      update({ batchName, index: -1 })
      // False leaves details untouched: only the number is asked for a typed name.
      askNumberAndGoods(batchName, false)
    })
    void loadSessionRecord().then(async (record) => {
      // Stored before the login data is awaited, so a shipper picked in the meantime is already
      // asked about with the session.
      session.current = record
      personId.current = record?.empId ?? null
      const login = await storedLoginData()
      ownName.current = login?.sysuser?.name ?? null
      if (record?.stallSaler) update({ name: ownName.current })
    })
    return () => sub.remove()
    // the screen wires itself once
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  const pickShipper = () =>
    navigation.navigate('ShippersList', {
      // Runs when a shipper is picked: clear what belonged to the previous one, fall back to the
      // employee as manager, then ask for the shipper's earlier batch names, whose answer leads on
      // to number, goods and manager.
      callback: (name: string, id: string | number) => {
        choice.current += 1
        // Everything tied to the old shipper goes at once, not when the answer comes; if the
        // question fails, no goods or number of that shipper remain in the form.
        update({
          supplierName: name,
          supplierId: id,
          batchName: '',
          index: 0,
          details: [],
          carNo: FIRST_CAR_NO,
          originCarNo: FIRST_CAR_NO,
        })
        resetManager()
        ask<{ batchNameList?: unknown[]; salerUid?: unknown }>(
          BATCH_PATHS.batchNameHistory,
          { personId: id, batchName: '' },
          (answer) => {
            const names = Array.isArray(answer.data?.batchNameList) ? answer.data.batchNameList.map(String) : []
            // A shipper without earlier batches gets the default name and first number with no
            // further questions, and the employee set by resetManager stays as manager.
            if (names.length === 0) {
              update({
                batchName: DEFAULT_BATCH_NAME,
                index: 0,
                details: [],
                carNo: FIRST_CAR_NO,
                originCarNo: FIRST_CAR_NO,
              })
              return
            }
            // The first name of the history is preselected and matches index 0 in the name list.
            update({ batchName: names[0], index: 0 })
            const uid = answer.data?.salerUid
            // Only a positive id counts as a manager: undefined gives NaN and null or '0' gives 0,
            // all stored as null, while '15' is kept as the text it came as.
            personId.current = Number(uid) > 0 ? uid : null
            if (Number(uid) > 0) showManager(uid)
            askNumberAndGoods(names[0], true)
          },
        )
      },
    })

  const openBatchNames = () => {
    const { supplierId, supplierName, batchName, index } = formRef.current
    // Tests for null and empty text rather than falsiness, so a supplier id of 0 would still count
    // as chosen.
    if (supplierId === null || supplierId === '') return batchToast('请先选择货主', 'bottom')
    // With a name set, the list of earlier names opens; without one, for example while the history
    // is still unanswered, the user goes straight to typing a name.
    if (batchName) {
      navigation.navigate('BatchNameList', {
        index,
        supplierId,
        supplierName,
        // A name from the list brings its own goods as well as its number, unlike a typed one, so
        // both are asked for.
        callback: (name: string, i: number) => {
          choice.current += 1
          update({ batchName: name, index: i })
          askNumberAndGoods(name, true)
        },
      })
    } else navigation.navigate('NewBatchName', { supplierId, supplierName })
  }

  // A manager picked by hand does not raise choice, because number and goods do not depend on it;
  // a late showManager answer is kept out by its personId check.
  const openManagers = () =>
    navigation.navigate('SaleManageList', {
      type: 'normal',
      callback: (name: string, id: unknown) => {
        personId.current = id
        update({ name })
      },
    })

  // Leaves only after the toast has gone, and goes back before the opener's callback runs.
  const leave = (text: string) =>
    batchToast(text, 'bottom', {
      onHidden: () => {
        navigation.goBack()
        callback?.()
      },
    })

  // Checks the form, creates the batch and finishes the assignment. The form is read here and not
  // at the press, so a save that waited sends the number and goods that arrived meanwhile. Each
  // path that stays on the screen must call release; the successful ones leave instead.
  const send = (release: () => void) => {
    const f = formRef.current
    if (!f.supplierName) {
      batchToast(NO_SHIPPER, 'bottom')
      return release()
    }
    const refusal = carNoRefusal(f.carNo, f.originCarNo)
    if (refusal) {
      batchToast(refusal, 'bottom')
      return release()
    }
    // Held for the whole save, so creating, assigning and reading back use one session.
    const s = session.current
    const p = {
      supplier_id: f.supplierId,
      details: f.details,
      carNo: f.carNo,
      batchName: f.batchName,
      saleType: f.saleType,
      salerValid: 1,
      salerUid: salerUidOf(personId.current, s?.empId, SessionGlobals.stallSaler),
    }
    // Second half of the save, reached from a 200 answer or from reading back. With the switch off
    // it leaves at once; otherwise the employee is assigned to the batch first.
    const made = (batchId: unknown) => {
      if (!f.switchValue) return leave(BATCH_ADDED)
      // the batch exists now: whatever the assignment answers, the screen says so and returns
      const unassigned = () => leave(BATCH_ADDED_UNASSIGNED)
      callBatchService(
        BATCH_PATHS.assignSale,
        s,
        { assignId: s?.empId, batchId, enable: true, userType: 3 },
        (assigned) => (assigned?.code === 200 ? leave(BATCH_ADDED) : unassigned()),
        { failed: unassigned },
      )
    }
    // without an answer the batch may exist already: the stall's batch list says whether it does,
    // so that a second 保存 cannot make it twice
    const readBack = () =>
      callBatchService<{ pageList?: BatchRow[] }>(
        BATCH_PATHS.batchList,
        s,
        { pageNo: 1, pageSize: READ_BACK_PAGE },
        (answer) => {
          // Looks for a batch matching the sent form in the first page of the list. If it is
          // found, the save goes on with its id as though the answer had arrived; if not, the
          // button is released for another try.
          const found = answer?.code === 200 ? madeBatch(answer.data?.pageList, f) : undefined
          if (found) made(found.id)
          else release()
        },
        { failed: release },
      )
    callBatchService<{ batchId?: unknown }>(
      BATCH_PATHS.addBatch,
      s,
      p,
      (answer) => {
        // An answer with another code is a definite refusal, so nothing is read back. Its message
        // is shown unless the session has ended, and the form stays for another press.
        if (answer?.code !== 200) {
          if (answer?.msg && !isSessionEnded(answer)) batchToast(answer.msg, 'bottom')
          return release()
        }
        made(answer.data?.batchId)
      },
      { failed: readBack },
    )
  }

  // With questions still open, the save is parked in deferred and sent when the last one settles,
  // even if that one failed; otherwise it goes out at once.
  const pressSave = () =>
    save.run((release) => {
      // the shipper's batch name, number and goods come first
      if (pending.current > 0) deferred.current = () => send(release)
      else send(release)
    })

  const arrow = <Image source={ImageAssets.icon_rightArrow_black} style={styles.arrow} resizeMode="contain" />
  return (
    <View style={styles.page}>
      <LightNavBar navigation={navigation} title="新建批次" testID={BATCH_IDS.bar.newBatch} />
      <ScrollView style={styles.grow} keyboardShouldPersistTaps="handled" automaticallyAdjustKeyboardInsets>
        <FormRow
          type="select"
          addonBefore="选择货主"
          placeholder="请选择货主"
          defaultValue={form.supplierName}
          addonAfter={arrow}
          onClick={pickShipper}
          testID={IDS.shipper}
        />
        <FormRow
          type="select"
          addonBefore="批次名称"
          placeholder="请先选择货主"
          defaultValue={form.batchName}
          addonAfter={arrow}
          onClick={openBatchNames}
          testID={IDS.batchName}
        />
        <View style={styles.carNoRow} testID={IDS.carNo}>
          <Text style={styles.label}>批次编号</Text>
          <TextInput
            style={styles.carNo}
            value={form.carNo}
            keyboardType="numeric"
            onChangeText={(text) => update({ carNo: text })}
            testID={`${IDS.carNo}.value`}
          />
          <Text style={styles.carNoNote}>请注意批次标号修改只能递增</Text>
        </View>
        <FormRow
          type="free"
          addonBefore="售卖方式"
          addonAfter={
            <RadioGroup
              type="horizontal"
              data={SALE_TYPES}
              onChange={({ key }) => update({ saleType: key === 1 ? 1 : 0 })}
              testID={IDS.saleType}
            />
          }
        />
        <FormRow
          type="select"
          addonBefore="销售经理"
          placeholder="请选择销售经理"
          defaultValue={form.name ?? ''}
          addonAfter={arrow}
          onClick={openManagers}
          testID={IDS.manager}
        />
        <FormRow
          type="free"
          addonBefore="开票此车"
          addonAfter={
            <ToggleSwitch
              value={form.switchValue}
              onValueChange={() => update({ switchValue: !formRef.current.switchValue })}
              testID={IDS.bill}
            />
          }
        />
        <Text style={styles.note}>批次销售业绩和唯一指派的销售经理挂钩</Text>
      </ScrollView>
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

/**
 * The shared save, inactive and saveText styles come in first, so a key of the same name below
 * would replace the shared one.
 */
const styles = StyleSheet.create({
  ...saveButtonStyles,
  page: { flex: 1, backgroundColor: ColorPalette.backgroundColorGray },
  grow: { flex: 1 },
  arrow: { width: 28 * unitWidth, height: 28 * unitWidth, marginLeft: 12 * unitWidth },
  carNoRow: {
    minHeight: 100 * unitHeight,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 32 * unitWidth,
    backgroundColor: '#fff',
    borderBottomWidth: 1,
    borderBottomColor: ColorPalette.borderColorGray,
  },
  label: { fontSize: 30 * unitWidth, color: ColorPalette.textColorBlack, minWidth: 160 * unitWidth },
  // the number takes what the note leaves
  carNo: { flex: 1, minWidth: 0, fontSize: 20, color: ColorPalette.textColorBlack, textAlign: 'right', padding: 0 },
  carNoNote: {
    width: 250 * unitWidth,
    marginLeft: 12 * unitWidth,
    color: ColorPalette.textColorBlue,
    fontSize: 24 * unitWidth,
  },
  note: { color: ColorPalette.textColorBlue, fontSize: 13, margin: 32 * unitWidth },
})
