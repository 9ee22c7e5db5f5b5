// Entry of the phone client in the browser: talks to the service that served the page.
import { AppRegistry } from 'react-native'
import { setApiOrigin } from '../../config/settings'
import { mountPhoneFrame } from './phoneFrame.web'
import { runDeferredWorkOnTimers } from '../../platform/screen/deferredWork.web'
import { silenceConsole } from '../../shared/silenceConsole'

setApiOrigin(window.location.origin)
if (!new URLSearchParams(window.location.search).has('debug')) silenceConsole()
runDeferredWorkOnTimers()

// The app module reads the window size when it loads, so the frame must exist first.
const rootTag = mountPhoneFrame()
void import('./app').then(({ App }) => {
  AppRegistry.registerComponent('app', () => App)
  AppRegistry.runApplication('app', { rootTag })
})
