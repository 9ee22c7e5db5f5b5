import { describe, expect, it } from 'vitest'
import { createSimulatedContentPrinter } from './simulatedContentPrinter'
import { decodeBarcode } from './taggedPaper'

const HEAD = '\x1bd\x02\x1dH0\x1dhP\x1dw\x02\x1dkI'

describe('simulated content printer', () => {
  it.each([
    ['{B12345678', '12345678'],
    ['{C' + String.fromCharCode(12, 34, 48) + '{B007', '123448007'],
  ])('decodes the barcode data %j', (data, text) => {
    expect(decodeBarcode(data)).toBe(text)
  })

  it('sets default-dialect text, its barcode and its cut on the paper', async () => {
    const sim = createSimulatedContentPrinter()
    const barcode = `${HEAD}${String.fromCharCode(6)}{B1234`
    await sim.printer.send(`<C>东城</C><BR><B>买家:李四</B>${barcode}<BR>-<RIGHT>0021</RIGHT><BR><CUT>`)
    expect(sim.documents()).toEqual([
      `${' '.repeat(22)}东城\n买家:李四\n${' '.repeat(18)}||| 1234 |||\n\n-\n${' '.repeat(44)}0021`,
    ])
    expect(sim.paper()[0].cut).toBe(true)
    expect(sim.paper()[0].lines[1].segments[0]).toMatchObject({ big: true })
  })

  it('cuts a YLY document by itself and sets its big text up to the line end', async () => {
    const sim = createSimulatedContentPrinter()
    await sim.printer.send('@@2<FB>作废</FB>\r\n小字<BR2>88</BR2>\r\n')
    const [doc] = sim.paper()
    expect(doc.cut).toBe(true)
    expect(doc.lines.map((l) => l.segments.map((s) => `${s.text}:${s.big ? 'big' : 'body'}`).join('|'))).toEqual([
      '作废:big',
      '小字:body',
      '||| 88 |||:body',
      '',
    ])
  })

  it('shows a template by its code and fields', async () => {
    const sim = createSimulatedContentPrinter()
    await sim.printer.send({ code: 'memo_9', printerData: { memoNo: '0003', orderItemLst: [{ index: 1 }] } })
    expect(sim.documents()).toEqual([`${' '.repeat(17)}[模板 memo_9]\nmemoNo: 0003\norderItemLst:\n  {"index":1}`])
  })

  it('refuses to print while disconnected or failing, and reports connection changes', async () => {
    const sim = createSimulatedContentPrinter()
    const seen: boolean[] = []
    sim.printer.addConnectionListener((c) => seen.push(c))
    sim.setConnected(false)
    await expect(sim.printer.send('x')).rejects.toThrow('打印机未连接')
    await expect(sim.printer.connect()).resolves.toBe(true)
    sim.setFailure('缺纸')
    await expect(sim.printer.send('x')).rejects.toThrow('缺纸')
    expect(seen).toEqual([false, true])
    expect(sim.sent).toEqual([])
  })
})
