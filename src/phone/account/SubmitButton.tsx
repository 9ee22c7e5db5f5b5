// The green request button of the account screens: a white label, dimmed while its request runs.
import { StyleSheet } from 'react-native'
import { LoadingButton, type LoadingButtonProps } from '../ui/LoadingButton'

export function SubmitButton({ style, ...props }: Omit<LoadingButtonProps, 'disabledStyle' | 'textStyle'>) {
  return (
    <LoadingButton {...props} style={[styles.button, style]} disabledStyle={styles.busy} textStyle={styles.label} />
  )
}

const styles = StyleSheet.create({
  button: { backgroundColor: '#17C97B' },
  busy: { opacity: 0.8 },
  label: { color: '#fff' },
})
