// The multipart form both clients post to the service: one text part per field, in the fields'
// order, `p` always as JSON text. The clients differ only in how an empty field reads.

/** The text of a part whose field holds null or undefined. */
export type EmptyPartText = (value: null | undefined) => string

function partText(key: string, value: unknown, empty: EmptyPartText): string {
  if (key === 'p') return JSON.stringify(value ?? {})
  if (value === null || value === undefined) return empty(value)
  if (typeof value === 'object') return JSON.stringify(value)
  return String(value)
}

/** The multipart form of `fields`; an empty field reads as `empty` says (its own name by default). */
export function multipartForm(fields: Record<string, unknown>, empty: EmptyPartText = String): FormData {
  const form = new FormData()
  for (const [key, value] of Object.entries(fields)) form.append(key, partText(key, value, empty))
  return form
}
