// Runs one model effect and reads the answer it saved, as the order screens do after each dispatch.
import { dispatchAndRead as readAfter, type ModelAction } from '../../shared/modelStore'
import { modelStore } from './store'
import type { IntegratedState } from './models'
import { isRecord, type ApiResponse } from '../net/types'

const appStore = {
  dispatch: (action: ModelAction) => modelStore.dispatch(action),
  getState: () => modelStore.getStore().getState() as IntegratedState,
}

/** Dispatches `namespace/effect` with `payload` and returns the answer saved under `key` (an empty answer when none). */
export async function dispatchAndRead<T = unknown>(
  effect: string,
  key: string,
  payload: object,
): Promise<ApiResponse<T>> {
  const saved = await readAfter(appStore, effect as `${keyof IntegratedState}/${string}`, key, payload)
  return (isRecord(saved) ? saved : { code: 0, msg: '', data: null }) as unknown as ApiResponse<T>
}
