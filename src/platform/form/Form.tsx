// The form components: `Form` names a form and reports all its values on every change;
// `FormInput` (or `useFormField` for a custom field) keeps one field's value under that name.
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react'
import { Platform, StyleSheet, Text, TextInput, TouchableOpacity, View, type TextInputProps } from 'react-native'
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

/**
 * A text input whose value is the form's field `field`. Only iOS draws `clearButtonMode` itself;
 * elsewhere the input draws its own clear button (testID `<testID>.clear`) while it is edited.
 */
export function FormInput({ field, ...inputProps }: FormInputProps) {
  const [value, setValue] = useFormField(field)
  const ownClearButton = inputProps.clearButtonMode === 'while-editing' && Platform.OS !== 'ios'
  const [editing, setEditing] = useState(false)
  const input = useRef<TextInput>(null)
  if (!ownClearButton) return <TextInput {...inputProps} value={value} onChangeText={setValue} />

  const { onFocus, onBlur, clearButtonMode: _drawnHere, ...rest } = inputProps
  return (
    <View style={styles.withClear}>
      <TextInput
        {...rest}
        // A browser input is as wide as its own content at least; here it gives way to the button.
        style={[rest.style, styles.shrinks]}
        ref={input}
        value={value}
        onChangeText={setValue}
        onFocus={(e) => {
          setEditing(true)
          onFocus?.(e)
        }}
        onBlur={(e) => {
          setEditing(false)
          onBlur?.(e)
        }}
      />
      {editing && value !== '' ? (
        <TouchableOpacity
          // At once on press-in, before a pointer press takes the focus from the input and the
          // button goes with it.
          delayPressIn={0}
          onPressIn={() => {
            setValue('')
            input.current?.focus()
          }}
          accessibilityRole="button"
          accessibilityLabel="清除"
          hitSlop={8}
          style={styles.clear}
          testID={inputProps.testID ? `${inputProps.testID}.clear` : undefined}
        >
          <Text style={styles.clearMark}>×</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  )
}

const styles = StyleSheet.create({
  withClear: { flex: 1, minWidth: 0, alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center' },
  shrinks: { minWidth: 0 },
  clear: {
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: '#c7c7cc',
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 6,
  },
  clearMark: { color: '#fff', fontSize: 14, lineHeight: 16, fontWeight: '700' },
})
