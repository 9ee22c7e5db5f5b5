// The root component as the native shell mounts it: the model store around `RootApp`.
import { Platform } from 'react-native'
import { backHandler } from '../../platform/backHandler'
import { modelStore } from '../models/store'
import { RootApp } from './RootApp'
import { goBackInStack } from '../navigation/stackBack'

// On a device the navigator answers the back button itself; in the browser the oldest handler,
// taken before any screen's, does, so every screen's own handling still comes first.
if (Platform.OS === 'web') backHandler.addListener(goBackInStack)

export const App = modelStore.start(<RootApp />)
