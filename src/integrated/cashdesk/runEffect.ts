// Runs one model effect and reads back the answer it saved, for screens that act on the answer.
import { modelStore } from '../models/store'
import { isRecord, type ApiResponse } from '../net/types'

/** Dispatches `namespace/effect` with `{p}` and resolves with the answer saved under `key`. */
export async function runEffect(namespace: string, effect: string, p: object, key: string): Promise<ApiResponse> {
  await modelStore.dispatch({ type: `${namespace}/${effect}`, payload: { p } })
  const saved = (modelStore.getStore().getState() as Record<string, Record<string, unknown>>)[namespace]?.[key]
  return isRecord(saved) ? (saved as unknown as ApiResponse) : { data: [] }
}
