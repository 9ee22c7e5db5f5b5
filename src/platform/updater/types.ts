// The app updater: presents an offered update and fetches and installs its package.
export interface Updater {
  /** offers an update; `force` marks an update the user can't decline */
  checkVersion(force: boolean, title: string, content?: string, url?: string): void
}

/** Only a package fetched over https may be installed; anything else could be swapped in transit. */
export function isAllowedPackageAddress(url: unknown): url is string {
  if (typeof url !== 'string') return false
  try {
    const parsed = new URL(url)
    return parsed.protocol === 'https:' && parsed.hostname !== ''
  } catch {
    return false
  }
}
