// The one model store of the phone client.
import { createModelStore, namespaceConnector, reducerAction } from './modelStore'
import { phoneModels, type PhoneState } from './models'

export const modelStore = createModelStore({ models: phoneModels, onError: () => undefined })

/** Resets every model to its cleared state (logout). */
export function clearAllModels(): void {
  for (const model of phoneModels) void modelStore.dispatch(reducerAction(`${model.namespace}/clear`))
}

/** Wraps a screen with the namespaces it maps, plus `dispatch`. */
export const connectModels = namespaceConnector<PhoneState>()
