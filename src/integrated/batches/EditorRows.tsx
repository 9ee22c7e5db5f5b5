// The rows of the goods item editor: a number input, a switch, a picker row, the grey band of the
// sub-level units, a conversion row and a sub-level price row.
import { useEffect, useState, type ReactNode } from 'react'
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native'
import { ColorPalette } from '../ui/ColorPalette'
import { ImageAssets } from '../ui/ImageAssets'
import { unitHeight, unitWidth } from '../ui/ScreenMetrics'
import { ToggleSwitch } from '../ui/ToggleSwitch'
import { BATCH_IDS } from './testIds'

const IDS = BATCH_IDS.editor

interface NumberRowProps {
  fieldKey: string
  label?: string
  start: string
  placeholder: string
  unit: string
  editable: boolean
  onChange(text: string): void
  testID?: string
}

/** A number input with its label, clear button and trailing unit text. */
export function NumberRow({ fieldKey, label, start, placeholder, unit, editable, onChange, testID }: NumberRowProps) {
  const [text, setText] = useState(start)
  // a value set from outside (the basket picker) replaces what the field shows
  useEffect(() => setText(start), [start])
  const change = (next: string) => {
    setText(next)
    onChange(next)
  }
  const id = testID ?? IDS.input(fieldKey)
  return (
    <View style={styles.row} testID={IDS.row(fieldKey)}>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      <TextInput
        testID={id}
        style={[styles.input, !editable && styles.locked]}
        value={text}
        editable={editable}
        keyboardType="numeric"
        placeholder={placeholder}
        placeholderTextColor={ColorPalette.textColorGray4}
        onChangeText={change}
      />
      {editable && text !== '' ? (
        <Pressable onPress={() => change('')} style={styles.clear} testID={`${id}.clear`} accessibilityLabel="清除">
          <Text style={styles.clearMark}>×</Text>
        </Pressable>
      ) : null}
      <Text style={styles.unit} testID={testID ? `${testID}.unit` : IDS.unitText(fieldKey)}>
        {unit}
      </Text>
    </View>
  )
}

export function SwitchRow({
  fieldKey,
  label,
  value,
  editable,
  onChange,
}: {
  fieldKey: string
  label: string
  value: boolean
  editable: boolean
  onChange(): void
}) {
  return (
    <View style={styles.row} testID={IDS.row(fieldKey)}>
      <Text style={[styles.label, styles.grow]}>{label}</Text>
      <ToggleSwitch value={value} editable={editable} onValueChange={onChange} testID={IDS.input(fieldKey)} />
    </View>
  )
}

/** A row that shows a choice and opens a picker: a drop-down arrow or a disclosure arrow after it. */
export function PickRow({
  fieldKey,
  label,
  shown,
  arrow,
  onPress,
}: {
  fieldKey: string
  label: string
  shown: string
  arrow: 'down' | 'right'
  onPress?: () => void
}) {
  return (
    <Pressable style={styles.row} onPress={onPress} disabled={!onPress} testID={IDS.row(fieldKey)}>
      <Text style={styles.label}>{label}</Text>
      <Text style={[styles.value, styles.grow]} numberOfLines={1} testID={IDS.input(fieldKey)}>
        {shown}
      </Text>
      <Image
        source={arrow === 'down' ? ImageAssets.icon_bottomArrow_black : ImageAssets.icon_rightArrow_black}
        style={styles.arrow}
        resizeMode="contain"
      />
    </Pressable>
  )
}

export function Band({ title }: { title: string }) {
  return (
    <View style={styles.band}>
      <Text style={styles.bandText}>{title}</Text>
    </View>
  )
}

interface ConversionRowProps {
  level: number
  above: string
  factor: string
  unitName: string
  circle: 'add' | 'delete' | 'inactive'
  locked: boolean
  onFactor(text: string): void
  onUnit(): void
  onCircle(): void
}

const CIRCLES = {
  add: ImageAssets.icon_roundAdd_green,
  delete: ImageAssets.icon_roundDelete_red,
  inactive: ImageAssets.icon_roundAdd_gray,
}

/** "1 <unit above> = <factor> <unit>" with the circle button that adds or removes the third level. */
export function ConversionRow({
  level,
  above,
  factor,
  unitName,
  circle,
  locked,
  onFactor,
  onUnit,
  onCircle,
}: ConversionRowProps) {
  const [text, setText] = useState(factor)
  useEffect(() => setText(factor), [factor])
  return (
    <View style={styles.row} testID={IDS.subRow(level)}>
      <Text style={styles.label}>{`1${above || '-'} = `}</Text>
      <TextInput
        testID={IDS.factor(level)}
        style={[styles.factor, locked && styles.locked]}
        value={text}
        editable={!locked}
        keyboardType="numeric"
        onChangeText={(next) => {
          setText(next)
          onFactor(next)
        }}
      />
      <Pressable style={styles.unitButton} onPress={onUnit} testID={IDS.subUnit(level)}>
        <Text style={styles.value}>{unitName || '单位'}</Text>
        <Image source={ImageAssets.icon_bottomArrow_black} style={styles.arrow} resizeMode="contain" />
      </Pressable>
      <View style={styles.grow} />
      <Pressable onPress={onCircle} testID={IDS.circle(level)} aria-label={circle}>
        <Image source={CIRCLES[circle]} style={styles.circle} resizeMode="contain" />
      </Pressable>
    </View>
  )
}

export function Form({ children }: { children: ReactNode }) {
  return <View style={styles.form}>{children}</View>
}

const styles = StyleSheet.create({
  form: { backgroundColor: ColorPalette.backgroundColorWhite },
  row: {
    height: 128 * unitHeight,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 32 * unitWidth,
    backgroundColor: ColorPalette.backgroundColorWhite,
    borderBottomWidth: 1,
    borderBottomColor: ColorPalette.borderColorGray4,
  },
  grow: { flex: 1 },
  label: { fontSize: 30 * unitWidth, color: ColorPalette.textColorBlack, minWidth: 150 * unitWidth },
  value: { fontSize: 30 * unitWidth, color: ColorPalette.textColorBlack, textAlign: 'right' },
  input: { flex: 1, fontSize: 30 * unitWidth, color: ColorPalette.textColorBlack, textAlign: 'right', padding: 0 },
  locked: { color: ColorPalette.textColorGray },
  clear: { width: 48 * unitWidth, alignItems: 'center' },
  clearMark: { fontSize: 34 * unitWidth, color: ColorPalette.textColorGray2 },
  unit: {
    fontSize: 28 * unitWidth,
    color: ColorPalette.textColorGreen,
    marginLeft: 12 * unitWidth,
    minWidth: 60 * unitWidth,
    textAlign: 'right',
  },
  arrow: { width: 28 * unitWidth, height: 28 * unitWidth, marginLeft: 12 * unitWidth },
  band: {
    height: 77 * unitHeight,
    justifyContent: 'center',
    paddingHorizontal: 32 * unitWidth,
    backgroundColor: ColorPalette.backgroundColorGray,
  },
  bandText: { fontSize: 28 * unitWidth, fontWeight: 'bold', color: ColorPalette.textColorBlack },
  factor: {
    width: 140 * unitWidth,
    height: 64 * unitHeight,
    borderWidth: 1,
    borderColor: ColorPalette.borderColorGray3,
    borderRadius: 6 * unitWidth,
    textAlign: 'center',
    fontSize: 28 * unitWidth,
    padding: 0,
  },
  unitButton: { flexDirection: 'row', alignItems: 'center', marginLeft: 20 * unitWidth },
  circle: { width: 44 * unitWidth, height: 44 * unitWidth },
})
