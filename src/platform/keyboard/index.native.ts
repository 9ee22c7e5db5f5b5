// The device's soft keyboard.
import { Keyboard } from 'react-native'
import type { KeyboardFacility } from './types'

export type { KeyboardEventName, KeyboardFacility, Subscription } from './types'

export const keyboard: KeyboardFacility = {
  addListener: (event, handler) => Keyboard.addListener(event, handler),
  dismiss: () => Keyboard.dismiss(),
}
