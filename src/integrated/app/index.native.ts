// Entry of the integrated client on the device.
import { AppRegistry } from 'react-native'
import { App } from './app'
import { silenceConsole } from '../../shared/silenceConsole'

silenceConsole()
AppRegistry.registerComponent('app', () => App)
