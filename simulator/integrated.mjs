// The integrated client's envelope: the service address followed by the endpoint path, e.g.
// POST /orvanta-i/api/order/listAllOrder?signature=..&time=..&nonce=.., with the same multipart
// form and signature as the phone client's one action address. Both reach the same books.

/** The endpoint path of an integrated-client request ("family/operation"), or null for any other URL. */
export function integratedPath(pathname, settings) {
  const base = settings.integratedApiPath
  if (!base || !pathname.startsWith(base)) return null
  const path = pathname.slice(base.length)
  return /^[A-Za-z0-9_]+\/[A-Za-z0-9_]+$/.test(path) ? path : null
}
