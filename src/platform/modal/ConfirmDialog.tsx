// A question with 取消 and 确认. 取消, the back key and (when asked) a tap outside all cancel.
import { Pressable, StyleSheet, Text, View } from 'react-native'
import { AppModal } from './AppModal'

export interface ConfirmDialogProps {
  visible: boolean
  message: string
  title?: string
  cancelText?: string
  confirmText?: string
  onCancel: () => void
  onConfirm: () => void
  /** a tap beside the dialog cancels (default true) */
  closeOnBackdrop?: boolean
  /** prefix of the dialog's testIDs: `<id>`, `<id>.cancel`, `<id>.confirm`, `<id>.backdrop` */
  testID?: string
}

export function ConfirmDialog({
  visible,
  message,
  title,
  cancelText = '取消',
  confirmText = '确认',
  onCancel,
  onConfirm,
  closeOnBackdrop = true,
  testID = 'confirmDialog',
}: ConfirmDialogProps) {
  return (
    <AppModal visible={visible} onRequestClose={onCancel} closeOnBackdrop={closeOnBackdrop} testID={testID}>
      <View style={styles.box}>
        {title ? <Text style={styles.title}>{title}</Text> : null}
        <Text style={styles.message}>{message}</Text>
        <View style={styles.buttons}>
          <Pressable style={[styles.button, styles.divider]} onPress={onCancel} testID={`${testID}.cancel`}>
            <Text style={styles.cancel}>{cancelText}</Text>
          </Pressable>
          <Pressable style={styles.button} onPress={onConfirm} testID={`${testID}.confirm`}>
            <Text style={styles.confirm}>{confirmText}</Text>
          </Pressable>
        </View>
      </View>
    </AppModal>
  )
}

const styles = StyleSheet.create({
  box: { width: 280, backgroundColor: '#fff', borderRadius: 8, overflow: 'hidden' },
  title: { fontSize: 17, fontWeight: 'bold', color: '#323232', textAlign: 'center', paddingTop: 18 },
  message: { fontSize: 16, color: '#323232', textAlign: 'center', paddingHorizontal: 20, paddingVertical: 24 },
  buttons: { flexDirection: 'row', borderTopWidth: 1, borderTopColor: '#eee' },
  button: { flex: 1, height: 46, alignItems: 'center', justifyContent: 'center' },
  divider: { borderRightWidth: 1, borderRightColor: '#eee' },
  cancel: { fontSize: 16, color: '#666' },
  confirm: { fontSize: 16, color: '#17C97B', fontWeight: 'bold' },
})
