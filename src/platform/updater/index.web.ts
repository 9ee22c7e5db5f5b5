// Browser stand-in: records each update offered; an address that isn't https is refused and
// nothing is recorded or shown.
import { isAllowedPackageAddress, type Updater } from './types'

export type { Updater } from './types'

export interface UpdateOffer {
  force: boolean
  title: string
  content?: string
  url: string
}

const offers: UpdateOffer[] = []
let refused = 0

/** What was offered (and how many offers were refused), for tests and the demo. */
export const updaterLog = {
  offers: (): UpdateOffer[] => offers.map((o) => ({ ...o })),
  refused: (): number => refused,
  reset(): void {
    offers.length = 0
    refused = 0
  },
}

export const updater: Updater | undefined = {
  checkVersion(force, title, content, url) {
    if (!isAllowedPackageAddress(url)) {
      refused += 1
      return
    }
    offers.push({ force: force === true, title, content, url })
  },
}
