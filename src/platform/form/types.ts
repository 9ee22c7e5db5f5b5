// Named forms: each field's value kept under the form's name.

/** Every field's value of one form, by field name. */
export type FormValues = Record<string, string>

export type FormListener = (values: FormValues) => void
