// The one model store of the phone client.
import { connect as reduxConnect } from 'react-redux'
import { createModelStore, reducerAction, type AppDispatch } from './modelStore'
import { phoneModels, type PhoneState } from './models'

export const modelStore = createModelStore({ models: phoneModels, onError: () => undefined })

/** Resets every model to its cleared state (logout). */
export function clearAllModels(): void {
  for (const model of phoneModels) void modelStore.dispatch(reducerAction(`${model.namespace}/clear`))
}

/** Wraps a screen with the namespaces it maps, plus `dispatch`. */
export function connectModels<K extends keyof PhoneState>(...namespaces: K[]) {
  return reduxConnect(
    (state: PhoneState) => {
      const props = {} as Pick<PhoneState, K>
      for (const ns of namespaces) props[ns] = state[ns]
      return props
    },
    (dispatch) => ({ dispatch: dispatch as unknown as AppDispatch }),
  )
}
