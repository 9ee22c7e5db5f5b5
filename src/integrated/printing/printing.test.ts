/*
 * Runs the app-wide print service end to end against the simulated device printer. The shared
 * printer configuration and bill model are set first, a summary is printed, and the content that
 * reached the printer is checked, followed by the event sent when the printer's connection
 * changes.
 */
import { describe, expect, it } from 'vitest'
import { onEvent } from '../../platform/events'
import { simulatedContentPrinter } from '../../platform/printer/index.web'
import { billModel, createAppPrintService, printerConfig } from './printing'
import { PRINTER_CHANGE_EVENT } from './PrintService'
import { PRINT_NOW } from './printTestEnv'

describe('the app print service', () => {
  it('prints on the device printer in the configured kind and announces printer changes', async () => {
    const heard: unknown[] = []
    const listening = onEvent(PRINTER_CHANGE_EVENT, (payload) => heard.push(payload))
    const service = createAppPrintService({
      environment: () => ({ session: {}, version: '2.3.1', os: 'web', now: () => PRINT_NOW }),
      stallInfo: () => ({ name: '老王菜行' }),
      codeSlipConfig: () => null,
      cashier: () => ({}),
      loading: { printing: () => undefined, hide: () => undefined },
      toast: () => undefined,
      fetchPrintCount: () => Promise.resolve(0),
    })
    try {
      printerConfig.setKind('YOUHUO')
      billModel.setBill('credit', '赊账单')
      await service.printerWithSingleData({ sumAmount: 1, orderCount: 1 }, 'accountDetailedList')
      expect(simulatedContentPrinter.sent).toMatchObject([
        { code: 'handleItem', printerData: { title: '赊账单', amountTag: '赊账金额' } },
      ])
      simulatedContentPrinter.setConnected(false)
      // The emitter passes on the event name alone, so the listener hears undefined. A single
      // entry also shows that nothing else in the test announced a change.
      expect(heard).toEqual([undefined])
    } finally {
      service.dispose()
      listening.remove()
      // Both stores are module-wide, so a kind or bill left set here would carry over into later
      // prints in the same module instance.
      printerConfig.setKind('default')
      billModel.setBill(null, '')
    }
  })
})
