// A small model store over Redux, the same for both clients: each model has a namespace, a state,
// effects and reducers.
// Dispatching `namespace/effect` runs the effect and returns a promise that settles after its save.
import { configureStore, type Middleware, type Reducer, type UnknownAction } from '@reduxjs/toolkit'
import type { ComponentType, ReactElement } from 'react'
import { createElement } from 'react'
import { Provider, connect } from 'react-redux'

export interface ModelAction<P = unknown> {
  type: string
  payload?: P
}

export interface EffectTools {
  /** puts an action for one of this model's reducers, named without the namespace */
  put(action: ModelAction): void
}

export type Effect = (action: ModelAction<any>, tools: EffectTools) => Promise<void> // eslint-disable-line @typescript-eslint/no-explicit-any
export type ModelReducer<S> = (state: S, action: ModelAction) => S

export interface StoreModel<S extends object = Record<string, unknown>> {
  namespace: string
  state: S
  effects: Record<string, Effect>
  reducers: Record<string, ModelReducer<S>>
}

export type AppDispatch = (action: ModelAction) => Promise<void> | ModelAction

export interface ModelStore {
  start(element: ReactElement): ComponentType
  getStore(): ReturnType<typeof configureStore>
  dispatch: AppDispatch
}

/** The two reducers every model has: a shallow merge and a reset to the cleared state. */
export function standardReducers<S extends object>(cleared: () => S): Record<string, ModelReducer<S>> {
  return {
    save: (state, action) => ({ ...state, ...(action.payload as object) }),
    clear: () => cleared(),
  }
}

const REDUCER_ONLY = '__reducer'

/** An action that runs a reducer (`namespace/save`) without passing through the effects. */
export function reducerAction(type: string, payload?: unknown): UnknownAction {
  return { type, payload, [REDUCER_ONLY]: true }
}

// Lasts as long as the script context: a second store gets no models.
let registered = false

/** For tests only: lets the next store register its models again. */
export function resetRegistration(): void {
  registered = false
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function createModelStore(options: { models: StoreModel<any>[]; onError?: (e: unknown) => void }): ModelStore {
  const models = registered ? [] : options.models
  registered = true
  const onError = options.onError ?? (() => undefined)

  const reducers: Record<string, Reducer> = {}
  const effects = new Map<string, { model: StoreModel; effect: Effect }>()
  for (const model of models) {
    const ns = model.namespace
    reducers[ns] = (state = model.state, action: UnknownAction) => {
      const [actionNs, name] = action.type.split('/')
      if (actionNs !== ns || !Object.hasOwn(model.reducers, name)) return state
      return model.reducers[name](state, action as ModelAction)
    }
    for (const [name, effect] of Object.entries(model.effects)) effects.set(`${ns}/${name}`, { model, effect })
  }

  const effectMiddleware: Middleware = (api) => (next) => (action) => {
    const a = action as UnknownAction
    // Actions put by an effect go straight to the reducers, even where an effect shares the name.
    const found = a[REDUCER_ONLY] ? undefined : effects.get(a.type)
    if (!found) return next(action)
    const ns = found.model.namespace
    const tools: EffectTools = { put: (a) => api.dispatch(reducerAction(`${ns}/${a.type}`, a.payload)) }
    return found.effect(action as ModelAction, tools).catch((error: unknown) => {
      onError(error)
      throw error
    })
  }

  const store = configureStore({
    reducer: Object.keys(reducers).length ? reducers : { _empty: (s: null = null) => s },
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false }).concat(effectMiddleware),
  })

  const dispatch = store.dispatch as unknown as AppDispatch
  return {
    start: (element) => {
      const Started = () => createElement(Provider, { store, children: element })
      return Started
    },
    getStore: () => store,
    dispatch,
  }
}

/** What reading an effect's answer back needs of a store: the app's store, or the one a screen is given. */
export interface ReadableStore<S> {
  dispatch(action: ModelAction): unknown
  getState(): S
}

/**
 * Dispatches `effect` (`namespace/name`) with `payload`, waits for its save, and returns what the
 * save left under `key` of that namespace.
 */
export async function dispatchAndRead<S, N extends keyof S & string, K extends keyof S[N]>(
  store: ReadableStore<S>,
  effect: `${N}/${string}`,
  key: K,
  payload?: unknown,
): Promise<S[N][K] | undefined> {
  await store.dispatch({ type: effect, payload })
  const namespace = effect.slice(0, effect.indexOf('/')) as N
  // a store built after the first one registers no models, so the namespace may be missing
  return store.getState()[namespace]?.[key]
}

/** The `connectModels` of one client: wraps a screen with the namespaces it names, each as a property of its name, plus `dispatch`. */
export function namespaceConnector<S>() {
  return function connectModels<K extends keyof S>(...namespaces: K[]) {
    return connect(
      (state: S) => {
        const props = {} as Pick<S, K>
        for (const ns of namespaces) props[ns] = state[ns]
        return props
      },
      (dispatch) => ({ dispatch: dispatch as unknown as AppDispatch }),
    )
  }
}
