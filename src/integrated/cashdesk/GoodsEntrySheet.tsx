// The goods entry over the cart: the goods' billing rules, a multi-unit item's unit levels, the
// chosen rule's fields with 包出门, and 取消 / 加入购物车. It fits the window's width at any size.
import { Pressable, ScrollView, StyleSheet, Switch, Text, TextInput, View } from 'react-native'
import { ColorPalette } from '../ui/ColorPalette'
import { ENTRY_TEXTS, type EntryForm, type Goods } from './goodsEntry'
import type { SaleLevel } from '../../shared/saleLevels'
import { CART_IDS } from './testIds'

interface Props {
  goods: Goods
  form: EntryForm
  editing: boolean
  onRule: (key: string) => void
  onLevel: (level: SaleLevel) => void
  onValue: (key: string, text: string) => void
  onIncludeTrade: (on: boolean) => void
  onCancel: () => void
  onAdd: () => void
}

const green = ColorPalette.backgroundColorGreen

function Chip({ label, on, onPress, testID }: { label: string; on: boolean; onPress: () => void; testID: string }) {
  return (
    <Pressable
      style={[styles.chip, on && styles.chipOn]}
      onPress={onPress}
      testID={testID}
      role="radio"
      aria-checked={on}
    >
      <Text style={on ? styles.chipTextOn : styles.chipText} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  )
}

export function GoodsEntrySheet({
  goods,
  form,
  editing,
  onRule,
  onLevel,
  onValue,
  onIncludeTrade,
  onCancel,
  onAdd,
}: Props) {
  return (
    <View style={styles.backdrop} testID={CART_IDS.entry}>
      <View style={styles.sheet}>
        <Text style={styles.title} numberOfLines={2}>
          {String(goods.goods_name ?? goods.goodsAttrName ?? '')}
        </Text>
        {form.noRules ? (
          <Pressable onPress={onCancel} style={styles.notice}>
            <Text style={styles.noticeText}>{ENTRY_TEXTS.noRules}</Text>
          </Pressable>
        ) : (
          <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
            <View style={styles.wrap}>
              {form.radios.map((r) => (
                <Chip
                  key={r.key}
                  label={r.text}
                  on={r.key === form.ruleKey}
                  onPress={() => onRule(r.key)}
                  testID={CART_IDS.rule(r.key)}
                />
              ))}
            </View>
            {form.levels.length > 0 ? (
              <View style={styles.wrap}>
                {form.levels.map((l, i) => (
                  <Chip
                    key={String(l.key)}
                    label={l.price ? `${l.unitName} ${l.price}${l.unit}` : l.unitName}
                    on={form.level?.key === l.key}
                    onPress={() => onLevel(l)}
                    testID={CART_IDS.level(i)}
                  />
                ))}
              </View>
            ) : null}
            {form.fields.map((field) =>
              field.key === 'isIncludeTrade' ? (
                <View key={field.key} style={styles.row}>
                  <Text style={styles.label}>包出门</Text>
                  <View style={styles.grow} />
                  <Switch
                    value={form.includeTrade}
                    onValueChange={onIncludeTrade}
                    testID={CART_IDS.includeTrade}
                    accessibilityLabel="包出门"
                  />
                </View>
              ) : (
                <View key={field.key} style={styles.row}>
                  <Text style={styles.label} numberOfLines={1}>
                    {field.desc ?? field.key}
                  </Text>
                  <TextInput
                    style={styles.input}
                    value={form.values[field.key] ?? ''}
                    onChangeText={(t) => onValue(field.key, t)}
                    keyboardType="decimal-pad"
                    selectTextOnFocus
                    accessibilityLabel={field.desc ?? field.key}
                    testID={CART_IDS.field(field.key)}
                  />
                  <Text style={styles.unit} numberOfLines={1}>
                    {form.level && field.key === 'unitPrice'
                      ? form.level.unit
                      : form.level && field.key === 'saleNumber'
                        ? form.level.unitName
                        : (field.unit ?? '')}
                  </Text>
                </View>
              ),
            )}
          </ScrollView>
        )}
        <View style={styles.buttons}>
          <Pressable
            style={[styles.button, styles.outlined]}
            onPress={onCancel}
            testID={CART_IDS.cancel}
            accessibilityRole="button"
          >
            <Text style={styles.outlinedText}>取消</Text>
          </Pressable>
          {form.noRules ? null : (
            <Pressable
              style={[styles.button, styles.filled]}
              onPress={onAdd}
              testID={CART_IDS.add}
              accessibilityRole="button"
            >
              <Text style={styles.filledText}>{editing ? '确定修改' : '加入购物车'}</Text>
            </Pressable>
          )}
        </View>
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFillObject, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'flex-end' },
  sheet: {
    maxHeight: '85%',
    backgroundColor: '#fff',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    paddingHorizontal: 12,
    paddingTop: 12,
  },
  title: { fontSize: 16, fontWeight: 'bold', color: ColorPalette.textColorBlack, marginBottom: 8 },
  body: { flexGrow: 0 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 4 },
  chip: {
    maxWidth: '100%',
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 14,
    marginRight: 8,
    marginBottom: 6,
    backgroundColor: ColorPalette.backgroundColorGray,
  },
  chipOn: { backgroundColor: green },
  chipText: { fontSize: 14, color: ColorPalette.textColorBlack },
  chipTextOn: { fontSize: 14, color: '#fff' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 46,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ColorPalette.borderColorGray,
  },
  label: { width: 64, fontSize: 15, color: ColorPalette.textColorBlack },
  grow: { flex: 1 },
  input: {
    flex: 1,
    minWidth: 0,
    height: 36,
    fontSize: 15,
    textAlign: 'right',
    paddingHorizontal: 8,
    borderWidth: 1,
    borderColor: ColorPalette.borderColorGray,
    borderRadius: 4,
  },
  unit: { width: 64, fontSize: 13, color: ColorPalette.textColorGray, textAlign: 'right' },
  notice: { paddingVertical: 24, alignItems: 'center' },
  noticeText: { fontSize: 16, color: ColorPalette.textColorBlack },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', paddingVertical: 10 },
  button: {
    height: 40,
    paddingHorizontal: 18,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 12,
  },
  outlined: { borderWidth: 1, borderColor: green },
  outlinedText: { color: green, fontSize: 15 },
  filled: { backgroundColor: green },
  filledText: { color: '#fff', fontSize: 15 },
})
