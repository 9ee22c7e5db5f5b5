// The button of every request and money action: a spinner in place of the label while the
// action runs, and no press handling at all while it runs or is disabled.
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native'

export interface LoadingButtonProps {
  labelText?: string
  /** exactly true: spinner, no presses */
  isLoading?: boolean
  /** exactly true: no presses */
  isDisabled?: boolean
  activityIndicatorColor?: string
  style?: StyleProp<ViewStyle>
  disabledStyle?: StyleProp<ViewStyle>
  textStyle?: StyleProp<TextStyle>
  allowFontScaling?: boolean
  onPress?: (e: GestureResponderEvent) => void
  onPressIn?: (e: GestureResponderEvent) => void
  onPressOut?: (e: GestureResponderEvent) => void
  onLongPress?: (e: GestureResponderEvent) => void
  activeOpacity?: number
  delayLongPress?: number
  delayPressIn?: number
  delayPressOut?: number
  accessibilityLabel?: string
  testID?: string
  /** taken for callers' sake; has no effect */
  underlayColor?: string
}

export function LoadingButton(props: LoadingButtonProps) {
  const {
    labelText = '登录',
    isLoading,
    isDisabled,
    activityIndicatorColor = 'white',
    style,
    disabledStyle,
    testID,
  } = props
  if (isLoading === true || isDisabled === true) {
    return (
      <View testID={testID} aria-disabled aria-busy={isLoading === true} style={[styles.button, style, disabledStyle]}>
        {isLoading === true ? (
          <ActivityIndicator
            size="small"
            color={activityIndicatorColor}
            testID={testID ? `${testID}.spinner` : undefined}
          />
        ) : (
          <Label {...props} labelText={labelText} />
        )}
      </View>
    )
  }
  return (
    <TouchableOpacity
      testID={testID}
      style={[styles.button, style]}
      onPress={props.onPress}
      onPressIn={props.onPressIn}
      onPressOut={props.onPressOut}
      onLongPress={props.onLongPress}
      activeOpacity={props.activeOpacity}
      delayLongPress={props.delayLongPress}
      delayPressIn={props.delayPressIn}
      delayPressOut={props.delayPressOut}
      accessibilityLabel={props.accessibilityLabel}
      accessibilityRole="button"
    >
      <Label {...props} labelText={labelText} />
    </TouchableOpacity>
  )
}

function Label({ labelText, textStyle, allowFontScaling }: LoadingButtonProps) {
  return (
    <Text style={[styles.label, textStyle]} allowFontScaling={allowFontScaling} numberOfLines={1}>
      {labelText}
    </Text>
  )
}

const styles = StyleSheet.create({
  button: { height: 44, marginBottom: 10, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { flex: 1, fontSize: 18, textAlign: 'center', backgroundColor: 'transparent' },
})
