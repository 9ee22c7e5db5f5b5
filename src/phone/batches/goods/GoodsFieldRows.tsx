// The configured rows of a goods-item form: a numeric input per number field (label, unit at the
// right) and a checkbox per yes/no field.
import { memo } from 'react'
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native'
import type { ItemKeyConfig } from '../../session/session'
import { unitHeight, unitWidth } from '../../ui/ScreenMetrics'
import { batchImages } from '../images'
import { BATCH_IDS } from '../testIds'
import { ClearButton } from './ClearButton'
import { YES_NO_KEYS } from './goodsFields'

export interface GoodsFieldRowsProps {
  fields: readonly ItemKeyConfig[]
  texts: Readonly<Record<string, string>>
  checks: Readonly<Record<string, boolean>>
  /** whether a field takes input; every field does when absent */
  isEditable?: (field: ItemKeyConfig) => boolean
  onType: (field: ItemKeyConfig, text: string) => void
  onTick: (field: ItemKeyConfig) => void
}

export const GoodsFieldRows = memo(function GoodsFieldRows({
  fields,
  texts,
  checks,
  isEditable,
  onType,
  onTick,
}: GoodsFieldRowsProps) {
  return (
    <>
      {fields.map((field, index) => {
        const editable = isEditable ? isEditable(field) : true
        const rowKey = `${String(field.id ?? field.key)}.${index}`
        if (YES_NO_KEYS.has(field.key)) {
          const on = checks[field.key] === true
          return (
            <Pressable
              key={rowKey}
              style={styles.row}
              onPress={() => onTick(field)}
              testID={BATCH_IDS.item.box(field.key)}
              aria-checked={on}
              role="checkbox"
            >
              <Text style={styles.label}>{field.desc}</Text>
              <View style={[styles.box, on && styles.boxOn]}>
                {on ? <Image source={batchImages.tick} style={styles.tick} resizeMode="contain" /> : null}
              </View>
            </Pressable>
          )
        }
        return (
          <View key={rowKey} style={styles.row}>
            <Text style={styles.label}>{field.desc}</Text>
            <TextInput
              style={styles.input}
              value={texts[field.key] ?? ''}
              placeholder={`请输入${field.desc ?? ''}`}
              placeholderTextColor="#ccc"
              keyboardType="decimal-pad"
              clearButtonMode="while-editing"
              editable={editable}
              onChangeText={(text) => onType(field, text)}
              testID={BATCH_IDS.item.field(field.key)}
            />
            <ClearButton
              visible={editable && (texts[field.key] ?? '') !== ''}
              onPress={() => onType(field, '')}
              testID={BATCH_IDS.item.clear(field.key)}
            />
            <Text style={styles.unit}>{field.unit ?? ''}</Text>
          </View>
        )
      })}
    </>
  )
})

export const formStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f2f2f2' },
  scroll: { flex: 1 },
  row: {
    height: 100 * unitHeight,
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 32 * unitWidth,
    borderBottomWidth: 1,
    borderBottomColor: '#f2f2f2',
  },
  label: { width: 200 * unitWidth, fontSize: 30 * unitWidth, color: '#323232' },
  value: { flex: 1, fontSize: 30 * unitWidth, color: '#323232', textAlign: 'right' },
  input: { flex: 1, height: '100%', fontSize: 30 * unitWidth, color: '#323232', textAlign: 'right' },
  arrow: { width: 16 * unitWidth, height: 28 * unitWidth, marginLeft: 16 * unitWidth },
  footer: { height: 112 * unitHeight, backgroundColor: '#fff', justifyContent: 'center', alignItems: 'center' },
  save: {
    width: 686 * unitWidth,
    height: 80 * unitHeight,
    marginBottom: 0,
    borderRadius: 6,
    backgroundColor: '#17C97B',
  },
  saveText: { color: '#fff', fontSize: 32 * unitWidth },
})

const styles = StyleSheet.create({
  row: formStyles.row,
  label: { flex: 1, fontSize: 30 * unitWidth, color: '#323232' },
  input: { flex: 1, height: '100%', fontSize: 30 * unitWidth, color: '#323232', textAlign: 'right' },
  unit: { minWidth: 80 * unitWidth, fontSize: 28 * unitWidth, color: '#17C97B', textAlign: 'right' },
  box: {
    width: 40 * unitWidth,
    height: 40 * unitWidth,
    borderWidth: 1,
    borderColor: '#ccc',
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxOn: { borderColor: '#17C97B' },
  tick: { width: 28 * unitWidth, height: 20 * unitWidth },
})
