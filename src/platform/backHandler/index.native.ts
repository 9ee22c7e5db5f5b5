// The device's hardware back button.
import { BackHandler } from 'react-native'
import type { BackHandlerFacility } from './types'

export type { BackHandlerFacility, BackPressHandler, Subscription } from './types'

export const backHandler: BackHandlerFacility = {
  addListener: (handler) => BackHandler.addEventListener('hardwareBackPress', () => handler() === true),
}
