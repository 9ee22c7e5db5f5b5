// Screens whose code loads only when they are first needed, so a page shows its sign-in screen
// without the code of every screen behind it. The app fetches them, and the images kept as files,
// in the background once sign-in is on show, so a screen opened after that draws at once.
import { createElement, useEffect, useState, type ComponentType, type FunctionComponent } from 'react'
import { Image } from 'react-native'

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyProps = any

/** A screen component that loads its code on first use; `preload()` fetches it ahead of time. */
export type LazyScreen = FunctionComponent<AnyProps> & { preload(): Promise<void> }

// After a failed load (a dropped connection), the next try waits this long, then twice as long,
// up to the last figure.
export const RETRY_MS = [500, 1000, 2000, 4000] as const

/**
 * The component `name` of the module that `load` imports, loaded on first render or `preload()`.
 * Until it has loaded the screen draws nothing; a failed load is tried again, never thrown.
 */
export function lazyScreen<K extends string, M extends Record<K, ComponentType<AnyProps>>>(
  load: () => Promise<M>,
  name: K,
): LazyScreen {
  let loaded: ComponentType<AnyProps> | undefined
  let pending: Promise<void> | undefined

  const preload = (): Promise<void> => {
    pending ??= load().then(
      (module) => {
        loaded = module[name]
      },
      (error: unknown) => {
        pending = undefined
        throw error
      },
    )
    return pending
  }

  function Screen(props: AnyProps) {
    const [, setReady] = useState(loaded !== undefined)
    useEffect(() => {
      if (loaded) return
      let live = true
      let tries = 0
      let timer: ReturnType<typeof setTimeout> | undefined
      const attempt = () => {
        preload().then(
          () => {
            if (live) setReady(true)
          },
          () => {
            if (!live) return
            timer = setTimeout(attempt, RETRY_MS[Math.min(tries, RETRY_MS.length - 1)])
            tries += 1
          },
        )
      }
      attempt()
      return () => {
        live = false
        clearTimeout(timer)
      }
    }, [])
    return loaded ? createElement(loaded, props) : null
  }
  Screen.displayName = `Lazy(${name})`
  return Object.assign(Screen, { preload })
}

/** Whether a screen of a table loads lazily. */
export const isLazyScreen = (screen: unknown): screen is LazyScreen =>
  typeof screen === 'function' && typeof (screen as Partial<LazyScreen>).preload === 'function'

/** Loads every lazy screen of `screens` at once; resolves when all have loaded. */
export async function loadScreens(screens: readonly unknown[]): Promise<void> {
  await Promise.all(screens.filter(isLazyScreen).map((screen) => screen.preload()))
}

/**
 * Fetches the images of `images` that are files (on a device they are bundled, and skipped), and
 * then every lazy screen of `screens` one after another, each while the app is idle, so the
 * fetching never holds up what the user is doing. A failed one is left to load when shown.
 * Returns a function that stops what has not started yet.
 */
export function preloadScreens(screens: readonly unknown[], images: readonly unknown[] = []): () => void {
  const queue = screens.filter(isLazyScreen)
  let stopped = false
  const next = () => {
    const screen = queue.shift()
    if (stopped || !screen) return
    screen.preload().then(whenIdle(next), whenIdle(next))
  }
  whenIdle(() => {
    if (stopped) return
    // Once fetched, an image draws in the first frame it is on show, as an inlined one does.
    for (const uri of new Set(images.filter((image): image is string => typeof image === 'string')))
      Image.prefetch(uri).catch(() => undefined)
    next()
  })()
  return () => {
    stopped = true
  }
}

// The browser's and React Native's idle callback where there is one, else a short timer.
const whenIdle = (run: () => void) => () => {
  if (typeof globalThis.requestIdleCallback === 'function') globalThis.requestIdleCallback(run, { timeout: 200 })
  else setTimeout(run, 0)
}
