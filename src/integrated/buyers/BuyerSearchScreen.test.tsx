/*
 * Runs the search screen on a test stack above ClientList, with the history kept in the real
 * storage module. Tests seed the history before the screen mounts, then submit text or press
 * history controls. They check the answer given to the opener, the route left on the stack and
 * what storage holds afterwards.
 */
import { fireEvent, screen } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { renderIntegratedStack } from '../../test/renderIntegratedStack'
import { STORAGE_KEYS, storage } from '../session/storage'
import { BuyerSearchScreen } from './BuyerSearchScreen'
import { BUYER_SEARCH_IDS } from './testIds'
import { settle } from '../../test/settle'

beforeEach(() => vi.useFakeTimers())
afterEach(async () => {
  // Storage outlives a single test, so the key is removed to keep one history from leaking into
  // the next; a failed removal is ignored.
  await storage.remove({ key: STORAGE_KEYS.clientSearchList }).catch(() => undefined)
  vi.useRealTimers()
})

const history = () => storage.load({ key: STORAGE_KEYS.clientSearchList })
const rows = () => screen.queryAllByTestId(/^buyers\.search\.history\.\d+$/).map((r) => r.textContent)

async function open(stored?: string[]) {
  // Saved before rendering because the screen reads the history on mount. Without an argument
  // nothing is stored.
  if (stored) await storage.save({ key: STORAGE_KEYS.clientSearchList, data: stored, expires: null })
  const callback = vi.fn()
  const view = renderIntegratedStack('ClientSearch', BuyerSearchScreen, { params: { callback }, below: ['ClientList'] })
  await settle()
  return { ...view, callback }
}
/**
 * Enter on the input triggers the screen's submit handler; the settle also covers the history
 * write, which starts after the screen has gone back.
 */
async function submit(text: string) {
  const input = screen.getByTestId(BUYER_SEARCH_IDS.input)
  fireEvent.change(input, { target: { value: text } })
  fireEvent.keyDown(input, { key: 'Enter' })
  await settle()
}

describe('buyer search', () => {
  // The first case adds a new text to a full history of three, and 丙 at the end drops out. The
  // second repeats a stored text, which moves to the front without a duplicate or a loss.
  it.each([
    ['丁', ['丁', '甲', '乙']],
    ['丙', ['丙', '甲', '乙']],
  ])('answers %j, goes back and remembers it newest first', async (text, stored) => {
    const view = await open(['甲', '乙', '丙'])
    expect(rows()).toEqual(['甲', '乙', '丙'])
    await submit(text)
    expect(view.callback).toHaveBeenCalledWith(text)
    expect(view.routeNames()).toEqual(['ClientList'])
    await expect(history()).resolves.toEqual(stored)
  })

  it('answers the empty text and leaves the history alone', async () => {
    const view = await open(['甲'])
    await submit('')
    // The empty text is still an answer, and the buyer list treats it as a cleared condition.
    expect(view.callback).toHaveBeenCalledWith('')
    await expect(history()).resolves.toEqual(['甲'])
  })

  it('answers a history row and moves it first', async () => {
    const view = await open(['甲', '乙', '丙'])
    // Rows are numbered from 0, so this presses 乙.
    fireEvent.click(screen.getByTestId(BUYER_SEARCH_IDS.historyRow(1)))
    await settle()
    expect(view.callback).toHaveBeenCalledWith('乙')
    await expect(history()).resolves.toEqual(['乙', '甲', '丙'])
  })

  it('deletes one row, and 清空历史 hides the header', async () => {
    await open(['甲', '乙'])
    fireEvent.click(screen.getByTestId(BUYER_SEARCH_IDS.historyDelete(0)))
    await settle()
    // The remaining row is numbered anew from 0, and the press on the delete control has not
    // closed the screen.
    expect(rows()).toEqual(['乙'])
    fireEvent.click(screen.getByTestId(BUYER_SEARCH_IDS.clearHistory))
    await settle()
    expect(screen.queryByTestId(BUYER_SEARCH_IDS.historyHeader)).toBeNull()
    // Clearing stores an empty list and does not remove the key.
    await expect(history()).resolves.toEqual([])
  })

  it('shows the clear control only while there is text, and the back control answers nothing', async () => {
    const view = await open()
    expect(screen.queryByTestId(BUYER_SEARCH_IDS.historyHeader)).toBeNull()
    expect(screen.queryByTestId(BUYER_SEARCH_IDS.clear)).toBeNull()
    fireEvent.change(screen.getByTestId(BUYER_SEARCH_IDS.input), { target: { value: '张' } })
    fireEvent.click(screen.getByTestId(BUYER_SEARCH_IDS.clear))
    expect((screen.getByTestId(BUYER_SEARCH_IDS.input) as HTMLInputElement).value).toBe('')
    expect(screen.queryByTestId(BUYER_SEARCH_IDS.clear)).toBeNull()
    fireEvent.click(screen.getByTestId(BUYER_SEARCH_IDS.back))
    await settle()
    // Going back without submitting must leave the opener's current condition as it was.
    expect(view.callback).not.toHaveBeenCalled()
    expect(view.routeNames()).toEqual(['ClientList'])
  })
})
