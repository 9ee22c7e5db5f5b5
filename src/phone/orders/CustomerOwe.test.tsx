import { screen } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { simulatedPrinter } from '../../platform/printer/index.web'
import { SIMULATED_DEVICES } from '../../platform/printer/simulatedPrinter'
import { toastLog } from '../../platform/toast'
import { installFakeNet, type FakeNet } from '../../test/fakeNet'
import { renderPhoneScreen } from '../../test/renderPhone'
import { storage } from '../session/storage'
import { CustomerOwe } from './CustomerOwe'
import { OrderPayAmount } from './OrderPayAmount'
import { OWE_IDS, PAY_AMOUNT_IDS } from './testIds'
import { settle } from '../../test/settle'

const OBJ = { accessToken: 'tk', stallsId: 101, empId: 1, marketType: 1, marketId: 9, secretKey: 's' }
const ROWS = [
  { orderNo: 'A', todayNo: 1, buyerName: '周记水果店', creditAmount: 0.1, paymentAmount: 20 },
  { orderNo: 'B', todayNo: 2, buyerName: '周记水果店', creditAmount: 0.2 },
  { orderNo: 'C', todayNo: 3, buyerName: '周记水果店', creditAmount: 10 },
]
const REPAID = { code: 200, msg: '还款成功', data: { nodes: [{ orderNo: 'A', todayNo: 1, statusWatermark: 7, buyerName: '周记水果店', orderItemLst: [] }, { orderNo: 'B' }] } }

let net: FakeNet
beforeEach(() => {
  vi.useFakeTimers({ shouldAdvanceTime: true })
  net = installFakeNet({ 'order/repayByOrderNoList': REPAID })
  void storage.save({ key: 'loginData', data: { syscomp: { nickname: '鲜丰果蔬行' }, sysemp: { emp_name: '王收银' } } })
  void storage.save({ key: 'macAdress', data: { mac: SIMULATED_DEVICES[0].split('=')[0] } })
})
afterEach(() => {
  net.restore()
  vi.useRealTimers()
})

async function openOwe() {
  const view = renderPhoneScreen(CustomerOwe, { route: 'CustomerOwe', params: { data: ROWS, searchName: '周记水果店', obj: OBJ }, below: ['Home'], screens: { orderPayAmount: OrderPayAmount } })
  await settle()
  return view
}

async function openPay(params: Record<string, unknown> = {}) {
  const view = renderPhoneScreen(OrderPayAmount, { route: 'orderPayAmount', params: { orderNoList: ['A', 'B'], totalAmount: 0.3, obj: OBJ, ...params }, below: ['Home'] })
  await settle()
  return view
}

describe('buyer credit orders', () => {
  it('adds the picked orders exactly and hands them to the repayment', async () => {
    const { user, currentRoute } = await openOwe()
    expect(screen.getByText('周记水果店的赊欠订单')).toBeTruthy()
    await user.click(screen.getByTestId(OWE_IDS.row('A')))
    await user.click(screen.getByTestId(OWE_IDS.row('B')))
    expect(screen.getByTestId(OWE_IDS.total).textContent).toBe('0.3')
    expect(screen.getByTestId(OWE_IDS.count).textContent).toBe('已选中：2单')
    await user.click(screen.getByTestId(OWE_IDS.confirm))
    await settle()
    expect(currentRoute()).toBe('orderPayAmount')
    expect(screen.getByTestId(PAY_AMOUNT_IDS.due).textContent).toBe('￥0.3')
    expect(screen.getByTestId(PAY_AMOUNT_IDS.amount).getAttribute('placeholder')).toBe('0.3')
  })

  it('selects all, then nothing', async () => {
    const { user } = await openOwe()
    await user.click(screen.getByTestId(OWE_IDS.row('C')))
    await user.click(screen.getByTestId(OWE_IDS.all))
    expect(screen.getByTestId(OWE_IDS.total).textContent).toBe('10.3')
    expect(screen.getByTestId(OWE_IDS.count).textContent).toBe('已选中：3单')
    await user.click(screen.getByTestId(OWE_IDS.all))
    expect(screen.getByTestId(OWE_IDS.total).textContent).toBe('0')
  })
})

describe('repayment', () => {
  it('sends one repayment per press, prints the first repaid order and goes Home', async () => {
    simulatedPrinter.setReady(true)
    const { user, currentRoute } = await openPay()
    await user.click(screen.getByTestId(PAY_AMOUNT_IDS.method(3)))
    await user.type(screen.getByTestId(PAY_AMOUNT_IDS.amount), '0.2')
    await user.click(screen.getByTestId(PAY_AMOUNT_IDS.submit))
    await user.click(screen.getByTestId(PAY_AMOUNT_IDS.submit))
    await settle(400)
    expect(net.sent('order/repayByOrderNoList').map((r) => r.p)).toEqual([{ payMethod: 3, receiptAmount: '0.2', allPaymentFlag: false, orderNoList: ['A', 'B'] }])
    expect(toastLog.all()).toContain('收银成功!')
    expect(currentRoute()).toBe('Home')
    expect(simulatedPrinter.documents()).toHaveLength(1)
    expect(simulatedPrinter.documents()[0]).toContain('0001')
  })

  it('still prints the voucher when the printer reconnects after the screen has gone', async () => {
    simulatedPrinter.setReady(false)
    const { user, currentRoute } = await openPay()
    await user.click(screen.getByTestId(PAY_AMOUNT_IDS.submit))
    await settle(400)
    expect(currentRoute()).toBe('Home')
    expect(net.sent('order/repayByOrderNoList')[0].p).toMatchObject({ receiptAmount: 0.3, allPaymentFlag: true })
    expect(simulatedPrinter.documents()).toHaveLength(0)
    await settle(1000)
    expect(simulatedPrinter.documents()).toHaveLength(1)
  })

  it.each([
    [{ code: 500, msg: '还款金额不可大于欠款金额', data: null }, '还款金额不可大于欠款金额'],
    [{ fault: 'drop' as const }, '网络连接失败，请稍后重试'],
  ])('stays with the typed amount on %j', async (answer, message) => {
    net.answer('order/repayByOrderNoList', answer)
    const { user, currentRoute } = await openPay()
    await user.type(screen.getByTestId(PAY_AMOUNT_IDS.amount), '9')
    await user.click(screen.getByTestId(PAY_AMOUNT_IDS.submit))
    await settle()
    expect(toastLog.last()).toBe(message)
    expect(currentRoute()).toBe('orderPayAmount')
    expect((screen.getByTestId(PAY_AMOUNT_IDS.amount) as HTMLInputElement).value).toBe('9')
    await user.click(screen.getByTestId(PAY_AMOUNT_IDS.submit))
    await settle()
    expect(net.sent('order/repayByOrderNoList')).toHaveLength(2)
  })
})
