// Runs one model effect and reads the answer it saved, as the order screens do after each dispatch.
import { modelStore } from './store'
import type { IntegratedState } from './models'
import { isRecord, type ApiResponse } from '../net/types'

/** Dispatches `namespace/effect` with `payload` and returns the answer saved under `key` (an empty answer when none). */
export async function dispatchAndRead<T = unknown>(effect: string, key: string, payload: object): Promise<ApiResponse<T>> {
  await modelStore.dispatch({ type: effect, payload })
  const namespace = effect.split('/')[0] as keyof IntegratedState
  const saved = (modelStore.getStore().getState() as IntegratedState)[namespace]?.[key]
  return (isRecord(saved) ? saved : { code: 0, msg: '', data: null }) as unknown as ApiResponse<T>
}
