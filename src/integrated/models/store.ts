// The one model store of the integrated client.
import { createModelStore, namespaceConnector } from '../../shared/modelStore'
import { integratedModels, type IntegratedState } from './models'

export const modelStore = createModelStore({ models: integratedModels, onError: () => undefined })

/** Wraps a screen with the namespaces it reads, each as a property of its name, plus `dispatch`. */
export const connectModels = namespaceConnector<IntegratedState>()
