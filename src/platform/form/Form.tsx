// The form components: `Form` names a form and reports all its values on every change;
// `FormInput` (or `useFormField` for a custom field) keeps one field's value under that name.
import { createContext, useCallback, useContext, useEffect, useRef, useSyncExternalStore, type ReactNode } from 'react'
import { TextInput, type TextInputProps } from 'react-native'
import { clearForm, getFormValues, setFormValue, subscribeForm } from './formStore'
import type { FormValues } from './types'

const FormName = createContext<string | null>(null)

export interface FormProps {
  /** the form's name; `clearForm(name)` empties it */
  name: string
  /** hears all the form's values after every change (and `{}` after `clearForm`) */
  onChange?: (values: FormValues) => void
  children?: ReactNode
}

/** A named form. Its values are dropped when it unmounts, so none outlive the screen. */
export function Form({ name, onChange, children }: FormProps) {
  const onChangeRef = useRef(onChange)
  useEffect(() => {
    onChangeRef.current = onChange
  })
  useEffect(() => {
    const unsubscribe = subscribeForm(name, (values) => onChangeRef.current?.(values))
    return () => {
      unsubscribe()
      clearForm(name)
    }
  }, [name])
  return <FormName.Provider value={name}>{children}</FormName.Provider>
}

/** One field's value in the enclosing `Form` and its setter. */
export function useFormField(field: string): [string, (value: string) => void] {
  const name = useContext(FormName)
  if (name === null) throw new Error(`form field "${field}" outside a Form`)
  const subscribe = useCallback((notify: () => void) => subscribeForm(name, notify), [name])
  const value = useSyncExternalStore(subscribe, () => getFormValues(name)[field] ?? '')
  const setValue = useCallback((next: string) => setFormValue(name, field, next), [name, field])
  return [value, setValue]
}

export interface FormInputProps extends Omit<TextInputProps, 'value' | 'onChangeText' | 'defaultValue'> {
  /** the field's name within the form */
  field: string
}

/** A text input whose value is the form's field `field`. */
export function FormInput({ field, ...inputProps }: FormInputProps) {
  const [value, setValue] = useFormField(field)
  return <TextInput {...inputProps} value={value} onChangeText={setValue} />
}
