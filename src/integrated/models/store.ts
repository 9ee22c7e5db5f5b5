// The one model store of the integrated client.
import { createModelStore, namespaceConnector, resetRegistration, type ModelStore } from '../../shared/modelStore'
import { integratedModels, type IntegratedState } from './models'

const build = () => createModelStore({ models: integratedModels, onError: () => undefined })

/** The app's model store. A test may renew it, so code reads it here each time rather than keeping it. */
export let modelStore: ModelStore = build()

/** For tests only: replaces the store with a new one whose models all start afresh. */
export function renewModelStore(): ModelStore {
  resetRegistration()
  modelStore = build()
  return modelStore
}

/** Wraps a screen with the namespaces it reads, each as a property of its name, plus `dispatch`. */
export const connectModels = namespaceConnector<IntegratedState>()
