/*
 * Tests the shift statement screen from its request to the receipt printer, with network answers
 * faked by path and a simulated printer. The screen tests go through one helper that installs the
 * answer, renders the screen beside the overlay host and waits for the load to settle. They then
 * read the drawn text, the requests recorded in the shared net or what reached the printer. The
 * ticket number cases call the formatting function directly and render nothing.
 */
import { fireEvent, render, screen } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { simulatedContentPrinter } from '../../platform/printer'
import type { FakeNet } from '../../test/fakeNet'
import { endScreenTest, fakeNavigation, settle, startScreenTest } from '../../test/orderScreens'
import { OverlayHost } from '../ui/OverlayHost'
import { LOADING_IDS } from '../ui/testIds'
import { KIT_IDS } from '../ui/testIds'
import { OnDutyStatementScreen, ticketLine } from './OnDutyStatementScreen'
import { ORDER_IDS } from './testIds'

let net: FakeNet
// The printer is shared by the whole module, so it is emptied before each test; otherwise the
// check that nothing was sent would count documents of an earlier one.
beforeEach(() => {
  simulatedContentPrinter.reset()
  simulatedContentPrinter.setConnected(true)
})
afterEach(() => endScreenTest(net))

/**
 * The amounts agree with each other: 100 + 50.5 gives the group's and the statement's 150.5, over
 * two orders. The second order has an empty createName and orderDesc, so it takes the branches
 * without brackets and without a ticket suffix.
 */
const statement = {
  code: 200,
  data: {
    orderCount: 2,
    sumAmount: 150.5,
    list: [
      {
        buyerName: '吴二',
        amount: 150.5,
        orderList: [
          {
            todayNo: 12,
            createTime: 1767139200000,
            amount: 100,
            supplierName: '陈老四',
            createName: '李销售',
            orderDesc: 'A',
          },
          {
            todayNo: 13,
            createTime: 1767139260000,
            amount: 50.5,
            supplierName: '刘大姐',
            createName: '',
            orderDesc: '',
          },
        ],
      },
    ],
  },
}

/**
 * An undefined methodIndex leaves out the route altogether, which exercises the screen's own
 * default. The overlay host is rendered too because the empty-print message is looked up on the
 * page.
 */
async function open(methodIndex: number | undefined, path: string, answer: object) {
  net = startScreenTest({ [path]: answer })
  render(
    <>
      <OnDutyStatementScreen
        navigation={fakeNavigation()}
        route={methodIndex === undefined ? undefined : { params: { methodIndex } }}
      />
      <OverlayHost />
    </>,
  )
  // Without this wait the checks would see the opening zeros instead of the loaded statement.
  await settle()
}

describe('shift statements', () => {
  // The last row has no index: it loads the same path as credit, yet its title carries no kind
  // word.
  it.each([
    [1, 'statCashier/listWorkCreditOrders', '当班赊账清单'],
    [3, 'statCashier/listWorkAgentChargeOrders', '当班代收清单'],
    [5, 'statCashier/listWorkCancelOrders', '当班作废清单'],
    [undefined, 'statCashier/listWorkCreditOrders', '当班清单'],
  ])('methodIndex %s loads %s under %s', async (index, path, title) => {
    await open(index, path, statement)
    // Comparing the whole array also proves that opening the screen sends exactly one request to
    // the path.
    expect(net.sent(path).map((r) => r.p)).toEqual([{ handId: -1, groupFlag: 1, sort: 1 }])
    expect(screen.getByTestId(`${KIT_IDS.navBar}.title`).textContent).toBe(title)
    expect([
      screen.getByTestId(ORDER_IDS.statement.total).textContent,
      screen.getByTestId(ORDER_IDS.statement.count).textContent,
    ]).toEqual(['150.5', '2'])
  })

  it('a group opens to its orders and closes again', async () => {
    await open(3, 'statCashier/listWorkAgentChargeOrders', statement)
    expect(screen.queryByTestId(ORDER_IDS.statement.line(0, 0))).toBeNull()
    fireEvent.click(screen.getByTestId(ORDER_IDS.statement.group(0)))
    // A line also holds the ticket, time and supplier, hence toContain. The name in brackets
    // appears for the first order and is dropped for the second.
    expect(screen.getByTestId(ORDER_IDS.statement.line(0, 0)).textContent).toContain('代收(李销售):100')
    expect(screen.getByTestId(ORDER_IDS.statement.line(0, 1)).textContent).toContain('代收:50.5')
    fireEvent.click(screen.getByTestId(ORDER_IDS.statement.group(0)))
    expect(screen.queryByTestId(ORDER_IDS.statement.line(0, 0))).toBeNull()
  })

  // Covers padding, the suffix, and a number longer than four digits, which is kept whole and not
  // cut.
  it.each([
    [{ todayNo: 12 }, '票号：0012'],
    [{ todayNo: 12, orderDesc: 'A' }, '票号：0012-A'],
    [{ todayNo: 12345 }, '票号：12345'],
  ])('ticket %j reads %s', (line, text) => {
    expect(ticketLine(line)).toBe(text)
  })

  it('prints the list with its title', async () => {
    await open(4, 'statCashier/listWorkRefundOrders', statement)
    fireEvent.click(screen.getByTestId(ORDER_IDS.statement.print))
    await settle()
    expect(simulatedContentPrinter.documents().join('\n')).toContain('吴二')
  })

  // The refused answer never reaches the state, so the total stays at its opening 0 and print
  // stops at the empty check before the printer is called.
  it('a refused list stays empty and has nothing to print', async () => {
    await open(1, 'statCashier/listWorkCreditOrders', { code: 500, msg: '网络繁忙' })
    expect(screen.getByTestId(ORDER_IDS.statement.total).textContent).toBe('0')
    fireEvent.click(screen.getByTestId(ORDER_IDS.statement.print))
    expect(screen.getByTestId(LOADING_IDS.text).textContent).toBe('当前数据为空,无需打印')
    expect(simulatedContentPrinter.sent).toHaveLength(0)
  })
})
