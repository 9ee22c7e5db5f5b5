import { describe, expect, it, vi } from 'vitest'
import { simulatedContentPrinter } from '../../platform/printer/index.web'
import { createPrinterConfig } from './PrinterConfig'
import { mountPrinterPanel } from './paperPanel.web'
import { PRINTER_PANEL_IDS } from './testIds'

describe('printer panel', () => {
  it('shows what was printed and switches the printer kind', async () => {
    vi.useFakeTimers()
    try {
      const config = createPrinterConfig()
      const panel = mountPrinterPanel(document.body, 600, config)
      await simulatedContentPrinter.printer.send('<B>买家:李四</B><BR><CUT>')
      vi.runAllTimers()
      const paper = panel.querySelector(`[data-testid="${PRINTER_PANEL_IDS.paper}"]`)
      expect(paper?.textContent).toBe('买家:李四')
      panel.querySelector<HTMLButtonElement>(`[data-testid="${PRINTER_PANEL_IDS.kind('YOUHUO')}"]`)?.click()
      expect(config.isHaveYOUHUOPrinter()).toBe(true)
      expect(window.__integratedPrinter?.kind()).toBe('YOUHUO')
      panel.querySelector<HTMLButtonElement>(`[data-testid="${PRINTER_PANEL_IDS.connection}"]`)?.click()
      vi.runAllTimers()
      expect(simulatedContentPrinter.isConnectedNow()).toBe(false)
      expect(panel.querySelector(`[data-testid="${PRINTER_PANEL_IDS.connection}"]`)?.textContent).toBe(
        '未连接（点击连接）',
      )
      panel.remove()
    } finally {
      vi.useRealTimers()
    }
  })
})
