// The 统计 tab: the current shift's takings, sales and repayments, the five shift statement lists,
// and the hand-over (交账). A hand-over first asks the service about code slips not yet processed,
// then for confirmation; it is sent once per press, and an answer lost on the way is read back from
// the shift's figures before the hand-over can be sent again.
import { useCallback, useRef, useState } from 'react'
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native'
import { images } from '../../assets/image'
import { dispatchAndRead } from '../models/modelCall'
import { isOk, isRecord, type ApiResponse } from '../net/types'
import { appPrintService } from '../printing/appPrinter'
import { SessionGlobals } from '../session/SessionGlobals'
import { ColorPalette } from '../ui/ColorPalette'
import { ConfirmDialog } from '../ui/ConfirmDialog'
import { NavBar } from '../ui/NavBar'
import { unitHeight as uh, unitWidth as uw } from '../ui/ScreenMetrics'
import { Toast } from '../ui/Toast'
import { useSaveGuard } from '../ui/useSaveGuard'
import {
  figureText,
  handedOverSince,
  handOverRecordOf,
  REPAYMENTS,
  SALES,
  STATEMENTS,
  TAKINGS,
  type DutySummary,
  type Figure,
} from './shiftFigures'
import { STATS_IDS } from './testIds'
import { useLive } from '../../shared/useLive'
import { useLoadOnFocus, type FocusEvents } from '../../shared/useLoadOnFocus'

export const STATS_TEXTS = {
  slipsOpen: '还有未处理码单，是否处理!',
  confirmTitle: '确定交账吗？',
  confirmText: '交账后无法再撤回',
  noShift: '未查到当班收银信息',
  done: '交账成功!',
  failed: '交账失败!',
  unknown: '交账结果未确认，请检查网络后再点交账',
} as const

export interface StatsNavigation {
  navigate(name: string, params?: object): void
  goBack(): void
  addListener?: FocusEvents['addListener']
}

/**
 * A single value holds the open dialog, so the warning and the confirmation can't be visible
 * together.
 */
type Dialog = 'none' | 'warning' | 'confirm'

const readSummary = () =>
  dispatchAndRead<DutySummary | null>('statCashier/fetchCashierCurrWorkStatHome', 'cashierCurrWorkStatHome', { p: {} })

/**
 * The testID comes from the field alone, so a field shown in two cells would give two elements the
 * same id.
 */
function FigureCell({ summary, figure }: { summary: DutySummary | null; figure: Figure }) {
  return (
    <View style={styles.cell}>
      <Text style={styles.cellLabel}>{figure.label}</Text>
      <Text style={styles.cellValue} testID={STATS_IDS.figure(figure.field)}>
        {figureText(summary, figure.field)}
      </Text>
    </View>
  )
}

/**
 * The heading needs both `title` and `field`; with either missing the card shows its cells alone,
 * as the repayments card does.
 */
function Card({
  title,
  field,
  summary,
  figures,
}: {
  title?: string
  field?: keyof DutySummary
  summary: DutySummary | null
  figures: Figure[]
}) {
  return (
    <View style={styles.card}>
      {title && field ? (
        <Text style={styles.cardHead}>
          {title}
          <Text style={styles.headValue} testID={STATS_IDS.figure(field)}>
            {figureText(summary, field)}
          </Text>
        </Text>
      ) : null}
      <View style={styles.cells}>
        {figures.map((f) => (
          <FigureCell key={f.field} summary={summary} figure={f} />
        ))}
      </View>
    </View>
  )
}

/**
 * Pressing 交账 runs `start`, which ends in a dialog or a toast, and 确定 runs `send`. `summary` is
 * both what the cards show and the source of the statement when the service's record doesn't
 * arrive, so nothing is sent without it. `unsure` carries an unsettled hand-over from `send` to
 * the next `start`.
 */
