// 当班收银统计: the figures of the cashier's shift and the hand-over. The hand-over checks for open
// code slips, asks, tells the service, prints the slip of the figures it handed over, and reloads;
// a hand-over whose answer was lost is read back before another can be sent.
import type { NavigationProp, ParamListBase } from '@react-navigation/native'
import { useCallback, useEffect, useRef, useState } from 'react'
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native'
import { useStore } from 'react-redux'
import { useLive } from '../../shared/useLive'
import { emitEvent } from '../../platform/events'
import { AppModal, ConfirmDialog } from '../../platform/modal'
import { showToast } from '../../platform/toast'
import { dispatchAndRead, type AppDispatch } from '../models/modelStore'
import type { PhoneState } from '../models/models'
import { connectModels } from '../models/store'
import { awaitAnswer } from '../net/request'
import { isNoAnswer } from '../net/messages'
import { isOk } from '../net/types'
import { printOutliving } from '../printing/printJob'
import { printerOnDutyToday } from '../printing/PrintTemplates'
import { useBluetoothConnectListener } from '../printing/useBluetoothConnect'
import { SessionGlobals, type SessionRecord } from '../session/session'
import { storage, STORAGE_KEYS } from '../session/storage'
import { LoadingButton } from '../ui/LoadingButton'
import { checkUndefined } from '../ui/widgets'
import { Card } from './Card'
import { loadSessionRecord } from '../session/storedRecords'
import { handOverOutcome, isSummary, readSummary } from './handOverCheck'
import { fetchDutySummary, handOverShift } from './services'
import { STATS_IDS } from './testIds'
import type { DutySummary } from './types'
import { usePressGuard } from '../ui/usePressGuard'
import { useLoadOnFocus } from '../../shared/useLoadOnFocus'

interface Props {
  navigation: NavigationProp<ParamListBase>
  dispatch: AppDispatch
}

const TEXT = {
  openSlips: '还有未处理码单，是否处理!',
  noSummary: '未查到当班收银信息',
  handedOver: '交账成功!',
  handOverFailed: '交账失败!',
  unconfirmed: '上次交账的结果尚未确认，请稍后再试',
} as const

function figure(summary: DutySummary | null, field: keyof DutySummary): string {
  if (!summary) return '0'
  // a figure the service sends as null has no value to show
  if (summary[field] === null) return ''
  if (field === 'workSaleAmountContainDiscount') return summary[field] === undefined ? '' : String(summary[field])
  return String(checkUndefined(summary[field]))
}

type CellSpec = readonly [label: string, field: keyof DutySummary & string]

// The payment methods' takings, and the repayments, each two to a line.
const PAY_METHOD_CELLS: readonly (readonly CellSpec[])[] = [
  [
    ['现金', 'cashAmount'],
    ['微信', 'wechatAmount'],
  ],
  [
    ['支付宝', 'alipayAmount'],
    ['银联', 'bankAmount'],
  ],
]
const REPAY_CELLS: readonly (readonly CellSpec[])[] = [
  [
    ['历史还款', 'historyRepayAmount'],
    ['历史还款优惠', 'historyDiscountAmount'],
  ],
  [
    ['赊账代收', 'todayRepayAmount'],
    ['代收优惠', 'todayRepayDiscountAmount'],
  ],
]

function CellGrid({
  rows,
  figureOf,
}: {
  rows: readonly (readonly CellSpec[])[]
  figureOf: (field: keyof DutySummary) => string
}) {
  return (
    <View>
      {rows.map((line) => (
        <View key={line[0][1]} style={styles.cells}>
          {line.map(([label, field]) => (
            <Cell key={field} label={label} field={field} value={figureOf(field)} />
          ))}
        </View>
      ))}
    </View>
  )
}

function Cell({ label, value, field, onPress }: { label: string; value: string; field: string; onPress?: () => void }) {
  const body = (
    <View style={styles.cell}>
      <Text style={styles.cellLabel}>{label}</Text>
      <Text style={styles.cellValue} testID={STATS_IDS.figure(field)}>
        {value}
      </Text>
    </View>
  )
  return onPress ? (
    <TouchableOpacity onPress={onPress} testID={STATS_IDS.otherIncome}>
      {body}
    </TouchableOpacity>
  ) : (
    body
  )
}

