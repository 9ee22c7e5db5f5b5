/*
 * Renders the IOU detail screen against a fake network and simulated printers and checks what a
 * user would see or cause. Each test goes through `open`, which prepares the session, the
 * print-count answer and the printer state before the screen mounts. The tests then press buttons
 * or emit printer events, let pending work settle, and look at the page, the navigation calls, the
 * requests sent and the printed output. The simulated printers are shared by all tests and are
 * reset before each one.
 */
import { fireEvent, render, screen } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { PRINTER_EVENTS, simulatedContentPrinter, simulatedPrinter } from '../../platform/printer'
import { CONNECTED_TEXT } from '../../platform/printer/simulatedPrinter'
import type { FakeNet } from '../../test/fakeNet'
import { endScreenTest, fakeNavigation, settle, startScreenTest } from '../../test/orderScreens'
import { STORAGE_KEYS, storage } from '../session/storage'
import { IouOrderDetailScreen } from './IouOrderDetailScreen'
import { ORDER_IDS } from './testIds'

/**
 * Assigned by `open` and used by the clean-up below, so a test has to call `open` before it ends.
 */
let net: FakeNet
// Without the reset, prints from an earlier test would be counted in the length checks.
beforeEach(() => {
  simulatedContentPrinter.reset()
  simulatedPrinter.reset()
})
afterEach(() => endScreenTest(net))

/**
 * Three lines make the repayment list longer than the note's own number. There is no `basketList`,
 * so the cash desk is expected to get an empty one.
 */
const iou = {
  orderNo: 'XS8',
  orderStatus: 1,
  buyerName: '周记水果店',
  buyerUid: 8001,
  buyerCreditAmount: 260,
  remark: '白条',
  cashierTime: 1767139200000,
  orderSaleAmount: 200,
  paymentAmount: 0,
  creditAmount: 200,
  cashierName: '王收银',
  orderItemLst: [{ orderNo: 'XS8' }, { orderNo: 'XS8-2' }, { orderNo: 'XS8-3', buyerPhone: '137' }],
}
/**
 * Serves both as the key of the fake answer and as the filter for the requests sent.
 */
const COUNT = 'cashier/requestSaleBillPrintCount'

/**
 * The network and the connection state are set before rendering because the screen asks for the
 * printer as it mounts. `printed` is the number of earlier prints the service reports.
 */
async function open(data: object, session: object, connected: boolean, printed = 0) {
  net = startScreenTest({ [COUNT]: { code: 200, data: { printerCount: printed } } }, session)
  simulatedContentPrinter.setConnected(connected)
  const navigation = fakeNavigation()
  const view = render(<IouOrderDetailScreen navigation={navigation} route={{ params: { data } }} />)
  await settle()
  return { ...navigation, unmount: view.unmount }
}

describe('IOU detail', () => {
  it.each([
    ['a cashier', { stallCashier: true }, true],
    ['a salesperson', { stallSaler: true }, false],
  ])('%s sees the 还款 button: %s', async (_name, session, shown) => {
    await open(iou, session, true)
    // `queryByTestId` returns null for a missing button, where `getByTestId` would throw.
    expect(screen.queryByTestId(ORDER_IDS.iou.repay) !== null).toBe(shown)
    expect(screen.getByTestId(ORDER_IDS.iou.remark).textContent).toBe('备注：白条')
  })

  it('draws its paper strip under the title bar', async () => {
    await open(iou, { stallCashier: true }, true)
    const strip = screen.getByTestId(ORDER_IDS.iou.strip)
    expect(strip.querySelector('img')?.getAttribute('src')).toContain('order_detail_strip.png')
    expect(strip.previousElementSibling?.textContent).toContain('订单详情')
  })

  it("shows the stall's address from the stored sign-in", async () => {
    // Stored before the screen opens, so the sign-in is there when it loads; removed in `finally`,
    // so that a failing check does not leave the address to later tests.
    await storage.save({ key: STORAGE_KEYS.loginData, data: { syscomp: { address: '北门市场三排8号' } } })
    try {
      await open(iou, { stallCashier: true }, true)
      expect(screen.getByText(/^地址：/).textContent).toBe('地址：北门市场三排8号')
    } finally {
      await storage.remove({ key: STORAGE_KEYS.loginData })
    }
  })

  it('repays every line at the cash desk', async () => {
    const navigation = await open(iou, { stallOwner: true }, true)
    fireEvent.click(screen.getByTestId(ORDER_IDS.iou.repay))
    // The numbers come from the note's lines, in their order.
    expect(navigation.navigate).toHaveBeenCalledWith('CashierPay', {
      orderNo: 'XS8',
      orderSaleAmount: 200,
      type: 'repayment',
      basketet: [],
      orderNoList: ['XS8', 'XS8-2', 'XS8-3'],
      buyerName: '周记水果店',
      buyerUid: 8001,
      buyerCreditAmount: 260,
    })
  })

  // The service reports the prints already made and the voucher carries the next number: 0 gives
  // 1, 2 gives 3.
  it.each([
    [0, 1],
    [2, 3],
  ])('a reprint after %i prints numbered %i, asking the counter as the role', async (printed, number) => {
    await open(iou, { stallCashier: true }, true, printed)
    fireEvent.click(screen.getByTestId(ORDER_IDS.iou.reprint))
    await settle()
    expect(screen.getByTestId(`${ORDER_IDS.iou.dialog}.content`).textContent).toBe('重新打印？')
    fireEvent.click(screen.getByTestId(`${ORDER_IDS.iou.dialog}.confirm`))
    await settle()
    // The role name comes from the session flag set in `open`, not from the note.
    expect(net.sent(COUNT)[0].p).toEqual({ orderNo: 'XS8', orderStatus: 1, roleName: 'stall_cashier' })
    expect(simulatedContentPrinter.sent).toHaveLength(1)
    expect(String(simulatedContentPrinter.sent[0])).toContain(`第${number}次打印`)
  })

  // The dialog stays closed, and neither a count request nor a print goes out.
  it('without a printer 重新打印 does nothing', async () => {
    await open(iou, { stallCashier: true }, false)
    fireEvent.click(screen.getByTestId(ORDER_IDS.iou.reprint))
    await settle()
    expect(screen.queryByTestId(`${ORDER_IDS.iou.dialog}.content`)).toBeNull()
    expect(net.sent(COUNT)).toHaveLength(0)
    expect(simulatedContentPrinter.sent).toHaveLength(0)
  })

  it('a printer that connects while the note is open prints its voucher, and none once it is closed', async () => {
    const { unmount } = await open(iou, { stallCashier: true }, true)
    simulatedPrinter.emit(PRINTER_EVENTS.EventDeviceConnectResult, CONNECTED_TEXT)
    await settle()
    expect(simulatedPrinter.text()).toContain('买家:周记水果店')
    // Counted after the first voucher, so that the same event after unmounting can be shown to add
    // nothing.
    const printed = simulatedPrinter.documents().length
    unmount()
    simulatedPrinter.emit(PRINTER_EVENTS.EventDeviceConnectResult, CONNECTED_TEXT)
    await settle()
    expect(simulatedPrinter.documents()).toHaveLength(printed)
  })
})
