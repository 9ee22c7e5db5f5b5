// A touchable amount field fed by the screen's NumericKeypad; the one touched last is active.
// The host keeps the value: every reported value comes back as `defaultValue`.
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react'
import { Image, Pressable, StyleSheet, Text, type ImageSourcePropType } from 'react-native'
import { emitEvent, onEvent } from '../../platform/events'
import { ColorPalette } from '../ui/ColorPalette'
import { ImageAssets } from '../ui/ImageAssets'
import { unitHeight, unitWidth } from '../ui/ScreenMetrics'
import { KEYPAD_EVENTS, type OutputPayload, type SelectPayload } from './keypadEvents'
import { applyKey, type ReportedValue } from './keypadRules'

export interface KeypadInputHandle {
  /** activates the input as a touch does, also when it is not editable */
  focus(): void
}

export interface KeypadInputProps {
  keys: string
  defaultValue?: string | number | null
  maxLength?: number
  onValueChange: (value: ReportedValue) => void
  editable?: boolean
  /** in layout units */
  inputWidth?: number
  inputHeight?: number
  marginBottom?: number
  borderRadius?: number
  borderColor?: string
  paddingHorizontal?: number
  fontSize?: number
  placeholder?: string
  placeholderTextColor?: string
  showIcon?: boolean
  searchImage?: ImageSourcePropType
  showCleanImage?: boolean
  tipText?: string
  color?: string
  bgColor?: string
  cleanImage?: ImageSourcePropType
  tipTextColor?: string
  activeColor?: string
  activeBgColor?: string
  activeCleanImage?: ImageSourcePropType
  activeTipTextColor?: string
  testID?: string
  ref?: Ref<KeypadInputHandle>
}

interface Look {
  textColor: string
  backgroundColor: string
  cleanImg: ImageSourcePropType | undefined
  tipColor: string
}

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value))

export function KeypadInput(props: KeypadInputProps) {
  const {
    keys,
    editable = false,
    inputWidth = 702 * unitWidth,
    inputHeight = 90,
    marginBottom = 0,
    borderRadius = 5,
    borderColor = 'transparent',
    paddingHorizontal = 16,
    fontSize = 28,
    placeholder,
    placeholderTextColor = ColorPalette.textColorGray2,
    showIcon = false,
    searchImage = ImageAssets.icon_search_gray,
    showCleanImage = false,
    tipText,
    testID = `keypadInput.${keys}`,
  } = props
  const [look, setLook] = useState<Look>(() => ({
    textColor: props.color ?? ColorPalette.textColorBlack,
    backgroundColor: props.bgColor ?? ColorPalette.backgroundColorGray4,
    // until the first selection only a clean image the host gave shows
    cleanImg: props.cleanImage,
    tipColor: props.tipTextColor ?? ColorPalette.textColorGreen,
  }))
  const value = useRef('')
  value.current = text(props.defaultValue)
  const replace = useRef(false)
  const latest = useRef(props)
  latest.current = props

  useEffect(() => {
    const selected = onEvent<SelectPayload>(KEYPAD_EVENTS.select, ({ inputKey }) => {
      const p = latest.current
      setLook((now) =>
        inputKey === p.keys
          ? {
              textColor: p.activeColor ?? now.textColor,
              backgroundColor: p.activeBgColor ?? now.backgroundColor,
              cleanImg: p.activeCleanImage ?? now.cleanImg,
              tipColor: p.activeTipTextColor ?? now.tipColor,
            }
          : {
              textColor: p.color ?? ColorPalette.textColorBlack,
              backgroundColor: p.bgColor ?? ColorPalette.backgroundColorGray4,
              cleanImg: p.cleanImage ?? ImageAssets.icon_public_delete,
              tipColor: p.tipTextColor ?? ColorPalette.textColorGreen,
            },
      )
    })
    const output = onEvent<OutputPayload>(KEYPAD_EVENTS.output, ({ keyBoardValue, key }) => {
      if (key !== latest.current.keys) {
        replace.current = false
        return
      }
      const result = applyKey(value.current, keyBoardValue, replace.current, latest.current.maxLength)
      replace.current = false
      value.current = result.value
      latest.current.onValueChange(result.reported)
    })
    return () => {
      selected.remove()
      output.remove()
    }
  }, [])

  const activate = () => {
    replace.current = true
    emitEvent(KEYPAD_EVENTS.register, { keys: latest.current.keys })
  }
  useImperativeHandle(props.ref, () => ({ focus: activate }), [])

  const clean = () => {
    value.current = ''
    props.onValueChange('')
  }
  const shown = value.current
  return (
    <Pressable
      testID={testID}
      onPress={() => (editable ? activate() : undefined)}
      style={[
        styles.row,
        {
          width: inputWidth,
          height: inputHeight * unitHeight,
          marginBottom: marginBottom * unitHeight,
          borderRadius: borderRadius * unitWidth,
          borderColor,
          paddingHorizontal: paddingHorizontal * unitWidth,
          backgroundColor: look.backgroundColor,
        },
      ]}
    >
      {showIcon ? <Image source={searchImage} style={styles.icon} /> : null}
      <Text
        testID={`${testID}.value`}
        numberOfLines={1}
        style={[styles.value, { fontSize: fontSize * unitWidth, color: shown ? look.textColor : placeholderTextColor }]}
      >
        {shown || placeholder || ''}
      </Text>
      {tipText ? <Text style={[styles.tip, { color: look.tipColor }]}>{tipText}</Text> : null}
      {showCleanImage && shown !== '' && look.cleanImg !== undefined ? (
        <Pressable onPress={clean} testID={`${testID}.clean`} hitSlop={8}>
          <Image source={look.cleanImg} style={styles.icon} />
        </Pressable>
      ) : null}
    </Pressable>
  )
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderWidth: 1 },
  icon: { width: 32 * unitWidth, height: 32 * unitWidth },
  value: { flex: 1 },
  tip: { fontSize: 24 * unitWidth, marginHorizontal: 8 * unitWidth },
})
