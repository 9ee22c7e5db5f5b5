/*
 * Checks how a failed answer is shown for a sample of service functions, using the real overlay
 * host and a faked network. Each case calls one function directly, without a model, then looks at
 * the resolved answer, the request sent and the two places a message can appear. Both places are
 * checked, so a message shown twice or in the wrong one fails.
 */
import { act, render, screen } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { setConnection } from '../../platform/netInfo'
import { installFakeNet, type FakeNet } from '../../test/fakeNet'
import { ERROR_DIALOG_ID } from '../ui/ErrorDialog'
import { LOADING_IDS, resetLoading } from '../ui/Loading'
import { OverlayHost } from '../ui/OverlayHost'
import { clearOverlays } from '../ui/overlayLayer'
import { SERVICE_PATHS, services, type ServiceName } from './services'
import { setRequestFeedback } from '../net/feedback'
import { overlayFeedback } from '../ui/requestFeedback'

// requests draw their overlay and dialogs as they do in the app
setRequestFeedback(overlayFeedback)

let net: FakeNet
// The host must be mounted before a call, since the messages are looked up in the rendered screen.
beforeEach(() => {
  setConnection('wifi')
  render(<OverlayHost />)
})
afterEach(() => {
  net?.restore()
  // The host may still be mounted here, so the overlay changes run inside act.
  act(() => {
    resetLoading()
    clearOverlays()
  })
  setConnection(null)
})

describe('service functions', () => {
  it.each<[ServiceName, 'text' | 'dialog']>([
    ['getCodeListDetail', 'text'],
    ['getCodeDelete', 'text'],
    ['getMemo', 'text'],
    ['getBatchMemoForPay', 'text'],
    ['getUnLockCode', 'dialog'],
    ['getAddCode', 'dialog'],
    ['getRecoveryCode', 'dialog'],
    ['getCodeList', 'dialog'],
    ['getQueryMemoOrderList', 'dialog'],
    ['getAllOrderList', 'dialog'],
  ])('%s shows a failed answer as %s', async (name, shownAs) => {
    net = installFakeNet({ [SERVICE_PATHS[name]]: { code: 3005, msg: '码单不存在' } })
    let answer: unknown
    await act(async () => {
      answer = await services[name]({ p: { orderNo: 'M1' } })
    })
    // The fake answer has no data, yet callers receive an empty list along with the code and
    // message.
    expect(answer).toEqual({ code: 3005, msg: '码单不存在', data: [] })
    expect(net.calls.map((c) => [c.path, c.p])).toEqual([[SERVICE_PATHS[name], { orderNo: 'M1' }]])
    expect(screen.queryByTestId(LOADING_IDS.text)?.textContent ?? null).toBe(shownAs === 'text' ? '码单不存在' : null)
    expect(screen.queryByTestId(`${ERROR_DIALOG_ID}.content`)?.textContent ?? null).toBe(
      shownAs === 'dialog' ? '码单不存在' : null,
    )
  })

  // Guards the whole table, not just the sampled functions.
  it('never sends the update check', () => {
    expect(Object.values(SERVICE_PATHS)).not.toContain('version/sync')
  })
})
