// One row of a form: a picker row ("select"), a text field ("input"), a label with a trailing
// text or element ("free"), or a list of entries ("list").
import { useEffect, useState, type ReactNode } from 'react'
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native'
import { ColorPalette } from './ColorPalette'
import { unitHeight, unitWidth } from './ScreenMetrics'
import { KIT_IDS } from './testIds'

export interface FormRowProps {
  type: 'select' | 'input' | 'free' | 'list'
  addonBefore?: ReactNode
  addonAfter?: ReactNode
  addonAfterColor?: string
  defaultValue?: string | number
  placeholder?: string
  /** the field name an "input" row reports its text under */
  keyItem?: string
  onChangeText?: (change: Record<string, string>) => void
  onClick?: () => void
  /** the field's font size in design units */
  fontSize?: number
  hideBottom?: boolean
  listValue?: ReactNode[]
  /** height of each "list" entry in design units */
  itemHeight?: number
  /** prefix of the testIDs: `.value` (the shown text or the field), `.item.N` */
  testID?: string
}

const text = (v: string | number | undefined) => (v === undefined || v === null ? '' : String(v))

export function FormRow(props: FormRowProps) {
  const { type, hideBottom = false, testID = KIT_IDS.formRow } = props
  const rule = hideBottom ? null : styles.rule

  if (type === 'list') {
    const height = (props.itemHeight ?? 90) * unitHeight
    return (
      <View style={[styles.list, rule]} testID={testID}>
        {(props.listValue ?? []).map((entry, i) => (
          <Pressable
            key={i}
            style={[styles.listItem, { height }]}
            onPress={() => props.onClick?.()}
            testID={`${testID}.item.${i}`}
          >
            {typeof entry === 'string' || typeof entry === 'number' ? <Text style={styles.value}>{entry}</Text> : entry}
          </Pressable>
        ))}
      </View>
    )
  }

  const label =
    typeof props.addonBefore === 'string' ? <Text style={styles.label}>{props.addonBefore}</Text> : props.addonBefore
  const after =
    typeof props.addonAfter === 'string' || typeof props.addonAfter === 'number' ? (
      <Text style={[styles.after, props.addonAfterColor ? { color: props.addonAfterColor } : null]}>
        {props.addonAfter}
      </Text>
    ) : (
      (props.addonAfter ?? null)
    )

  if (type === 'select') {
    const shown = text(props.defaultValue)
    return (
      <Pressable style={[styles.row, rule]} onPress={() => props.onClick?.()} testID={testID}>
        {label}
        <Text
          style={[styles.value, styles.grow, shown ? null : styles.placeholder]}
          numberOfLines={1}
          testID={`${testID}.value`}
        >
          {shown || (props.placeholder ?? '')}
        </Text>
        {after}
      </Pressable>
    )
  }

  if (type === 'input') return <InputRow {...props} label={label} after={after} rule={rule} testID={testID} />

  return (
    <View style={[styles.row, rule]} testID={testID}>
      {label}
      <View style={styles.grow} />
      {after}
    </View>
  )
}

interface InputRowProps extends FormRowProps {
  label: ReactNode
  after: ReactNode
  rule: object | null
  testID: string
}

function InputRow({
  label,
  after,
  rule,
  testID,
  defaultValue,
  placeholder,
  keyItem,
  onChangeText,
  fontSize,
}: InputRowProps) {
  const [value, setValue] = useState(text(defaultValue))
  // A proposal that arrives after the row is drawn replaces what the field shows.
  useEffect(() => setValue(text(defaultValue)), [defaultValue])
  const change = (next: string) => {
    setValue(next)
    onChangeText?.({ [keyItem ?? '']: next })
  }
  return (
    <View style={[styles.row, rule]} testID={testID}>
      {label}
      <TextInput
        testID={`${testID}.value`}
        style={[styles.value, styles.grow, styles.input, fontSize ? { fontSize: fontSize * unitWidth } : null]}
        value={value}
        placeholder={placeholder}
        placeholderTextColor={ColorPalette.textColorGray4}
        onChangeText={change}
      />
      {after}
    </View>
  )
}

const styles = StyleSheet.create({
  row: {
    minHeight: 100 * unitHeight,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 32 * unitWidth,
    backgroundColor: ColorPalette.backgroundColorWhite,
  },
  rule: { borderBottomWidth: 1, borderBottomColor: ColorPalette.borderColorGray },
  label: { fontSize: 30 * unitWidth, color: ColorPalette.textColorBlack, minWidth: 160 * unitWidth },
  grow: { flex: 1 },
  value: { fontSize: 30 * unitWidth, color: ColorPalette.textColorBlack, textAlign: 'right' },
  input: { height: 80 * unitHeight, padding: 0, paddingHorizontal: 12 * unitWidth },
  placeholder: { color: ColorPalette.textColorGray4 },
  after: { fontSize: 30 * unitWidth, color: ColorPalette.textColorGray, marginLeft: 12 * unitWidth },
  list: { backgroundColor: ColorPalette.backgroundColorWhite },
  listItem: { justifyContent: 'center', paddingHorizontal: 32 * unitWidth },
})
