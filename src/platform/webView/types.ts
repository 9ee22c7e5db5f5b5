// An embedded web page that takes the height of its content, for pages shown inside a scrolling screen.

export interface EmbeddedPageProps {
  uri: string
  /** the only origin the view may load; anything else is refused */
  origin: string
  /** a style sheet put into the page once it has loaded */
  injectedCss?: string
  /** a script run in the page once it has loaded */
  injectedScript?: string
  /** a style sheet of the app's web asset folder that the page links */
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
