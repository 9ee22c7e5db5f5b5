// Where named forms keep their values. A form's values live from its first field change until
// `clearForm` or until its `Form` unmounts.
import type { FormListener, FormValues } from './types'

const forms = new Map<string, FormValues>()
const listeners = new Map<string, Set<FormListener>>()

function publish(name: string) {
  const values = getFormValues(name)
  for (const listener of [...(listeners.get(name) ?? [])]) listener(values)
}

/** A copy of every field's value of the form `name` ({} when it has none). */
export function getFormValues(name: string): FormValues {
  return { ...(forms.get(name) ?? {}) }
}

/** Sets one field of the form `name` and tells the form's subscribers. */
export function setFormValue(name: string, field: string, value: string): void {
  forms.set(name, { ...(forms.get(name) ?? {}), [field]: value })
  publish(name)
}

/** Empties the form `name`: every field shows empty again. */
export function clearForm(name: string): void {
  forms.delete(name)
  publish(name)
}

/** Hears every change of the form `name` with all its values; returns the unsubscribe. */
export function subscribeForm(name: string, listener: FormListener): () => void {
  const set = listeners.get(name) ?? new Set<FormListener>()
  listeners.set(name, set)
  set.add(listener)
  return () => {
    set.delete(listener)
    if (set.size === 0) listeners.delete(name)
  }
}
