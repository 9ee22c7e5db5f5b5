// When the service ends the session (it restarted, or the account signed in elsewhere): say so,
// forget the session and go back to sign-in, whichever screen's request heard it.
import { CommonActions } from '@react-navigation/native'
import { showToast } from '../../platform/toast'
import { SESSION_KEYS, endSession } from '../account/logout'
import { navigationRef } from '../navigation/navigationRef'

/**
 * Shows the message, clears the stored session and resets the navigator to `Login`; says
 * whether it did (not on `Login`, where there is no session to end).
 */
export function returnToSignIn(message: string): boolean {
  // Requests that were under way end the same way; the first one has done it all.
  if (!navigationRef.isReady() || navigationRef.getCurrentRoute()?.name === 'Login') return false
  showToast(message, { position: 'top' })
  endSession(SESSION_KEYS)
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Login' }] }))
  return true
}
