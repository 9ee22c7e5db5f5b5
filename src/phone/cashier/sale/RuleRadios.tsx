// The radio row of billing rules: a checked circle on the chosen rule, entries wrap onto more lines.
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native'
import type { RadioEntry } from '../../../shared/billingRules'
import { SALE_IDS } from './testIds'

/**
 * A null id means no rule is chosen, and no circle is then checked.
 */
export interface RuleRadiosProps {
  data: RadioEntry[]
  id: string | null
  handleSelectRadio: (key: string) => void
}

/**
 * Keeps no state of its own. A press only reports the entry's key, and the tick moves once the
 * parent passes that key back as id. Pressing the checked entry reports it again.
 */
export function RuleRadios({ data, id, handleSelectRadio }: RuleRadiosProps) {
  return (
    <View style={styles.row}>
      {data.map((entry) => {
        // The key decides the tick and also serves as React key and test id, so two entries with
        // one key would both look checked.
        const checked = entry.key === id
        return (
          <TouchableOpacity
            key={entry.key}
            style={styles.entry}
            onPress={() => handleSelectRadio(entry.key)}
            testID={SALE_IDS.food.radio(entry.key)}
            role="radio"
            aria-checked={checked}
          >
            <View style={[styles.circle, checked && styles.checkedCircle]}>
              {checked ? <Text style={styles.check}>✓</Text> : null}
            </View>
            <Text style={[styles.text, checked && styles.checkedText]}>{entry.text}</Text>
          </TouchableOpacity>
        )
      })}
    </View>
  )
}

/**
 * Must stay above the styles: StyleSheet.create runs as the module loads and reads GREEN at once,
 * while the component reads the styles only when it renders.
 */
const GREEN = '#17C97B'

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 12, paddingVertical: 6, backgroundColor: '#fff' },
  entry: { flexDirection: 'row', alignItems: 'center', marginRight: 18, paddingVertical: 6 },
  circle: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 1,
    borderColor: '#bbb',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 6,
  },
  checkedCircle: { backgroundColor: GREEN, borderColor: GREEN },
  check: { color: '#fff', fontSize: 12, lineHeight: 14 },
  text: { fontSize: 15, color: '#323232' },
  checkedText: { color: GREEN },
})
