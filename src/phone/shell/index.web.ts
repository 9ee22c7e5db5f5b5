// Entry of the phone client in the browser: talks to the service that served the page.
import { AppRegistry } from 'react-native'
import { setApiOrigin } from '../../config/settings'
import { backHandler } from '../../platform/backHandler'
import { mountPhoneFrame } from './phoneFrame.web'
import { silenceConsole } from './silenceConsole'

setApiOrigin(window.location.origin)
if (!new URLSearchParams(window.location.search).has('debug')) silenceConsole()

// The app module reads the window size when it loads, so the frame must exist first.
const rootTag = mountPhoneFrame()
void Promise.all([import('./app'), import('./stackBack')]).then(([{ App }, { goBackInStack }]) => {
  // On a device the navigator answers the back button itself; in the browser the oldest handler
  // does, so every screen's own handling still comes first.
  backHandler.addListener(goBackInStack)
  AppRegistry.registerComponent('app', () => App)
  AppRegistry.runApplication('app', { rootTag })
})
