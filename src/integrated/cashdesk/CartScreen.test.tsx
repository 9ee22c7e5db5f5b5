import { fireEvent, screen } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { toastLog } from '../../platform/toast'
import { installFakeNet, type FakeNet } from '../../test/fakeNet'
import { renderIntegratedStack } from '../../test/renderIntegratedStack'
import { resetSessionGlobals, SessionGlobals } from '../session/SessionGlobals'
import { CART_TEXTS, CartScreen } from './CartScreen'
import { CART_IDS } from './testIds'
import { settle } from '../../test/settle'

let net: FakeNet
beforeEach(() => {
  vi.useFakeTimers()
  net = installFakeNet({
    'cashier/getBatchList4cashier': { code: 200, data: { batchs: [{ id: 501, carNo: 12, supplier_name: '陈老四' }] } },
    'cashier/queryMobileBatchItemList': { code: 200, data: { goods: [{ id: 5011, batchId: 501, goods_name: '红富士苹果', goods_pack_id: 2, cloneFieldMap: { salePrice: '6' } },
      { id: 5012, batchId: 501, goods_name: '礼盒橙', goods_pack_id: 7, cloneFieldMap: {}, mainUnit: [{ level: 1, unitName: '箱', key: 'u1', price: '120' }, { level: 2, unitName: '袋', key: 'u2', factor: 10, price: '13' }] }] } },
    'orderOperation/addOrderMobileCart': { code: 200, data: { orderNo: 'XS9', orderSaleAmount: 70 } },
  })
})
afterEach(() => {
  net.restore()
  resetSessionGlobals()
  vi.useRealTimers()
})

describe('the cart', () => {
  it('puts a batch\'s goods in the cart and opens the cash desk on the order the service made', async () => {
    Object.assign(SessionGlobals, { marketId: 9, buyerName: '周记水果店', buyerUid: 8001, buyerCreditAmount: 20 })
    const view = renderIntegratedStack('收银', CartScreen)
    await settle()
    expect(net.sent('cashier/queryMobileBatchItemList')[0].p).toEqual({ batchId: 501 })
    fireEvent.click(screen.getByTestId(CART_IDS.goods(5011)))
    fireEvent.change(screen.getByTestId(CART_IDS.number), { target: { value: '10' } })
    fireEvent.click(screen.getByTestId(CART_IDS.add))
    expect(screen.getByTestId(CART_IDS.row(0)).textContent).toBe('红富士苹果  10件 × 6元')
    fireEvent.click(screen.getByTestId(CART_IDS.checkout))
    await settle()
    expect(net.sent('orderOperation/addOrderMobileCart')[0].p).toMatchObject({
      marketId: 9,
      orderNo: '',
      orderItemLst: [{ batchItemId: 5011, extend2: 'rule_num', buyerUid: 8001, goodsFieldsList: [{ key: 'saleNumber', value: '10' }, { key: 'unitPrice', value: '6', unit: '元/件' }] }],
    })
    const route = view.navigation.getCurrentRoute()
    expect(route?.name).toBe('CashierPay')
    expect(route?.params).toEqual({ type: 'cash', orderNo: 'XS9', orderSaleAmount: 70, buyerName: '周记水果店', buyerUid: 8001, buyerCreditAmount: 20 })
    expect(SessionGlobals.orderNos).toBe('XS9')
  })

  it.each<[string, () => void, string, string]>([
    ['an empty cart', () => undefined, CART_TEXTS.empty, CART_IDS.checkout],
    ['a count that does not read', () => void fireEvent.change(screen.getByTestId(CART_IDS.number), { target: { value: '1x' } }), CART_TEXTS.badNumber, CART_IDS.add],
  ])('refuses %s', async (_name, act_, text, button) => {
    renderIntegratedStack('收银', CartScreen)
    await settle()
    if (button === CART_IDS.add) fireEvent.click(screen.getByTestId(CART_IDS.goods(5011)))
    act_()
    fireEvent.click(screen.getByTestId(button))
    await settle()
    expect(toastLog.last()).toBe(text)
    expect(net.sent('orderOperation/addOrderMobileCart')).toHaveLength(0)
  })

  it('sells a multi-unit item by the level chosen on the editor, at that level\'s price and unit', async () => {
    renderIntegratedStack('收银', CartScreen)
    await settle()
    expect(screen.getByTestId(`${CART_IDS.goods(5012)}.price`).textContent).toBe('120元/箱')
    fireEvent.click(screen.getByTestId(CART_IDS.goods(5012)))
    expect([0, 1].map((i) => screen.getByTestId(CART_IDS.level(i)).textContent)).toEqual(['箱 120元/箱', '袋 13元/袋'])
    expect((screen.getByTestId(CART_IDS.price) as HTMLInputElement).value).toBe('120')
    fireEvent.click(screen.getByTestId(CART_IDS.level(1)))
    expect((screen.getByTestId(CART_IDS.price) as HTMLInputElement).value).toBe('13')
    fireEvent.change(screen.getByTestId(CART_IDS.number), { target: { value: '4' } })
    fireEvent.click(screen.getByTestId(CART_IDS.add))
    expect(screen.getByTestId(CART_IDS.row(0)).textContent).toBe('礼盒橙  4袋 × 13元')
    fireEvent.click(screen.getByTestId(CART_IDS.checkout))
    await settle()
    expect(net.sent('orderOperation/addOrderMobileCart')[0].p).toMatchObject({
      orderItemLst: [{ batchItemId: 5012, packKind: 7, extend2: 'rule_num', goodsFieldsList: [{ key: 'unitKey', value: 'u2' }, { key: 'saleNumber', value: '4' }, { key: 'unitPrice', value: '13', unit: '元/袋' }] }],
    })
  })
})
