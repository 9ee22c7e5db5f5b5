// Work that waits until interactions are over (a list drawing the rows scrolled into view, among
// others) runs in the browser in the page's idle time. Chromium gives a page no idle time while a
// scroll goes on, so a list that had not yet measured itself when the wheel or a thumb started
// would show only its first rows for as long as the scrolling lasted. With a deadline the work runs
// on timers instead, giving the page back after each slice; on a phone it runs on the next turn of
// the event loop and needs none of this.
import { InteractionManager } from 'react-native'

/** How long deferred work may run before the page gets a turn. */
export const DEFERRED_SLICE_MS = 8

/** Runs deferred work on timers from now on; call once, before the app renders. */
export function runDeferredWorkOnTimers(): void {
  InteractionManager.setDeadline(DEFERRED_SLICE_MS)
}
