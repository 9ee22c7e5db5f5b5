import { describe, expect, it, vi } from 'vitest'
import { createSimulatedPrinter, CONNECTED_TEXT } from '../../platform/printer/simulatedPrinter'
import { PRINTER_EVENTS } from '../../platform/printer/types'
import { printerOrderDetails } from './bluetoothVoucher'
import { createPrinterLink } from './PrinterLink'

const T1 = Date.parse('2026-12-31T08:05:09+08:00')

describe('printerOrderDetails', () => {
  it('prints the sale voucher call by call', () => {
    const sim = createSimulatedPrinter()
    const order = {
      buyerName: '李四',
      todayNo: 12,
      createName: '张三',
      orderCreateTime: T1,
      orderItemLst: [{ goodsAttrName: '土豆', saleNumber: 3, unitPrice: 40, originOrderSaleAmount: 120 }],
      orderSaleAmount: 120,
      creditAmount: '20',
    }
    printerOrderDetails(
      sim.modules.btPrinter,
      order,
      { nickname: '老王菜行', address: 'A区3号', phone: '138' },
      { emp_name: '王芳' },
      false,
    )
    expect(sim.log()).toEqual([
      'printTitle("老王菜行·销售凭证")',
      'setFont(0, false)',
      'alignPrinter(0, false)',
      'printlnText("买家:李四", false)',
      'printlnText("票号:0012  开单员:张三", false)',
      'printlnText("开票日期:2026-12-31 08:05:09", false)',
      'printTable([16,10,10,15], "|", ["品名|数量|单价|小计","土豆|3|40|120"])',
      'setFont(1, true)',
      'printlnText("总计：120", false)',
      'printlnText("欠款：20", false)',
      'setFont(0, false)',
      'printlnText("收银员：王芳", false)',
      'printlnText("地址：A区3号138", false)',
      'gotoNextLine(3)',
      'cutePager()',
    ])
  })

  it('does nothing without the printer module', () => {
    expect(() => printerOrderDetails(undefined, { todayNo: 1 }, undefined, undefined)).not.toThrow()
  })
})

describe('PrinterLink', () => {
  const loginData = { syscomp: { nickname: '老王菜行' }, sysemp: { emp_name: '王芳' } }

  it('hands the newest screen the records on success and the message on failure', async () => {
    const sim = createSimulatedPrinter()
    const link = createPrinterLink(sim.modules, () => Promise.resolve(loginData))
    const first = { ok: vi.fn(), fail: vi.fn() }
    const second = { ok: vi.fn(), fail: vi.fn() }
    link.addListenerBluetoothConnect(first.ok, first.fail)
    link.addListenerBluetoothConnect(second.ok, second.fail)
    sim.emit(PRINTER_EVENTS.EventDeviceConnectResult, CONNECTED_TEXT)
    await Promise.resolve()
    expect(second.ok).toHaveBeenCalledWith(loginData.syscomp, loginData.sysemp)
    link.removeAddListenerBluetoothConnect()
    sim.emit(PRINTER_EVENTS.EventDeviceConnectResult, 'false=打印机未开启')
    expect(first.fail).toHaveBeenCalledWith('打印机未开启')
    expect(first.ok).not.toHaveBeenCalled()
    expect(second.fail).not.toHaveBeenCalled()
  })

  it('stops listening once the last screen ends its subscription', async () => {
    const sim = createSimulatedPrinter()
    const ok = vi.fn()
    const link = createPrinterLink(sim.modules, () => Promise.resolve(loginData))
    link.addListenerBluetoothConnect(ok, vi.fn())
    link.removeAddListenerBluetoothConnect()
    sim.emit(PRINTER_EVENTS.EventDeviceConnectResult, CONNECTED_TEXT)
    await Promise.resolve()
    expect(ok).not.toHaveBeenCalled()
  })
})
