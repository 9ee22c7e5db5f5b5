// The root component as the native shell mounts it: the model store around `RootApp`.
import { modelStore } from '../models/store'
import { RootApp } from './RootApp'

export const App = modelStore.start(<RootApp />)
