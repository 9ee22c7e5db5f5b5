import { act, render } from '@testing-library/react'
import { beforeEach, describe, expect, it } from 'vitest'
import { PRINTER_EVENTS, simulatedPrinter } from '../../platform/printer'
import { storage, STORAGE_KEYS } from '../session/storage'
import { useBluetoothConnectListener } from './useBluetoothConnect'

const printed: string[] = []
function Screen({ name, data }: { name: string; data: string }) {
  useBluetoothConnectListener((syscomp) => printed.push(`${name}:${data}:${String(syscomp?.nickname)}`))
  return null
}
const connected = () =>
  act(async () => {
    simulatedPrinter.emit(PRINTER_EVENTS.EventDeviceConnectResult, 'true=ok')
    await new Promise((r) => setTimeout(r, 0))
  })

beforeEach(async () => {
  printed.length = 0
  await storage.save({ key: STORAGE_KEYS.loginData, data: { syscomp: { nickname: '鲜丰' } } })
})

describe('useBluetoothConnectListener', () => {
  it('prints the latest data of the screen on top, then of the screen beneath once it closes', async () => {
    const below = render(<Screen name="A" data="1" />)
    below.rerender(<Screen name="A" data="2" />)
    const top = render(<Screen name="B" data="x" />)
    await connected()
    top.unmount()
    await connected()
    below.unmount()
    await connected()
    expect(printed).toEqual(['B:x:鲜丰', 'A:2:鲜丰'])
  })
})
