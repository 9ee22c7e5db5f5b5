// The embedded page in the browser: an iframe of the page's own origin, as tall as its content.
import { createElement, useEffect, useRef, useState } from 'react'
import { assetAddress, isOnOrigin, type EmbeddedPageProps } from './types'

export type { EmbeddedPageProps } from './types'
export { isOnOrigin } from './types'

export function EmbeddedPage({
  uri,
  origin,
  injectedCss = '',
  injectedScript = '',
  cssFileAddress,
  onHeight,
  testID,
}: EmbeddedPageProps) {
  const frame = useRef<HTMLIFrameElement | null>(null)
  const [height, setHeight] = useState(1)
  const allowed = isOnOrigin(uri, origin)

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      if (event.origin !== origin || event.source !== frame.current?.contentWindow) return
      const h = Number((event.data as { orderTrackHeight?: unknown } | null)?.orderTrackHeight)
      if (Number.isFinite(h) && h > 0) {
        setHeight(h)
        onHeight?.(h)
      }
    }
    window.addEventListener('message', onMessage)
    return () => window.removeEventListener('message', onMessage)
  }, [origin, onHeight])

  // The page of the same origin takes the style and script as the device's view injects them.
  const onLoad = () => {
    const doc = frame.current?.contentDocument
    if (!doc) return
    const style = doc.createElement('style')
    style.textContent = injectedCss
    doc.head.appendChild(style)
    if (cssFileAddress) {
      const link = doc.createElement('link')
      link.rel = 'stylesheet'
      // the browser's asset folder is the one the app's own page is served from
      link.href = assetAddress(document.baseURI, cssFileAddress)
      doc.head.appendChild(link)
    }
    if (injectedScript) {
      const script = doc.createElement('script')
      script.textContent = injectedScript
      doc.body.appendChild(script)
    }
    const h = doc.documentElement.scrollHeight
    if (h > 0) {
      setHeight(h)
      onHeight?.(h)
    }
  }

  if (!allowed) return null
  return createElement('iframe', {
    ref: frame,
    src: uri,
    title: testID ?? 'page',
    'data-testid': testID,
    scrolling: 'no',
    onLoad,
    style: { width: '100%', height, border: 0, display: 'block' },
  })
}
