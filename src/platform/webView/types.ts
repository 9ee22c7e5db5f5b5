// An embedded web page that takes the height of its content, for pages shown inside a scrolling screen.

export interface EmbeddedPageProps {
  uri: string
  /** the only origin the view may load; anything else is refused */
  origin: string
  /** a style sheet put into the page once it has loaded */
  injectedCss?: string
  /** a script run in the page once it has loaded */
  injectedScript?: string
  /** a style sheet the page links, its address relative to the app's web asset folder */
  cssFileAddress?: string
  /** the page reported its content height (px) */
  onHeight?: (height: number) => void
  testID?: string
}

/** Whether `url` is on `origin` (a page may only navigate within its own origin). */
export function isOnOrigin(url: string, origin: string): boolean {
  try {
    return origin !== '' && new URL(url).origin === origin
  } catch {
    return false
  }
}

/**
 * The address of a file of the app's web asset folder: `base` is the folder, or a page inside it,
 * and `relative` the file's address within it.
 */
export function assetAddress(base: string, relative: string): string {
  const page = base.split(/[?#]/)[0]
  return page.slice(0, page.lastIndexOf('/') + 1) + relative.replace(/^\/+/, '')
}
