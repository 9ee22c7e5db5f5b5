// The root component as the native shell mounts it: the model store around `RootApp`, with the
// request layer's loading and error feedback drawn on the app's overlay layer.
import { setRequestFeedback } from '../net/feedback'
import { modelStore } from '../models/store'
import { overlayFeedback } from '../ui/requestFeedback'
import { RootApp } from './RootApp'

setRequestFeedback(overlayFeedback)

export const App = modelStore.start(<RootApp />)
