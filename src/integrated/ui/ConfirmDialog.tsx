// A modal dialog with a text and one or two buttons. It never hides itself: the screen sets
// `visible` false in its button actions.
import { Pressable, StyleSheet, Text, View } from 'react-native'

export interface ConfirmDialogProps {
  visible: boolean
  hiedeHeader?: boolean
  header?: string
  headerColor?: string
  tintColor?: string
  hideBorder?: boolean
  shortAlert?: boolean
  content?: string
  contentHorizontal?: number
  /** "message": one button only */
  type?: string
  messageText?: string
  messageBackgroundColor?: string
  messageTextColor?: string
  cancelText?: string
  cancelBackgroundColor?: string
  cancelTextColor?: string
  pressCancel?: () => void
  confirmText?: string
  confirmBackgroundColor?: string
  confirmTextColor?: string
  pressConfirm?: () => void
  clickMask?: () => void
  testID?: string
}

export function ConfirmDialog(props: ConfirmDialogProps) {
  const { visible, testID = 'confirmDialog' } = props
  const single = props.type === 'message'
  if (!visible) return null
  return (
    // drawn in place, not in a window of its own: from the overlay layer it covers the app's frame alone
    <View style={styles.layer}>
      <Pressable style={styles.mask} onPress={props.clickMask} testID={`${testID}.mask`} />
      <View style={styles.centre} pointerEvents="box-none">
        <View style={[styles.box, props.shortAlert && styles.short]} testID={testID}>
          {props.hiedeHeader ? null : (
            <View style={[styles.header, props.headerColor ? { backgroundColor: props.headerColor } : null]}>
              <Text style={[styles.headerText, props.tintColor ? { color: props.tintColor } : null]}>{props.header}</Text>
            </View>
          )}
          <Text
            style={[styles.content, props.contentHorizontal !== undefined && { paddingHorizontal: props.contentHorizontal }]}
            testID={`${testID}.content`}
          >
            {props.content}
          </Text>
          <View style={[styles.buttons, props.hideBorder ? null : styles.border]}>
            {single ? (
              <DialogButton
                text={props.messageText ?? '确定'}
                background={props.messageBackgroundColor}
                color={props.messageTextColor}
                onPress={props.pressConfirm}
                testID={`${testID}.confirm`}
              />
            ) : (
              <>
                <DialogButton
                  text={props.cancelText ?? '取消'}
                  background={props.cancelBackgroundColor}
                  color={props.cancelTextColor}
                  onPress={props.pressCancel}
                  testID={`${testID}.cancel`}
                />
                <DialogButton
                  text={props.confirmText ?? '确定'}
                  background={props.confirmBackgroundColor}
                  color={props.confirmTextColor}
                  onPress={props.pressConfirm}
                  testID={`${testID}.confirm`}
                />
              </>
            )}
          </View>
        </View>
      </View>
    </View>
  )
}

interface ButtonProps {
  text: string
  background?: string
  color?: string
  onPress?: () => void
  testID: string
}

function DialogButton({ text, background, color, onPress, testID }: ButtonProps) {
  return (
    <Pressable style={[styles.button, { backgroundColor: background ?? '#17C97B' }]} onPress={onPress} testID={testID}>
      <Text style={[styles.buttonText, { color: color ?? '#fff' }]}>{text}</Text>
    </Pressable>
  )
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFillObject },
  mask: { ...StyleSheet.absoluteFillObject, backgroundColor: 'rgba(0,0,0,0.5)' },
  centre: { ...StyleSheet.absoluteFillObject, alignItems: 'center', justifyContent: 'center' },
  box: { width: 300, backgroundColor: '#fff', borderRadius: 8, overflow: 'hidden', paddingBottom: 16 },
  short: { width: 260 },
  header: { height: 44, alignItems: 'center', justifyContent: 'center' },
  headerText: { fontSize: 17, fontWeight: 'bold' },
  content: { fontSize: 16, color: '#323232', textAlign: 'center', paddingHorizontal: 20, paddingVertical: 24 },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 16, paddingTop: 8 },
  border: { borderTopWidth: 1, borderTopColor: '#eee' },
  button: { minWidth: 100, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  buttonText: { fontSize: 16 },
})
