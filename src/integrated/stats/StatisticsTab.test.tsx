/*
 * Drives the rendered tab against a scripted service, from the shift's figures through the
 * hand-over to the printed statement. Each case scripts answers by path, presses elements by
 * testID, then checks the requests sent, the toasts and the simulated printer's documents. The
 * order of the figures' answers matters, because the tab reads them on opening and again after a
 * hand-over or a lost answer. The net, toast log and printer are shared by the cases, so they are
 * set up and ended around each one.
 */
import { fireEvent, render, screen } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { simulatedContentPrinter } from '../../platform/printer'
import { toastLog } from '../../platform/toast'
import type { FakeNet, Scripted } from '../../test/fakeNet'
import { endScreenTest, fakeNavigation, settle, startScreenTest } from '../../test/orderScreens'
import { OverlayHost } from '../ui/OverlayHost'
import { StatisticsTab, STATS_TEXTS } from './StatisticsTab'
import { STATS_IDS } from './testIds'

let net: FakeNet
// The toast log and printer are module-level objects: a toast or document left by one case would
// otherwise count in the next one's checks.
beforeEach(() => {
  toastLog.reset()
  simulatedContentPrinter.reset()
  simulatedContentPrinter.setConnected(true)
})
// Each case must have assigned `net` by now, through `openTab` or its own `startScreenTest`.
afterEach(() => endScreenTest(net))

/**
 * bankAmount is absent on purpose of the first case, which expects 0 for it. lastHandTime equals
 * the startTime in RECORD, since this is the shift being closed.
 */
const SHIFT = {
  lastHandTime: 1767139200000,
  cashierName: '王收银',
  cashierPhone: '13800000001',
  realityCashierAmount: 41,
  cashAmount: 41,
  wechatAmount: 0,
  workSaleAmountContainDiscount: 122,
  workRealityCashierAmount: 122,
  workGoodsAmount: 120,
  dynamicSumValue: 2,
  historyRepayAmount: 41,
  refundAmount: 122,
}
/**
 * workOrderItemCount has no counterpart in SHIFT, so a printed 开 票 数:1 shows that the service's
 * record was used and not the figures held.
 */
const RECORD = {
  username: '王收银',
  userphone: '13800000001',
  handTime: 1767150000000,
  startTime: 1767139200000,
  realityCashierAmount: 41,
  cashAmount: 41,
  workSaleAmount: 122,
  workOrderItemCount: 1,
  refundAmount: 122,
}
const HAND_OVER = 'statCashier/handAccRecOpera'
const FIGURES = 'statCashier/cashierCurrWorkStatHome'

/** The figures' answers in turn; the last repeats. */
const figuresInTurn = (...answers: Scripted[]): Scripted => {
  // The counter lives in this closure, so each call starts at its first answer. With two answers
  // the reads get index 0, 1, 1 and so on.
  let n = 0
  return (req) => {
    const a = answers[Math.min(n++, answers.length - 1)]
    return typeof a === 'function' ? a(req) : a
  }
}
const ok = (data: unknown) => ({ code: 200, msg: '', data })

/**
 * The default check reports no open slips, so a press leads straight to the confirmation;
 * `answers` is spread after it and can override it. Settling before the return lets the first
 * figures arrive, without which a press would find no shift.
 */
async function openTab(answers: Record<string, Scripted>) {
  net = startScreenTest(
    { 'statCashier/beforeCheckHandAcc': ok({ orderCount: 0 }), ...answers },
    { stallCashier: true, orderTransientType: 2 },
  )
  const navigation = fakeNavigation()
  render(
    <>
      <StatisticsTab navigation={navigation} />
      <OverlayHost />
    </>,
  )
  await settle()
  return navigation
}

/**
 * The first wait lets the open-slips check answer, which opens the confirmation. The two clicks
 * after it imitate a double press: the second hits 确定 if it is still there, otherwise the 交账
 * button, and must not cause a second request.
 */