function CashierDutyStatisticsView({ navigation }: Props) {
  const store = useStore<PhoneState>()
  const [summary, setSummary] = useState<DutySummary | null>(null)
  const [isAccountFor, setIsAccountFor] = useState(false)
  // 确定 waits while the first figures load; a load that failed frees it, and 确定 then says why.
  const [loaded, setLoaded] = useState(false)
  const [warning, setWarning] = useState(false)
  const [confirming, setConfirming] = useState(false)
  const guard = usePressGuard()
  const running = guard.busy
  const held = useRef<DutySummary | null>(null)
  held.current = summary
  const resData = useRef<SessionRecord | null>(null)
  // the figures of a hand-over sent whose outcome is not known yet
  const unconfirmed = useRef<DutySummary | null>(null)
  const mounted = useLive()

  useBluetoothConnectListener((syscomp, sysemp) => {
    // only figures that loaded make a slip: a pairing never prints an empty one
    if (held.current) printerOnDutyToday(held.current, syscomp, sysemp, false)
  })

  const show = useCallback((figures: DutySummary | null) => {
    setSummary(figures)
    if (!figures) setIsAccountFor(true)
  }, [])

  const request = useCallback(
    (record: SessionRecord | null) => {
      if (!record) return
      fetchDutySummary(
        record,
        (answer) => {
          if (!mounted.current) return
          setLoaded(true)
          if (isOk(answer)) show(isSummary(answer.data) ? answer.data : null)
        },
        () => {
          if (mounted.current) setLoaded(true)
        },
      )
    },
    [mounted, show],
  )

  const load = useCallback(() => {
    void loadSessionRecord().then((record) => {
      if (!mounted.current) return
      resData.current = record
      request(record)
    })
  }, [mounted, request])

  useEffect(() => {
    void storage.save({
      key: STORAGE_KEYS.Statistics,
      data: { page: 'TodayStatistics', component: 'TodayStatistics' },
      expires: null,
    })
  }, [])
  useLoadOnFocus(navigation, load)

  const openConfirmation = () => {
    if (isAccountFor && !held.current) showToast(TEXT.noSummary, { duration: 800, position: 'center' })
    else setConfirming(true)
  }

  const toast = (text: string): void => void showToast(text, { duration: 800, position: 'center' })

  /** Ends a hand-over the service recorded: the slip of its figures, then the new shift's. */
  const handedOver = (slip: DutySummary) => {
    unconfirmed.current = null
    printOutliving(slip, printerOnDutyToday, false)
    showToast(TEXT.handedOver, {
      duration: 800,
      position: 'center',
      onHidden: () => {
        if (mounted.current) request(resData.current)
        emitEvent('Statistics', 'TodayStatistics')
      },
    })
  }

  /** Runs `step` as the one hand-over at a time, with 交账 busy meanwhile. */
  const exclusive = async (step: (record: SessionRecord) => Promise<void>) => {
    if (!guard.begin()) return
    try {
      const record = await loadSessionRecord()
      if (record) await step(record)
    } finally {
      guard.release()
    }
  }

  const startHandOver = async () => {
    let goOn = true
    const open = unconfirmed.current
    if (open) {
      // The last hand-over's answer never came: the shift read back tells whether it was recorded.
      await exclusive(async (record) => {
        const outcome = handOverOutcome(open, await readSummary(record))
        if (outcome === 'handedOver') handedOver(open)
        else if (outcome === 'unknown') toast(TEXT.unconfirmed)
        else unconfirmed.current = null
        goOn = outcome === 'notYet'
      })
      if (!goOn || !mounted.current) return
    }
    if (guard.isHeld()) return
    const check = await dispatchAndRead(store, 'statCashier/fetchBeforeCheckHandAcc', 'beforeCheckHandAcc', {
      p: { configMap: { orderTransientType: SessionGlobals.orderTransientType } },
    })
    if (!mounted.current) return
    if (!isOk(check)) return
    const count = isSummary(check.data) ? Number((check.data as { orderCount?: number }).orderCount) || 0 : 0
    if (count !== 0) setWarning(true)
    else openConfirmation()
  }

  const handOver = () => {
    setConfirming(false)
    void exclusive(async (record) => {
      // The slip shows the shift as the service hands it over: its figures read just before.
      const now = await readSummary(record)
      if ('failed' in now) return toast(now.failed)
      if (mounted.current) show(now.figures)
      if (!now.figures) return toast(TEXT.noSummary)
      const slip = now.figures
      const answer = await awaitAnswer<unknown>((onAnswer, onFailure) => handOverShift(record, onAnswer, onFailure))
      if (isOk(answer)) return handedOver(slip)
      if (!isNoAnswer(answer)) return toast(TEXT.handOverFailed)
      // No answer, or one that does not read: the service may have handed the shift over.
      const outcome = handOverOutcome(slip, await readSummary(record))
      if (outcome === 'handedOver') return handedOver(slip)
      if (outcome === 'notYet') return toast(TEXT.handOverFailed)
      unconfirmed.current = slip
      toast(TEXT.unconfirmed)
    })
  }

  const f = (field: keyof DutySummary) => figure(summary, field)
  const openOtherCost = () =>
    navigation.navigate('OtherCost', {
      dataSource: Array.isArray(summary?.dynamicValueLst) ? summary.dynamicValueLst : [],
    })
  return (
    <View style={styles.screen} testID={STATS_IDS.summary}>
      <ScrollView>
        <Card
          Header
          Type="card"
          CardHeader={styles.cardHeader}
          headerTextObj={{
            key: '实收总额（元）:',
            name: <Text testID={STATS_IDS.figure('realityCashierAmount')}>{f('realityCashierAmount')}</Text>,
          }}
          render={<CellGrid rows={PAY_METHOD_CELLS} figureOf={f} />}
        />
        <Card
          Header
          Type="card"
          CardHeader={styles.cardHeader}
          headerTextObj={{
            key: '当班销售总和（元）:',
            name: (
              <Text testID={STATS_IDS.figure('workSaleAmountContainDiscount')}>
                {f('workSaleAmountContainDiscount')}
              </Text>
            ),
          }}
          ContentStyle={styles.scrollRow}
          render={
            <View style={styles.cells}>
              <Cell label="当班实收" field="workRealityCashierAmount" value={f('workRealityCashierAmount')} />
              <Cell label="当班赊账" field="workCreditAmount" value={f('workCreditAmount')} />
              <Cell label="当班优惠" field="workDiscountAmount" value={f('workDiscountAmount')} />
              <Cell label="总货款" field="workGoodsAmount" value={f('workGoodsAmount')} />
              <Cell label="货款零差" field="workGoodsExtraAmount" value={f('workGoodsExtraAmount')} />
              <Cell label="商行其他收益" field="dynamicSumValue" value={f('dynamicSumValue')} onPress={openOtherCost} />
            </View>
          }
        />
        <Card render={<CellGrid rows={REPAY_CELLS} figureOf={f} />} />
      </ScrollView>
      <LoadingButton
        labelText="交账"
        isLoading={running}
        onPress={() => void startHandOver()}
        style={styles.handOver}
        textStyle={styles.handOverText}
        testID={STATS_IDS.handOver}
      />
      <ConfirmDialog
        visible={warning}
        message={TEXT.openSlips}
        onCancel={() => {
          setWarning(false)
          openConfirmation()
        }}
        onConfirm={() => {
          setWarning(false)
          navigation.navigate('code')
        }}
        testID={STATS_IDS.warning}
      />
      <AppModal visible={confirming} onRequestClose={() => setConfirming(false)} testID={STATS_IDS.confirm}>
        <View style={styles.dialog}>
          <Text style={styles.dialogTitle}>确定交账吗？</Text>
          <Text style={styles.dialogText}>交账后无法再撤回</Text>
          <View style={styles.dialogButtons}>
            <TouchableOpacity
              style={styles.dialogButton}
              onPress={() => setConfirming(false)}
              testID={STATS_IDS.confirmCancel}
            >
              <Text style={styles.cancel}>取消</Text>
            </TouchableOpacity>
            <LoadingButton
              labelText="确定"
              isLoading={running || !loaded}
              activityIndicatorColor="#17C97B"
              onPress={handOver}
              style={styles.dialogButton}
              textStyle={styles.ok}
              testID={STATS_IDS.confirmOk}
            />
          </View>
        </View>
      </AppModal>
    </View>
  )
}

