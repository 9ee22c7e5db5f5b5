// The one model store of the integrated client.
import { connect as reduxConnect } from 'react-redux'
import { createModelStore, type AppDispatch } from '../../shared/modelStore'
import { integratedModels, type IntegratedState } from './models'

export const modelStore = createModelStore({ models: integratedModels, onError: () => undefined })

/** Wraps a screen with the namespaces it reads, each as a property of its name, plus `dispatch`. */
export function connectModels<K extends keyof IntegratedState>(...namespaces: K[]) {
  return reduxConnect(
    (state: IntegratedState) => {
      const props = {} as Pick<IntegratedState, K>
      for (const ns of namespaces) props[ns] = state[ns]
      return props
    },
    (dispatch) => ({ dispatch: dispatch as unknown as AppDispatch }),
  )
}
