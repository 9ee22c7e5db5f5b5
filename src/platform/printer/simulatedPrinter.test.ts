import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import {
  CONNECTED_TEXT,
  CONNECT_FAILED_TEXT,
  CONNECT_MS,
  CUT_LINE,
  createSimulatedPrinter,
  type SimulatedPrinter,
} from './simulatedPrinter'
import { PRINTER_EVENTS, type BtPrinter } from './types'

let sim: SimulatedPrinter
let p: BtPrinter
beforeEach(() => {
  sim = createSimulatedPrinter()
  p = sim.modules.btPrinter!
})

const DOTS = '·'.repeat(24)

describe('simulated paper', () => {
  it.each([
    [
      'a dotted rule fills one line',
      () => (p.printText(DOTS, false), p.printlnText('实收：5', false)),
      [DOTS, '实收：5'],
    ],
    [
      'text after a partial line runs on it',
      () => (p.printText('总计', false), p.printlnText('：5', false)),
      ['总计：5'],
    ],
    [
      'long text wraps without splitting a character',
      () => p.printlnText(`a${'中'.repeat(24)}`, false),
      [`a${'中'.repeat(23)}`, '中'],
    ],
    ['centred text', () => (p.alignCenter(), p.printlnText('码单', false)), [`${' '.repeat(22)}码单`]],
    [
      'big text right-aligned takes double room',
      () => (p.setFont(1, true), p.printlnTextAlignRight('0007', false)),
      [`${' '.repeat(40)}0007`],
    ],
    [
      'a right-aligned line leaves the alignment as it was',
      () => (
        p.alignPrinter(1, false),
        p.printlnTextAlignRight('右', false),
        p.printlnTextWithDefaultAlign('中间', false)
      ),
      [`${' '.repeat(46)}右`, `${' '.repeat(22)}中间`],
    ],
    [
      'a line feed after a full line leaves a blank line',
      () => (p.printText(DOTS, false), p.gotoNextLine(1), p.printlnText('x', false), p.gotoNextLine(1)),
      [DOTS, '', 'x', ''],
    ],
    [
      'table columns share the line in proportion',
      () => p.printTable([15, 15, 21], ';', ['件数:4;重量:40;单价:2', '货款:80']),
      [`件数:4${' '.repeat(8)}重量:40${' '.repeat(7)}单价:2`, '货款:80'],
    ],
    [
      'a long cell wraps inside its column',
      () => p.printTable([1, 1], ';', [`${'甲'.repeat(13)};乙`]),
      [`${'甲'.repeat(12)}乙`, '甲'],
    ],
  ])('%s', (_name, print, lines) => {
    print()
    p.cutePager()
    expect(sim.documents()).toEqual([lines.join('\n')])
  })

  it('starts each document from the printer defaults and marks the cuts', () => {
    p.setFont(1, true)
    p.alignCenter()
    p.printlnText('一', false)
    p.cutePager()
    p.printlnText('二', false)
    expect(sim.text()).toBe([`${' '.repeat(22)}一`, CUT_LINE, '二'].join('\n'))
    expect(sim.paper().map((d) => [d.cut, d.lines[0].segments[0].big])).toEqual([
      [true, true],
      [false, false],
    ])
  })
})

describe('simulated controller', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  const connect = async (mac: string) => {
    const results: string[] = []
    sim.modules.addListener(PRINTER_EVENTS.EventDeviceConnectResult, (t) => results.push(t))
    sim.modules.btController!.connect2BlueToothdeviceOnMsgCallback(mac)
    await vi.advanceTimersByTimeAsync(CONNECT_MS)
    return results
  }

  it.each([
    ['a printer it can find', '00:1B:35:1A:2B:02', null, CONNECTED_TEXT, true],
    ['an unknown address', '00:1B:35:FF:FF:FF', null, CONNECT_FAILED_TEXT, false],
    ['a printer told to fail', '00:1B:35:1A:2B:02', 'false=未开机', 'false=未开机', false],
  ])('connecting to %s', async (_name, mac, told, text, ready) => {
    sim.setConnectResult(told)
    expect(await connect(mac)).toEqual([text])
    expect(sim.isReady()).toBe(ready)
  })

  it('answers readiness after the asking call returns', async () => {
    const answers: boolean[] = []
    sim.setReady(true)
    sim.modules.btController!.isDeviceOK((ready) => answers.push(ready))
    expect(answers).toEqual([])
    await Promise.resolve()
    expect(answers).toEqual([true])
  })

  it('has no modules while absent and records nothing', () => {
    sim.setPresent(false)
    expect([sim.modules.btPrinter, sim.modules.btController]).toEqual([undefined, undefined])
    expect(sim.calls).toEqual([])
  })
})