// It reads its answers through dispatchAndRead, so no save of the model needs to draw it again.
export const CashierDutyStatistics = connectModels()(CashierDutyStatisticsView)

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f2f2f2' },
  cardHeader: {
    height: 50,
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: '#f2f2f2',
  },
  cells: { flexDirection: 'row', flex: 1 },
  cell: { width: 170, height: 60, justifyContent: 'center', alignItems: 'center' },
  cellLabel: { fontSize: 13, color: '#999' },
  cellValue: { fontSize: 17, color: '#323232', marginTop: 4 },
  scrollRow: { height: 80 },
  handOver: { height: 50, backgroundColor: '#17C97B', marginBottom: 0 },
  handOverText: { color: '#fff', fontSize: 18 },
  dialog: { width: 280, backgroundColor: '#fff', borderRadius: 8, overflow: 'hidden' },
  dialogTitle: { fontSize: 17, fontWeight: 'bold', color: '#323232', textAlign: 'center', paddingTop: 18 },
  dialogText: { fontSize: 15, color: '#666', textAlign: 'center', paddingVertical: 18 },
  dialogButtons: { flexDirection: 'row', borderTopWidth: 1, borderTopColor: '#eee' },
  dialogButton: { flex: 1, height: 46, alignItems: 'center', justifyContent: 'center', marginBottom: 0 },
  cancel: { fontSize: 16, color: '#666', textAlign: 'center' },
  ok: { fontSize: 16, color: '#17C97B', fontWeight: 'bold' },
})