export function StatisticsTab({ navigation }: { navigation: StatsNavigation }) {
  // null before the first answer, and while the latest one says the shift has no business yet
  const [summary, setSummary] = useState<DutySummary | null>(null)
  const [dialog, setDialog] = useState<Dialog>('none')
  // `start` and `send` share this guard. Both release it in `finally`, because the 交账 button is
  // disabled while `busy` is true.
  const guard = useSaveGuard()
  // a hand-over whose answer was lost and could not be read back yet
  const unsure = useRef<DutySummary | null>(null)
  const live = useLive()

  // Returns the whole answer as well as storing it, so `readBack` can tell a failed read from a
  // shift without figures.
  const load = useCallback(async (): Promise<ApiResponse<DutySummary | null>> => {
    const answer = await readSummary()
    // A failed read leaves the previous figures on screen; a successful one without a record
    // clears them to null.
    if (live.current && isOk(answer)) setSummary(isRecord(answer.data) ? (answer.data as DutySummary) : null)
    return answer
  }, [live])

  const staff = SessionGlobals.stallCashier || SessionGlobals.stallOwner

  const reload = useCallback(() => void load(), [load])
  // `staff` is passed in as a switch instead of wrapping the call in a condition, since hooks must
  // run in the same order on every render. The early return below stands after the hooks for the
  // same reason.
  useLoadOnFocus(navigation, reload, staff)

  if (!staff) {
    return (
      <View style={styles.page} testID={STATS_IDS.closed}>
        <Image source={images.noAccess} style={styles.fill} resizeMode="cover" />
      </View>
    )
  }

  // Printing isn't awaited, so the toast reports the hand-over and says nothing about whether the
  // paper came out.
  const handedOver = (record: Record<string, unknown>) => {
    void appPrintService().printerWithSingleData(record, 'accountList')
    Toast.show(STATS_TEXTS.done)
  }

  /** Reads the figures after a lost answer, which then show: true when the hand-over went through. */
  const readBack = async (before: DutySummary): Promise<boolean | null> => {
    const after = await load()
    // null means still unknown and is distinct from false, so callers have to compare with null
    // before testing for truth.
    if (!isOk(after)) return null
    const figures = isRecord(after.data) ? (after.data as DutySummary) : null
    if (!handedOverSince(before, figures)) return false
    // The new shift's lastHandTime is the moment of the hand-over. Without figures
    // Number(undefined) is NaN, which is falsy, so the device's clock is used.
    handedOver(handOverRecordOf(before, Number(figures?.lastHandTime) || Date.now()))
    return true
  }

  // Reached from `start` and from 取消 in the warning. A null summary leaves nothing to build a
  // statement from, so both ways end in the toast.
  const openConfirm = () => {
    if (summary === null) Toast.show(STATS_TEXTS.noShift)
    else setDialog('confirm')
  }

  // A lost hand-over is settled before anything else. If it went through, the press ends there,
  // since going on would begin closing the new shift; if it did not, the press continues with the
  // usual check.
  const start = () =>
    guard.run(async (release) => {
      try {
        const lost = unsure.current
        if (lost) {
          const settled = await readBack(lost)
          if (settled === null) {
            Toast.show(STATS_TEXTS.unknown)
            return
          }
          // Cleared once the outcome is known either way. The return above keeps it, so the next
          // press reads back again.
          unsure.current = null
          if (settled) return
        }
        const check = await dispatchAndRead<{ orderCount?: unknown }>(
          'statCashier/fetchBeforeCheckHandAcc',
          'beforeCheckHandAcc',
          {
            p: { configMap: { orderTransientType: SessionGlobals.orderTransientType } },
          },
        )
        // Without a valid check neither dialog opens, so this press can't lead to a hand-over.
        if (!isOk(check)) return
        // A count of 2 opens the warning; 0 or a missing count goes on to the confirmation.
        if (Number(isRecord(check.data) ? check.data.orderCount : 0) > 0) setDialog('warning')
        else openConfirm()
      } finally {
        // Runs on the early returns above too, which would otherwise keep the guard held.
        release()
      }
    })

  const send = () => {
    setDialog('none')
    // These are the closing shift's figures. The read-back replaces the state with whatever the
    // service then reports, so the comparison and the printed statement work from this value.
    const before = summary
    if (!before) return
    guard.run(async (release) => {
      try {
        const answer = await dispatchAndRead<Record<string, unknown>>(
          'statCashier/fetchHandAccRecOpera',
          'handAccRecOpera',
          { p: { remark: '' } },
        )
        if (isOk(answer)) {
          // The service's own record is preferred; if the answer succeeds without one, the
          // statement is built from the held figures and the device's clock.
          handedOver(isRecord(answer.data) ? answer.data : handOverRecordOf(before, Date.now()))
          // the new shift's figures
          void load()
          return
        }
        // A code other than 0 means the service answered and refused, so the failure is certain. A
        // missing code or 0 falls through to the read-back.
        if (answer.code !== undefined && answer.code !== 0) {
          Toast.show(STATS_TEXTS.failed)
          return
        }
        // no answer came: the service may have handed the shift over all the same
        const settled = await readBack(before)
        // On true `readBack` has already printed and shown the toast, so just the unknown and the
        // failed outcome are handled here.
        if (settled === null) {
          unsure.current = before
          Toast.show(STATS_TEXTS.unknown)
        } else if (!settled) Toast.show(STATS_TEXTS.failed)
      } finally {
        release()
      }
    })
  }

  return (
    <View style={styles.page} testID={STATS_IDS.tab}>
      <NavBar
        navigation={navigation}
        title="当班收银统计"
        hideLeftArrow
        linear
        backgroundColor="#fff"
        titleColor={ColorPalette.textColorBlack}
        barStyle="dark-content"
      />
      <ScrollView style={styles.fill} contentContainerStyle={styles.body}>
        <Card title="实收总额（元）:" field="realityCashierAmount" summary={summary} figures={TAKINGS} />
        <Card title="当班销售总和（元）:" field="workSaleAmountContainDiscount" summary={summary} figures={SALES} />
        <Card summary={summary} figures={REPAYMENTS} />
        <View style={styles.card}>
          <Text style={styles.cardHead}>当班清单</Text>
          <View style={styles.cells}>
            {STATEMENTS.map((s) => (
              <Pressable
                key={s.methodIndex}
                style={styles.statement}
                onPress={() => navigation.navigate('OnDutyStatement', { methodIndex: s.methodIndex })}
                testID={STATS_IDS.statement(s.methodIndex)}
              >
                <Text style={styles.statementText}>{s.label}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </ScrollView>
      <Pressable
        style={[styles.handOver, guard.busy && styles.busy]}
        onPress={start}
        disabled={guard.busy}
        testID={STATS_IDS.handOver}
      >
        <Text style={styles.handOverText}>交账</Text>
      </Pressable>
      <ConfirmDialog
        visible={dialog === 'warning'}
        hiedeHeader
        content={STATS_TEXTS.slipsOpen}
        cancelText="取消"
        confirmText="确认"
        pressCancel={() => {
          // Both updates happen in one handler and the later one wins: the confirmation replaces
          // the warning, or the dialogs stay closed when there is no shift.
          setDialog('none')
          openConfirm()
        }}
        pressConfirm={() => {
          // Closed before leaving, so the warning isn't still open if the tab stays mounted and
          // the user returns.
          setDialog('none')
          navigation.navigate('码单')
        }}
        testID={STATS_IDS.warning}
      />
      <ConfirmDialog
        visible={dialog === 'confirm'}
        header={STATS_TEXTS.confirmTitle}
        content={STATS_TEXTS.confirmText}
        cancelText="取消"
        confirmText="确定"
        pressCancel={() => setDialog('none')}
        clickMask={() => setDialog('none')}
        pressConfirm={send}
        testID={STATS_IDS.confirm}
      />
    </View>
  )
}

/**
 * Widths and font sizes scale with `uw`, heights and vertical spacing with `uh`. Cells of 33.3%
 * fit three to a row (99.9%) and wrap after that.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorPalette.backgroundColorGray },
  fill: { flex: 1, width: '100%' },
  body: { paddingBottom: 24 * uh },
  card: { backgroundColor: '#fff', marginBottom: 16 * uh, paddingHorizontal: 28 * uw, paddingVertical: 20 * uh },
  cardHead: { fontSize: 28 * uw, color: '#666666', marginBottom: 12 * uh },
  headValue: { fontSize: 40 * uw, color: '#F56C6C', fontWeight: 'bold' },
  cells: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '33.3%', paddingVertical: 14 * uh },
  cellLabel: { fontSize: 26 * uw, color: ColorPalette.textColorGray },
  cellValue: { fontSize: 32 * uw, color: ColorPalette.textColorBlack, marginTop: 6 * uh },
  statement: {
    borderWidth: 1,
    borderColor: ColorPalette.backgroundColorGreen,
    borderRadius: 30 * uw,
    paddingHorizontal: 22 * uw,
    paddingVertical: 10 * uh,
    marginRight: 16 * uw,
    marginBottom: 16 * uh,
  },
  statementText: { fontSize: 26 * uw, color: ColorPalette.textColorGreen },
  handOver: {
    height: 96 * uh,
    backgroundColor: ColorPalette.backgroundColorGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  handOverText: { color: '#fff', fontSize: 34 * uw, fontWeight: 'bold' },
  busy: { opacity: 0.6 },
})
