import { fireEvent, screen } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import { toastLog } from '../../platform/toast'
import { BAD_BATCH_NAME, batchNameFits } from './NewBatchNameScreen'
import { managersOf } from './SaleManagerListScreen'
import { BATCH_IDS } from './testIds'
import { batchTestNet, click, renderBatchScreen, stackNames } from './testRender'

const net = batchTestNet({
  'supplier/getBatchAreaHistoryNew': { code: 200, data: { batchNameList: ['山东苹果', '陕西红富士'] } },
  'stall/getSaleManageListAndStatus': {
    code: 200,
    data: {
      saleManages: [
        { personId: 1002, name: '李销售', vaild: 1 },
        { personId: 1003, name: '张老板', vaild: 0 },
      ],
    },
  },
  'stall/saleManageList': { code: 200, data: { dataList: [{ personId: 1003, name: '张老板' }] } },
  'batchAssign/newAssignSale': { code: 200, data: null },
})

describe('batch names', () => {
  it("lists the shipper's names, marks the current one, and hands the tapped one back", async () => {
    const callback = vi.fn()
    await renderBatchScreen({
      name: 'BatchNameList',
      params: { index: 1, supplierId: 701, supplierName: '陈老四', callback },
    })
    expect(net.sent('supplier/getBatchAreaHistoryNew')[0].p).toEqual({ personId: 701, batchName: '' })
    expect(
      screen.getByTestId(BATCH_IDS.batchNames.row(1)).contains(screen.getByTestId(BATCH_IDS.batchNames.tick)),
    ).toBe(true)
    await click(BATCH_IDS.batchNames.row(0))
    expect(callback).toHaveBeenCalledWith('山东苹果', 0)
    expect(stackNames()).toEqual(['Opener'])
  })

  it("marks no name for a typed one, and shows the service's refusal", async () => {
    net.answer('supplier/getBatchAreaHistoryNew', { code: 500, msg: '货主不存在' })
    await renderBatchScreen({ name: 'BatchNameList', params: { index: -1, supplierId: 9, supplierName: '某人' } })
    expect(toastLog.last()).toBe('货主不存在')
    expect(screen.queryByTestId(BATCH_IDS.batchNames.row(0))).toBeNull()
  })

  it.each([
    ['', false],
    ['一二三四五六七八九十一二', true],
    ['一二三四五六七八九十一二三', false],
    ['   ', true],
  ])('the name %j fits: %s', (name, fits) => {
    expect(batchNameFits(name)).toBe(fits)
  })

  it('returns to the new batch past the name list with the typed name', async () => {
    await renderBatchScreen(
      { name: 'NewBatchName', params: { supplierId: 701, supplierName: '陈老四' } },
      {
        below: [
          { name: 'NewBatches' },
          { name: 'BatchNameList', params: { index: 0, supplierId: 701, supplierName: '陈老四' } },
        ],
      },
    )
    await click(BATCH_IDS.batchNames.next)
    expect(toastLog.last()).toBe(BAD_BATCH_NAME)
    fireEvent.change(screen.getByTestId(`${BATCH_IDS.batchNames.input}.value`), { target: { value: '云南柑橘' } })
    await click(BATCH_IDS.batchNames.next)
    expect(stackNames()).toEqual(['Opener', 'NewBatches'])
    expect(screen.getByTestId(`${BATCH_IDS.newBatch.batchName}.value`).textContent).toBe('云南柑橘')
  })
})

describe('sales managers', () => {
  it.each([
    [{ saleManages: [{ personId: 1, name: 'a' }], dataList: [{ personId: 2, name: 'b' }] }, [1]],
    [{ dataList: [{ personId: 2, name: 'b' }] }, [2]],
    [{}, []],
    [null, []],
  ])('reads the managers of %j', (data, ids) => {
    expect(managersOf(data).map((m) => m.personId)).toEqual(ids)
  })

  it('picks a manager without the employee id in the request', async () => {
    const callback = vi.fn()
    await renderBatchScreen({ name: 'SaleManageList', params: { type: 'normal', callback } })
    expect(net.sent('stall/saleManageList')[0].fields).not.toHaveProperty('empId')
    await click(BATCH_IDS.person.row(1003))
    expect(callback).toHaveBeenCalledWith('张老板', 1003)
    expect(stackNames()).toEqual(['Opener'])
  })

  it.each([
    ['on', 1003, 1003, '张老板'],
    ['off', 1002, -1, ''],
  ])('switching %s sends %s as %s and tells the opener once the service agreed', async (_dir, id, assignId, told) => {
    const callback = vi.fn()
    await renderBatchScreen({ name: 'SaleManageList', params: { type: 'switch', batchId: 501, callback } })
    expect(screen.getByTestId(`${BATCH_IDS.bar.managers}.title`).textContent).toBe('销售指派')
    expect(net.sent('stall/getSaleManageListAndStatus')[0]).toMatchObject({ p: { batchId: 501 } })
    await click(BATCH_IDS.managers.switch(id))
    const sent = net.sent('batchAssign/newAssignSale')[0]
    expect(sent.p).toEqual({ assignId, batchId: 501 })
    expect(sent.fields).not.toHaveProperty('empId')
    expect(callback).toHaveBeenCalledWith(told, id)
    expect(toastLog.last()).toBe('销售指派修改成功')
    expect(net.sent('stall/getSaleManageListAndStatus')).toHaveLength(2)
  })

  it('keeps the switch and tells nobody when the service refuses', async () => {
    net.answer('batchAssign/newAssignSale', { code: 500, msg: '失败' })
    const callback = vi.fn()
    await renderBatchScreen({ name: 'SaleManageList', params: { type: 'switch', batchId: 501, callback } })
    await click(BATCH_IDS.managers.switch(1003))
    expect(callback).not.toHaveBeenCalled()
    expect(screen.getByTestId(BATCH_IDS.managers.switch(1003)).getAttribute('aria-checked')).toBe('false')
  })
})
