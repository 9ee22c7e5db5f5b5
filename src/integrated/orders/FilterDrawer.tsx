// The all-orders list's filter panel: which date the filter date means, the date, and the kind.
// Applying keeps the four values in the session and announces them with `changeAllOrderListParams`.
import { useState } from 'react'
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native'
import { emitEvent } from '../../platform/events'
import { SessionGlobals } from '../session/SessionGlobals'
import { ColorPalette } from '../ui/ColorPalette'
import { unitHeight as uh, unitWidth as uw } from '../ui/ScreenMetrics'
import { ORDER_IDS } from './testIds'

/**
 * The filter as it is stored and announced. `apply` puts the date in one of the two date fields
 * and 'all' in the other, so the service is not asked to match both dates.
 */
export interface AllOrderFilter {
  isCashDate: boolean
  searchType: unknown
  searchDate: string
  updateDate: string
}

/** The kinds the service filters by (`searchType`). */
export const FILTER_TYPES = [
  { name: '全部', value: 1 },
  { name: '已付款', value: 2 },
  { name: '赊账', value: 3 },
  { name: '退款', value: 4 },
  { name: '作废', value: 5 },
]
/**
 * Shown under the input when the text does not have the expected form.
 */
export const BAD_DATE = '请输入日期，如 2026-12-31'

/**
 * Needs the full form with leading zeros: 2026-12-31 passes, 2026-1-5 does not. The anchors refuse
 * further text before or after the date.
 */
const DATE = /^\d{4}-\d{2}-\d{2}$/
/**
 * 'all' is the stored mark for no date and appears as an empty input; `apply` turns an empty input
 * back into 'all'.
 */
const asText = (v: unknown) => (v === null || v === undefined || v === 'all' ? '' : String(v))

export function FilterDrawer({ onDone }: { onDone: () => void }) {
  // Only an explicit false selects the update date, so a session without the value starts on the
  // order date.
  const [isCashDate, setIsCashDate] = useState(SessionGlobals.isCashDate !== false)
  // Takes the stored date that belongs to the selected meaning. This happens on mount only:
  // switching the meaning later keeps the typed text and applies it to the other date.
  const [date, setDate] = useState(asText(isCashDate ? SessionGlobals.searchDate : SessionGlobals.updateDate))
  // A missing, zero or non-numeric stored kind falls back to 1, the entry for all kinds, so one
  // chip is lit from the start.
  const [searchType, setSearchType] = useState(Number(SessionGlobals.searchType ?? 1) || 1)
  // Empty means no message. Typing clears it, so it does not linger while the date is being
  // corrected.
  const [error, setError] = useState('')

  // Checks the date, stores the filter, closes the panel and announces the change, in that order.
  // Until then the edits live in local state only, which is why cancelling leaves the session as
  // it was.
  const apply = () => {
    // Trimmed first, so an input of spaces counts as no date.
    const text = date.trim()
    if (text !== '' && !DATE.test(text)) {
      // Returns before anything is stored; the panel stays open with the text as typed.
      setError(BAD_DATE)
      return
    }
    const value = text === '' ? 'all' : text
    // With 2026-12-31 typed and the update date selected, this gives `searchDate` 'all' and
    // `updateDate` '2026-12-31'.
    const filter: AllOrderFilter = {
      isCashDate,
      searchType,
      searchDate: isCashDate ? value : 'all',
      updateDate: isCashDate ? 'all' : value,
    }
    // Written before the event goes out, so a listener that reads the session instead of the
    // payload finds the new values.
    Object.assign(SessionGlobals, filter)
    onDone()
    emitEvent('changeAllOrderListParams', filter)
  }

  // The chips only change local state. Both cancel and a successful apply end in `onDone`, which
  // leaves closing the panel to its owner.
  return (
    <View style={styles.panel} testID={ORDER_IDS.filter.panel}>
      <Text style={styles.title}>筛选</Text>
      <Text style={styles.label}>日期</Text>
      <View style={styles.chips}>
        {[true, false].map((cash) => (
          <Pressable
            key={String(cash)}
            style={[styles.chip, isCashDate === cash && styles.chipOn]}
            onPress={() => setIsCashDate(cash)}
            testID={ORDER_IDS.filter.dateKind(cash)}
          >
            <Text style={[styles.chipText, isCashDate === cash && styles.chipTextOn]}>
              {cash ? '开单日期' : '更新日期'}
            </Text>
          </Pressable>
        ))}
      </View>
      <TextInput
        style={styles.input}
        value={date}
        onChangeText={(t) => (setDate(t), setError(''))}
        placeholder="全部日期（如 2026-12-31）"
        testID={ORDER_IDS.filter.date}
      />
      {error ? <Text style={styles.error}>{error}</Text> : null}
      <Text style={styles.label}>订单类型</Text>
      <View style={styles.chips}>
        {FILTER_TYPES.map((t) => (
          <Pressable
            key={t.value}
            style={[styles.chip, searchType === t.value && styles.chipOn]}
            onPress={() => setSearchType(t.value)}
            testID={ORDER_IDS.filter.type(t.value)}
          >
            <Text style={[styles.chipText, searchType === t.value && styles.chipTextOn]}>{t.name}</Text>
          </Pressable>
        ))}
      </View>
      <View style={styles.buttons}>
        <Pressable style={styles.cancel} onPress={onDone} testID={ORDER_IDS.filter.close}>
          <Text style={styles.chipText}>取消</Text>
        </Pressable>
        <Pressable style={styles.apply} onPress={apply} testID={ORDER_IDS.filter.apply}>
          <Text style={styles.applyText}>确定</Text>
        </Pressable>
      </View>
    </View>
  )
}

/**
 * The panel is pinned to the right edge at full height, and the automatic top margin of `buttons`
 * pushes them to its bottom.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    width: 560 * uw,
    backgroundColor: '#fff',
    padding: 32 * uw,
  },
  title: { fontSize: 34 * uw, fontWeight: 'bold', color: ColorPalette.textColorBlack, marginBottom: 24 * uh },
  label: { fontSize: 28 * uw, color: ColorPalette.textColorLightBlack, marginTop: 24 * uh, marginBottom: 12 * uh },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    paddingHorizontal: 20 * uw,
    height: 60 * uh,
    borderRadius: 30 * uh,
    borderWidth: 1,
    borderColor: ColorPalette.borderColorGray,
    justifyContent: 'center',
    marginRight: 16 * uw,
    marginBottom: 16 * uh,
  },
  chipOn: { borderColor: ColorPalette.borderColorGreen, backgroundColor: '#E8FAF1' },
  chipText: { fontSize: 26 * uw, color: ColorPalette.textColorBlack },
  chipTextOn: { color: ColorPalette.textColorGreen },
  input: {
    height: 70 * uh,
    borderWidth: 1,
    borderColor: ColorPalette.borderColorGray,
    borderRadius: 8 * uw,
    paddingHorizontal: 16 * uw,
    fontSize: 26 * uw,
  },
  error: { color: ColorPalette.textColorRed, fontSize: 24 * uw, marginTop: 8 * uh },
  buttons: { flexDirection: 'row', marginTop: 'auto' },
  cancel: {
    flex: 1,
    height: 80 * uh,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: ColorPalette.borderColorGray,
    borderRadius: 40 * uh,
    marginRight: 16 * uw,
  },
  apply: {
    flex: 1,
    height: 80 * uh,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ColorPalette.backgroundColorGreen,
    borderRadius: 40 * uh,
  },
  applyText: { fontSize: 28 * uw, color: '#fff' },
})
