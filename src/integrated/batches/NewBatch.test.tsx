import { act, fireEvent, screen } from '@testing-library/react'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { emitEvent } from '../../platform/events'
import { toastLog } from '../../platform/toast'
import { CAR_NO_NOT_NUMBER, CAR_NO_TOO_LOW, carNoRefusal, salerUidOf } from './newBatch'
import { BATCH_ADDED, BATCH_ADDED_UNASSIGNED } from './NewBatchScreen'
import { BATCH_IDS } from './testIds'
import { batchTestNet, click, renderBatchScreen, settle, stackNames, typeInto } from './testRender'

const IDS = BATCH_IDS.newBatch
const SHIPPERS = [
  { personId: 701, name: '陈老四' },
  { personId: 702, name: '刘大姐' },
]
const GOODS = [{ goods_kind_name: '苹果', goods_pack_id: 2 }]

const net = batchTestNet({
  'supplier/list': { code: 200, data: { suppliers: SHIPPERS } },
  'supplier/getBatchAreaHistoryNew': (req) =>
    String(req.p.personId) === '701'
      ? { code: 200, data: { batchNameList: ['山东苹果', '陕西红富士'], salerUid: 1003 } }
      : { code: 200, data: { batchNameList: [], salerUid: 0 } },
  'batch/historyGoods': { code: 200, data: { goods: GOODS } },
  'batch/getNewCarNo': { code: 200, data: { carNo: 12 } },
  'batch/addBatch': { code: 200, data: { batchId: 5001 } },
  'batchAssign/assignSale': { code: 200, data: null },
  'stall/saleManageList': { code: 200, data: { saleManages: [{ personId: 1003, name: '张老板' }] } },
})

let callback: ReturnType<typeof vi.fn>
beforeEach(() => {
  callback = vi.fn()
})

const typeCarNo = (value: string) => typeInto(`${IDS.carNo}.value`, value)
const shown = (id: string) => screen.getByTestId(`${id}.value`).textContent
const carNo = () => (screen.getByTestId(`${IDS.carNo}.value`) as HTMLInputElement).value
const open = () =>
  renderBatchScreen(
    { name: 'NewBatches', params: { callback } },
    { login: { sysuser: { comp_id: 101, user_id: 1002, name: '李销售' } } },
  )
const pickShipper = async (id: number, wait = true) => {
  await click(IDS.shipper)
  fireEvent.click(screen.getByTestId(BATCH_IDS.person.row(id)))
  if (wait) await settle()
}
const added = () => net.sent('batch/addBatch').map((r) => r.p)

describe('the batch number', () => {
  it.each([
    ['12', '0012', null],
    ['0015', '0012', null],
    ['11', '0012', CAR_NO_TOO_LOW],
    ['', '0001', CAR_NO_TOO_LOW],
    ['', '0000', null],
    ['12a', '0001', CAR_NO_NOT_NUMBER],
    ['1.5', '0001', CAR_NO_NOT_NUMBER],
  ])('%j against the proposal %s: %s', (typed, origin, refusal) => {
    expect(carNoRefusal(typed, origin)).toBe(refusal)
  })

  it.each([
    [1003, 1002, false, 1003],
    [null, 1002, true, 1002],
    [0, 1002, true, 1002],
    [null, 1002, false, null],
  ])('manager %j, employee %j, seller %s: sends %j', (personId, empId, saler, sent) => {
    expect(salerUidOf(personId, empId, saler)).toBe(sent)
  })
})

