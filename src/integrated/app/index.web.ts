// Entry of the integrated client in the browser: talks to the service that served the page.
import { AppRegistry } from 'react-native'
import { setApiOrigin, setOrderTrackOrigin } from '../../config/settings'
import { PAPER_PANEL_WIDTH } from '../../platform/printer/paperView.web'
import { mountIntegratedFrame } from './frame.web'
import { runDeferredWorkOnTimers } from '../../platform/screen/deferredWork.web'
import { silenceConsole } from '../../shared/silenceConsole'

setApiOrigin(window.location.origin)
setOrderTrackOrigin(window.location.origin)
if (!new URLSearchParams(window.location.search).has('debug')) silenceConsole()
runDeferredWorkOnTimers()

// The app module reads the window size when it loads, so the frame must exist first.
// Beside the frame the page shows what the configured printer prints; nothing prints before
// sign-in, so the panel's code loads beside the app's.
const rootTag = mountIntegratedFrame({
  width: PAPER_PANEL_WIDTH,
  mount: (root, height) => import('../printing/paperPanel.web').then((panel) => panel.mountPrinterPanel(root, height)),
})
void import('./app').then(({ App }) => {
  AppRegistry.registerComponent('app', () => App)
  AppRegistry.runApplication('app', { rootTag })
})
