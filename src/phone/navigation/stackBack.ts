// What a device's back button does when no screen takes the press: one step back in the navigator.
import { navigationRef } from './navigationRef'

/** Goes back one step (a screen, an open drawer, a tab) when there is one; says whether it did. */
export function goBackInStack(): boolean {
  if (!navigationRef.isReady() || !navigationRef.canGoBack()) return false
  navigationRef.goBack()
  return true
}
