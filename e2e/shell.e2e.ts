import { describe, expect, it } from 'vitest'
import { byId, openPhone, startApp } from './harness'

const app = startApp()

describe('start-up', () => {
  it('opens on the sign-in screen with nothing stored', async () => {
    const page = await openPhone(app)
    await expect.poll(() => byId(page, 'placeholder').textContent()).toContain('Login')
    await page.context().close()
  })
})
