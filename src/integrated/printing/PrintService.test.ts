import { describe, expect, it } from 'vitest'
import { createSimulatedContentPrinter } from '../../platform/printer/simulatedContentPrinter'
import { createBillModel } from './BillModel'
import { createPrinterConfig, type PrinterKind } from './PrinterConfig'
import { createPrintService, PRINT_TEXTS, PRINTER_CHANGE_EVENT, type PrintServiceDeps } from './PrintService'
import { PRINT_NOW } from './printTestEnv'

const stall = { marketName: '东城', name: '老王菜行', adContent: '' }
const order = {
  todayNo: 1,
  buyerName: '李四',
  orderSaleAmount: 5,
  payMethod: 1,
  createTime: PRINT_NOW,
  orderCreateTime: PRINT_NOW,
}

function setup(kind: PrinterKind = 'default', over: Partial<PrintServiceDeps> = {}) {
  const sim = createSimulatedContentPrinter()
  const config = createPrinterConfig(kind)
  const log: string[] = []
  const service = createPrintService({
    printer: sim.printer,
    config,
    bill: createBillModel(),
    environment: () => ({ session: { orvantaEnv: 'prod' }, version: '2.3.1', os: 'android', now: () => PRINT_NOW }),
    stallInfo: () => stall,
    codeSlipConfig: () => ({ type: 'noPrice' }),
    cashier: () => ({ username: '王芳', userphone: '139' }),
    loading: { printing: () => log.push('overlay'), hide: () => log.push('hide') },
    toast: (text) => log.push(`toast ${text}`),
    emit: (event) => log.push(`emit ${event}`),
    fetchPrintCount: () => Promise.resolve(2),
    ...over,
  })
  return { sim, config, log, service }
}

describe('PrintService', () => {
  it.each([
    ['default', (d: unknown) => typeof d === 'string' && d.endsWith('<BR><BR><BR><BR><CUT>')],
    ['YLY', (d: unknown) => typeof d === 'string' && !d.includes('<CUT>') && d.includes('\r\n')],
    ['YOUHUO', (d: unknown) => typeof d === 'object' && (d as { code: string }).code === 'sale_order'],
  ] as const)('prints a sale for a %s printer under the printing overlay', async (kind, check) => {
    const { sim, log, service } = setup(kind)
    await expect(service.printerWithContent(order, 'payment1')).resolves.toBe(true)
    expect(sim.sent).toHaveLength(1)
    expect(check(sim.sent[0])).toBe(true)
    expect(log).toEqual(['overlay', 'hide'])
  })

  it('prints nothing for an empty record', async () => {
    const { sim, service } = setup()
    await expect(service.printerWithContent({}, 'payment1')).resolves.toBe(false)
    expect(sim.sent).toEqual([])
  })

  it.each([
    [
      'no printer is connected',
      (s: ReturnType<typeof setup>) => s.sim.setConnected(false),
      PRINT_TEXTS.connectFirst,
      [],
    ],
    ['the printer fails', (s: ReturnType<typeof setup>) => s.sim.setFailure('缺纸'), PRINT_TEXTS.failed, ['overlay']],
  ])('says so when %s', async (_name, arrange, message, before) => {
    const s = setup()
    arrange(s)
    s.log.length = 0
    await expect(s.service.printerWithContent(order, 'payment1')).resolves.toBe(false)
    expect(s.log).toEqual([...before, `toast ${message}`, ...(before.length ? ['hide'] : [])])
  })

  it('asks for a printer on a device without one', async () => {
    const { log, service } = setup('default', { printer: undefined })
    await expect(service.printerWithContent(order, 'payment1')).resolves.toBe(false)
    expect(log).toEqual([`toast ${PRINT_TEXTS.connectFirst}`])
  })

  it('prints one voucher per repaid order, in order', async () => {
    const { sim, service } = setup('YOUHUO')
    await service.printerWithContentArr(
      [
        { ...order, todayNo: 1 },
        { ...order, todayNo: 2 },
      ],
      'repay1',
    )
    expect(
      sim.sent.map((d) => String((d as { printerData: Record<string, unknown> }).printerData.orderTitle).slice(-4)),
    ).toEqual(['0001', '0002'])
  })

  it('fills the cashier into a shift list that has none', async () => {
    const { sim, service } = setup('YOUHUO')
    await service.printerWithSingleData({ sumAmount: 5, orderCount: 1, listData: [] }, 'accountDetailedList')
    expect(sim.sent[0]).toMatchObject({ code: 'handleItem', printerData: { cashierName: '王芳' } })
  })

  it('prints a code slip with the slip settings and a cut', async () => {
    const { sim, service } = setup()
    await service.printerWithContent({ memoNo: 4, orderItemLst: [] }, 'memo')
    expect(sim.sent[0]).toMatch(/^\[货品联\]<BR><RIGHT><B><BOLD>0004<\/BOLD><\/B><\/RIGHT>.*<BR><BR><BR><BR><CUT>$/)
  })

  it.each([
    ['the service count', () => Promise.resolve(2), 3],
    ['a count the service could not give', () => Promise.reject(new Error('net')), 1],
    ['no count yet', () => Promise.resolve(undefined), 1],
  ])('numbers the next print from %s', async (_name, fetchPrintCount, next) => {
    const { service } = setup('default', { fetchPrintCount })
    const count = await new Promise((resolve) => service.printerCount('A1', 20, resolve))
    expect(count).toBe(next)
  })

  it('tells whether a printer is connected, and announces connection changes', async () => {
    const { sim, log, service } = setup()
    await expect(new Promise((resolve) => service.fetchQRCode((_c, ok) => resolve(ok)))).resolves.toBe(true)
    sim.setConnected(false)
    await expect(new Promise((resolve) => service.fetchQRCode((_c, ok) => resolve(ok)))).resolves.toBe(false)
    service.switchPrinter()
    await Promise.resolve()
    expect(log).toEqual([`emit ${PRINTER_CHANGE_EVENT}`, `emit ${PRINTER_CHANGE_EVENT}`])
    service.dispose()
    sim.setConnected(false)
    expect(log).toHaveLength(2)
  })
})