describe('a new batch', () => {
  it("takes the shipper's first batch name, goods, manager and number, and creates and bills the batch", async () => {
    await open()
    expect(shown(IDS.manager)).toBe('李销售')
    await pickShipper(701)
    expect(stackNames()).toEqual(['Opener', 'NewBatches'])
    expect(shown(IDS.shipper)).toBe('陈老四')
    expect(shown(IDS.batchName)).toBe('山东苹果')
    expect(shown(IDS.manager)).toBe('张老板')
    expect(carNo()).toBe('0012')
    expect(net.sent('stall/saleManageList')[0].fields).not.toHaveProperty('empId')
    await typeCarNo('11')
    await click(IDS.save)
    expect(toastLog.last()).toBe(CAR_NO_TOO_LOW)
    await typeCarNo('15')
    await click(`${IDS.saleType}.1`)
    await click(IDS.save)
    expect(added()).toEqual([
      {
        supplier_id: 701,
        details: GOODS,
        carNo: '15',
        batchName: '山东苹果',
        saleType: 1,
        salerValid: 1,
        salerUid: 1003,
      },
    ])
    expect(net.sent('batchAssign/assignSale')[0].p).toEqual({
      assignId: 1002,
      batchId: 5001,
      enable: true,
      userType: 3,
    })
    expect(toastLog.last()).toBe(BATCH_ADDED)
    await settle(3000)
    expect(stackNames()).toEqual(['Opener'])
    expect(callback).toHaveBeenCalledTimes(1)
  })

  it('gives a shipper without batch names the default name and number, and asks no number', async () => {
    await open()
    await pickShipper(702)
    expect(shown(IDS.batchName)).toBe('默认批次')
    expect(carNo()).toBe('0001')
    expect(net.sent('batch/getNewCarNo')).toHaveLength(0)
    await click(IDS.bill)
    await click(IDS.save)
    expect(added()[0]).toMatchObject({
      supplier_id: 702,
      batchName: '默认批次',
      carNo: '0001',
      details: [],
      saleType: 0,
      salerUid: 1002,
    })
    expect(net.sent('batchAssign/assignSale')).toHaveLength(0)
  })

  it('asks for the shipper first and sends nothing', async () => {
    await open()
    await click(IDS.save)
    expect(toastLog.last()).toBe('请选择货主')
    await click(IDS.batchName)
    expect(toastLog.last()).toBe('请先选择货主')
    expect(added()).toHaveLength(0)
  })

  it("waits for the shipper's answers before it saves, and saves once however often pressed", async () => {
    await open()
    await pickShipper(701, false)
    fireEvent.click(screen.getByTestId(IDS.save))
    fireEvent.click(screen.getByTestId(IDS.save))
    await settle(50)
    expect(added()).toEqual([expect.objectContaining({ batchName: '山东苹果', carNo: '0012', details: GOODS })])
  })

  it('resets the sales manager when another shipper is picked', async () => {
    await open()
    await pickShipper(701)
    await pickShipper(702)
    expect(shown(IDS.manager)).toBe('李销售')
    await click(IDS.save)
    expect(added()[0]).toMatchObject({ supplier_id: 702, salerUid: 1002 })
  })

  it('says so and returns when the batch was created but billing it was refused', async () => {
    net.answer('batchAssign/assignSale', { code: 500, msg: '无权限' })
    await open()
    await pickShipper(702)
    await click(IDS.save)
    expect(toastLog.last()).toBe(BATCH_ADDED_UNASSIGNED)
    await settle(3000)
    expect(stackNames()).toEqual(['Opener'])
    expect(callback).toHaveBeenCalledTimes(1)
    expect(added()).toHaveLength(1)
  })

  it('lets 保存 work again after a refused batch, showing why', async () => {
    net.answer('batch/addBatch', { code: 500, msg: '该批次编号已存在' })
    await open()
    await pickShipper(702)
    await click(IDS.save)
    expect(toastLog.last()).toBe('该批次编号已存在')
    await click(IDS.save)
    expect(added()).toHaveLength(2)
  })

  // the service made the batch but its answer was lost: the read-back finds it by shipper, number and name
  const listed = (rows: object[]) => ({ code: 200, data: { pageList: rows, totalPage: 1 } })
  const made = { id: 5002, carNo: 12, supplier_name: '陈老四', supplier_id: 701, saleType: 0, batchName: '山东苹果' }
  it.each([
    ['finds the batch it made and bills that one', listed([{ ...made, carNo: 11 }, made]), 1, 5002],
    [
      'finds none and frees 保存',
      listed([
        { ...made, carNo: 11 },
        { ...made, batchName: '陕西红富士' },
        { ...made, supplier_id: 702 },
      ]),
      0,
      null,
    ],
    ['cannot read the list and frees 保存', { fault: 'drop' as const }, 0, null],
  ])('after a save without an answer, %s', async (_name, list, assigned, batchId) => {
    net.answer('batch/addBatch', { fault: 'drop' })
    net.answer('batch/batchList', list)
    await open()
    await pickShipper(701)
    await click(IDS.save)
    expect(net.sent('batch/batchList')).toHaveLength(1)
    expect(net.sent('batchAssign/assignSale').map((r) => r.p.batchId)).toEqual(batchId === null ? [] : [batchId])
    expect(assigned).toBe(net.sent('batchAssign/assignSale').length)
    if (batchId !== null) {
      expect(toastLog.last()).toBe(BATCH_ADDED)
      await settle(3000)
      expect(stackNames()).toEqual(['Opener'])
      expect(callback).toHaveBeenCalledTimes(1)
      return
    }
    // 保存 works again and makes the batch this time
    net.answer('batch/addBatch', { code: 200, data: { batchId: 5003 } })
    await click(IDS.save)
    expect(added()).toHaveLength(2)
    expect(net.sent('batchAssign/assignSale').map((r) => r.p.batchId)).toEqual([5003])
  })

  it('says nothing of its own when the save finds the session ended', async () => {
    net.answer('batch/addBatch', { code: 1999, msg: '登录已过期' })
    await open()
    await pickShipper(702)
    await click(IDS.save)
    expect(added()).toHaveLength(1)
    expect(toastLog.all()).not.toContain('登录已过期')
  })

  it('refuses a batch number that is not a number', async () => {
    await open()
    await pickShipper(702)
    await typeCarNo('12a')
    await click(IDS.save)
    expect(toastLog.last()).toBe(CAR_NO_NOT_NUMBER)
    expect(added()).toHaveLength(0)
  })

  it('takes a typed batch name with the goods of the name before, and asks its number', async () => {
    await open()
    await pickShipper(701)
    act(() => emitEvent('NewBatchName', { batchName: '云南柑橘' }))
    await settle()
    expect(shown(IDS.batchName)).toBe('云南柑橘')
    expect(net.sent('batch/getNewCarNo').at(-1)?.p).toEqual({ supplier_id: 701, batchName: '云南柑橘' })
    expect(net.sent('batch/historyGoods')).toHaveLength(1)
    await click(IDS.save)
    expect(added()[0]).toMatchObject({ batchName: '云南柑橘', details: GOODS })
  })

  it('takes a sales manager picked from the list', async () => {
    await open()
    await pickShipper(702)
    await click(IDS.manager)
    expect(stackNames()).toEqual(['Opener', 'NewBatches', 'SaleManageList'])
    expect(net.sent('stall/saleManageList').at(-1)?.fields).not.toHaveProperty('empId')
    await click(BATCH_IDS.person.row(1003))
    expect(shown(IDS.manager)).toBe('张老板')
    await click(IDS.save)
    expect(added()[0]).toMatchObject({ salerUid: 1003 })
  })
})
