// A one-line input row: a label before the input, an optional text after it.
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputChangeEventData,
  type TextStyle,
  type ViewStyle,
} from 'react-native'

export interface LabeledInputRowProps {
  /**
   * Compared strictly with `true`, so any other value renders nothing.
   */
  isShow: boolean
  beforeText?: string
  /**
   * Starting text for an input that keeps its own text; when `value` is given too, `value` decides
   * what is shown.
   */
  defaultValue?: string
  /** the input's text when the row controls it */
  value?: string
  placeholderText?: string
  /**
   * Left undefined, the input can be edited, which is React Native's default.
   */
  editable?: boolean
  /**
   * Becomes the `id` of the `TextInput`.
   */
  name?: string
  /**
   * Receives the whole native event; the new text is in `e.nativeEvent.text`.
   */
  onChange?: (e: NativeSyntheticEvent<TextInputChangeEventData>) => void
  afterText?: string
  /**
   * Like the other style props, it comes after the row's own style in the array, so it wins where
   * both set the same key.
   */
  inputBoxStyle?: StyleProp<ViewStyle>
  beforeTextStyle?: StyleProp<TextStyle>
  inputStyle?: StyleProp<TextStyle>
  afterTextStyle?: StyleProp<TextStyle>
  keyboardType?: 'default' | 'number-pad'
  testID?: string
}

export function LabeledInputRow(props: LabeledInputRowProps) {
  // A hidden row leaves the tree, so text typed into an uncontrolled input is lost by the time the
  // row shows again.
  if (props.isShow !== true) return null
  return (
    <View style={[styles.box, props.inputBoxStyle]}>
      {props.beforeText ? <Text style={[styles.before, props.beforeTextStyle]}>{props.beforeText}</Text> : null}
      <TextInput
        style={[styles.input, props.inputStyle]}
        defaultValue={props.defaultValue}
        value={props.value}
        placeholder={props.placeholderText}
        placeholderTextColor="#ccc"
        editable={props.editable}
        id={props.name}
        keyboardType={props.keyboardType}
        onChange={props.onChange}
        testID={props.testID}
      />
      {props.afterText ? <Text style={[styles.after, props.afterTextStyle]}>{props.afterText}</Text> : null}
    </View>
  )
}

const styles = StyleSheet.create({
  box: {
    height: 64,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderBottomWidth: 1,
    borderBottomColor: '#f2f2f2',
  },
  before: { width: 80, marginLeft: 10, fontSize: 14, color: '#323232' },
  input: { flex: 1, height: '100%', fontSize: 14, textAlign: 'right', paddingRight: 16, color: '#323232' },
  after: { width: 60, fontSize: 14, textAlign: 'right', color: '#17C97B' },
})
