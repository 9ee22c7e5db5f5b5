// Values the client shares with its service. The simulator reads the same JSON file.
import raw from './settings.json'

export interface ServiceSettings {
  /** scheme and host of the service, e.g. https://host or http://127.0.0.1:PORT */
  apiOrigin: string
  apiPath: string
  /** the integrated client's service address on the origin: endpoint paths follow it directly */
  integratedApiPath: string
  /** the order-track page, its query string already begun */
  orderTrackUrl: string
  /** five ASCII letters sent with every signed request */
  nonce: string
  /** signs requests that carry no access token */
  fallbackToken: string
  /** stands in for the access token at sign-in */
  preLoginToken: string
  /** stands in for the secret key at sign-in */
  preLoginSecret: string
  /** secret-key placeholder of the start-up update check */
  updateCheckSecret: string
  passwordSalt: string
}

export const settings: ServiceSettings = { ...(raw as ServiceSettings) }

/** Points the client at another service origin (the web build uses the page's own origin). */
export function setApiOrigin(origin: string): void {
  settings.apiOrigin = origin.replace(/\/+$/, '')
}

/** Serves the order-track page from `origin`, keeping its path and query (the web build's own page). */
export function setOrderTrackOrigin(origin: string): void {
  const page = new URL(settings.orderTrackUrl)
  settings.orderTrackUrl = `${origin.replace(/\/+$/, '')}${page.pathname}${page.search}`
}