async function confirmHandOver() {
  fireEvent.click(screen.getByTestId(STATS_IDS.handOver))
  await settle()
  fireEvent.click(screen.getByTestId(`${STATS_IDS.confirm}.confirm`))
  fireEvent.click(screen.queryByTestId(`${STATS_IDS.confirm}.confirm`) ?? screen.getByTestId(STATS_IDS.handOver))
  await settle()
}

describe('the shift figures', () => {
  it('shows what the service summed, 0 for what it left out, and opens each statement list', async () => {
    const navigation = await openTab({ [FIGURES]: ok(SHIFT) })
    expect(net.sent(FIGURES).map((r) => r.p)).toEqual([{}])
    expect(screen.getByTestId(STATS_IDS.figure('realityCashierAmount')).textContent).toBe('41')
    expect(screen.getByTestId(STATS_IDS.figure('refundAmount')).textContent).toBe('122')
    expect(screen.getByTestId(STATS_IDS.figure('bankAmount')).textContent).toBe('0')
    fireEvent.click(screen.getByTestId(STATS_IDS.statement(4)))
    expect(navigation.navigate).toHaveBeenCalledWith('OnDutyStatement', { methodIndex: 4 })
  })
})

describe('the hand-over', () => {
  it('sends once, prints the statement the service recorded and reads the new shift', async () => {
    // The first answer fills the tab; the null that follows stands for a new shift without
    // business.
    await openTab({ [FIGURES]: figuresInTurn(ok(SHIFT), ok(null)), [HAND_OVER]: ok(RECORD) })
    await confirmHandOver()
    // A single check proves that the second click of the double press started nothing.
    expect(net.sent('statCashier/beforeCheckHandAcc').map((r) => r.p)).toEqual([
      { configMap: { orderTransientType: 2 } },
    ])
    expect(net.sent(HAND_OVER).map((r) => r.p)).toEqual([{ remark: '' }])
    const doc = simulatedContentPrinter.documents().join('\n')
    expect(doc).toContain('交账单')
    expect(doc).toContain('实收金额:41')
    expect(doc).toContain('开 票 数:1')
    expect(doc).toContain('退    款:122')
    expect(toastLog.all()).toContain(STATS_TEXTS.done)
    // The reload after the hand-over stored null, and a null summary shows 0.
    expect(screen.getByTestId(STATS_IDS.figure('realityCashierAmount')).textContent).toBe('0')
  })

  it('with code slips still open, warns first: 确认 goes to the slips, 取消 on to the confirmation', async () => {
    const navigation = await openTab({ [FIGURES]: ok(SHIFT), 'statCashier/beforeCheckHandAcc': ok({ orderCount: 2 }) })
    fireEvent.click(screen.getByTestId(STATS_IDS.handOver))
    await settle()
    expect(screen.getByTestId(`${STATS_IDS.warning}.content`).textContent).toBe(STATS_TEXTS.slipsOpen)
    fireEvent.click(screen.getByTestId(`${STATS_IDS.warning}.confirm`))
    expect(navigation.navigate).toHaveBeenCalledWith('码单')
    // The fake navigation merely records the call, so the tab is still mounted and the same
    // warning can be raised again for 取消.
    fireEvent.click(screen.getByTestId(STATS_IDS.handOver))
    await settle()
    fireEvent.click(screen.getByTestId(`${STATS_IDS.warning}.cancel`))
    await settle()
    expect(screen.getByTestId(`${STATS_IDS.confirm}.content`).textContent).toBe(STATS_TEXTS.confirmText)
    // Neither button of the warning sends the hand-over; that takes 确定 in the confirmation.
    expect(net.sent(HAND_OVER)).toHaveLength(0)
  })

  it('a shift without business shows why instead of the confirmation', async () => {
    // The check passes with 0 open slips, so it is the null summary that stops the press.
    await openTab({ [FIGURES]: ok(null) })
    fireEvent.click(screen.getByTestId(STATS_IDS.handOver))
    await settle()
    expect(toastLog.last()).toBe(STATS_TEXTS.noShift)
    expect(screen.queryByTestId(`${STATS_IDS.confirm}.confirm`)).toBeNull()
  })

  it('refused by the service, can be confirmed again', async () => {
    // Code 500 is an answer, so it counts as a refusal and no read-back follows. The guard is
    // released, which lets the second confirmation send again: two requests, nothing printed.
    await openTab({ [FIGURES]: ok(SHIFT), [HAND_OVER]: { code: 500, msg: '交账失败，请重试', data: null } })
    await confirmHandOver()
    expect(toastLog.all()).toContain(STATS_TEXTS.failed)
    await confirmHandOver()
    expect(net.sent(HAND_OVER)).toHaveLength(2)
    expect(simulatedContentPrinter.sent).toHaveLength(0)
  })

  it('an answer lost after the service handed over is read back, printed from the figures held and not sent again', async () => {
    // The hand-over gets no answer, while the next figures are null as after a completed
    // hand-over. The read-back therefore reports success.
    await openTab({ [FIGURES]: figuresInTurn(ok(SHIFT), ok(null)), [HAND_OVER]: { fault: 'drop' } })
    await confirmHandOver()
    expect(net.sent(HAND_OVER)).toHaveLength(1)
    // the figures at the start and the read-back, which already are the new shift's: not read a third time
    expect(net.sent(FIGURES)).toHaveLength(2)
    expect(screen.getByTestId(STATS_IDS.figure('realityCashierAmount')).textContent).toBe('0')
    // The amounts can come from nowhere but SHIFT, held from before the request, because the
    // read-back returned no figures.
    const doc = simulatedContentPrinter.documents().join('\n')
    expect(doc).toContain('实收金额:41')
    expect(doc).toContain('收银人员:王收银  13800000001')
    expect(toastLog.all()).toContain(STATS_TEXTS.done)
  })

  it('an answer lost before the service acted is read back as not handed over, and may be sent again', async () => {
    // The figures stay at SHIFT, so lastHandTime is unchanged at the read-back and the hand-over
    // counts as not done.
    await openTab({ [FIGURES]: ok(SHIFT), [HAND_OVER]: { fault: 'drop' } })
    await confirmHandOver()
    expect(toastLog.all()).toContain(STATS_TEXTS.failed)
    expect(simulatedContentPrinter.sent).toHaveLength(0)
    net.answer(HAND_OVER, ok(RECORD))
    await confirmHandOver()
    expect(net.sent(HAND_OVER)).toHaveLength(2)
    expect(toastLog.all()).toContain(STATS_TEXTS.done)
  })

  it('when neither the answer nor the read-back arrives, the next press reads back before anything is sent', async () => {
    // The three figures' answers serve the opening, the failed read-back and the read-back of the
    // next press, in that order.
    await openTab({ [FIGURES]: figuresInTurn(ok(SHIFT), { fault: 'drop' }, ok(null)), [HAND_OVER]: { fault: 'drop' } })
    await confirmHandOver()
    expect(toastLog.all()).toContain(STATS_TEXTS.unknown)
    fireEvent.click(screen.getByTestId(STATS_IDS.handOver))
    await settle()
    // the read-back finds the new shift: the hand-over went through, once
    expect(net.sent(HAND_OVER)).toHaveLength(1)
    // The one check belongs to the first press; the second press ended at its read-back before
    // asking again.
    expect(net.sent('statCashier/beforeCheckHandAcc')).toHaveLength(1)
    expect(toastLog.all()).toContain(STATS_TEXTS.done)
    expect(simulatedContentPrinter.sent).toHaveLength(1)
  })
})

describe('the tab for a seller', () => {
  it('is a picture alone and asks nothing', async () => {
    // With neither role that opens the tab, loading on focus is switched off as well, hence no
    // calls at all.
    net = startScreenTest({}, { stallSaler: true, stallCashier: false })
    render(<StatisticsTab navigation={fakeNavigation()} />)
    await settle()
    expect(screen.getByTestId(STATS_IDS.closed)).toBeTruthy()
    expect(net.calls).toHaveLength(0)
  })
})
