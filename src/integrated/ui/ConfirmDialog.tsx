// The integrated client's modal question or message: a text and one button ("message") or two.
// It never hides itself: the screen sets `visible` to false in its button actions.
import { Pressable, StyleSheet, Text, View } from 'react-native'
import { LayerModal } from './LayerModal'
import { ColorPalette } from './ColorPalette'
import { unitHeight, unitWidth } from './ScreenMetrics'
import { KIT_IDS } from './testIds'

export interface ConfirmDialogProps {
  visible: boolean
  /** hides the header (spelled so by every caller) */
  hiedeHeader?: boolean
  header?: string
  headerColor?: string
  tintColor?: string
  hideBorder?: boolean
  shortAlert?: boolean
  content?: string
  /** horizontal padding of the text, in design units */
  contentHorizontal?: number
  type?: 'message' | string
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
  /** a tap on the backdrop (and the back key) */
  clickMask?: () => void
  /** prefix of the testIDs: `.content`, `.message`, `.cancel`, `.confirm`, `.backdrop` */
  testID?: string
}

export function ConfirmDialog(props: ConfirmDialogProps) {
  const {
    visible,
    hiedeHeader = false,
    header = '提示',
    headerColor = ColorPalette.textColorBlack,
    tintColor = ColorPalette.backgroundColorWhite,
    hideBorder = false,
    shortAlert = false,
    content = '',
    contentHorizontal = 40,
    type,
    clickMask,
    testID = KIT_IDS.confirmDialog,
  } = props
  const single = type === 'message'
  const rule = hideBorder ? null : styles.rule

  return (
    <LayerModal visible={visible} onRequestClose={clickMask} closeOnBackdrop={clickMask !== undefined} testID={testID}>
      <View style={[styles.box, shortAlert && styles.short]}>
        {hiedeHeader ? null : (
          <View style={[styles.header, { backgroundColor: tintColor }]}>
            <Text style={[styles.headerText, { color: headerColor }]}>{header}</Text>
          </View>
        )}
        <View
          style={[
            styles.body,
            shortAlert && styles.shortBody,
            { paddingHorizontal: contentHorizontal * unitWidth },
            rule,
          ]}
        >
          <Text style={styles.content} testID={`${testID}.content`}>
            {content}
          </Text>
        </View>
        {single ? (
          <View style={styles.buttons}>
            <Button
              testID={`${testID}.message`}
              label={props.messageText ?? '确定'}
              background={props.messageBackgroundColor ?? ColorPalette.backgroundColorGreen}
              color={props.messageTextColor ?? ColorPalette.textColorWhite}
              onPress={props.pressConfirm}
            />
          </View>
        ) : (
          <View style={styles.buttons}>
            <Button
              testID={`${testID}.cancel`}
              label={props.cancelText ?? '取消'}
              background={props.cancelBackgroundColor ?? ColorPalette.backgroundColorGray}
              color={props.cancelTextColor ?? ColorPalette.textColorBlack}
              onPress={props.pressCancel}
            />
            <View style={styles.gap} />
            <Button
              testID={`${testID}.confirm`}
              label={props.confirmText ?? '确定'}
              background={props.confirmBackgroundColor ?? ColorPalette.backgroundColorGreen}
              color={props.confirmTextColor ?? ColorPalette.textColorWhite}
              onPress={props.pressConfirm}
            />
          </View>
        )}
      </View>
    </LayerModal>
  )
}

interface ButtonProps {
  label: string
  background: string
  color: string
  onPress?: () => void
  testID: string
}

function Button({ label, background, color, onPress, testID }: ButtonProps) {
  return (
    <Pressable style={[styles.button, { backgroundColor: background }]} onPress={() => onPress?.()} testID={testID}>
      <Text style={[styles.buttonText, { color }]}>{label}</Text>
    </Pressable>
  )
}

const styles = StyleSheet.create({
  box: { width: 600 * unitWidth, backgroundColor: '#fff', borderRadius: 16 * unitWidth, overflow: 'hidden' },
  short: { width: 520 * unitWidth },
  header: { height: 88 * unitHeight, alignItems: 'center', justifyContent: 'center' },
  headerText: { fontSize: 34 * unitWidth, fontWeight: 'bold' },
  body: { minHeight: 180 * unitHeight, paddingVertical: 40 * unitHeight, justifyContent: 'center' },
  shortBody: { minHeight: 120 * unitHeight, paddingVertical: 28 * unitHeight },
  rule: { borderBottomWidth: 1, borderBottomColor: ColorPalette.borderColorGray },
  content: {
    fontSize: 32 * unitWidth,
    color: ColorPalette.textColorBlack,
    textAlign: 'center',
    lineHeight: 48 * unitWidth,
  },
  buttons: { flexDirection: 'row', paddingHorizontal: 32 * unitWidth, paddingVertical: 28 * unitHeight },
  gap: { width: 24 * unitWidth },
  button: {
    flex: 1,
    height: 80 * unitHeight,
    borderRadius: 8 * unitWidth,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 30 * unitWidth },
})
