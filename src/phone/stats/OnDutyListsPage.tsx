// 交账统计: the orders behind the shift's figures in five kinds, with their exact total and count.
// Only the newest request's answer is shown; a failed load says so and the page goes back to the
// kind of the rows it holds.
import { useCallback, useEffect, useRef, useState } from 'react'
import { Dimensions, StyleSheet, Text, TouchableOpacity, View } from 'react-native'
import { useLive } from '../../shared/useLive'
import { emitEvent, onEvent } from '../../platform/events'
import { showToast } from '../../platform/toast'
import { isOk } from '../net/types'
import { recordsIn } from '../../shared/records'
import { failureText } from '../net/messages'
import type { OrderListRow } from '../orders/types'
import { DataTable } from './DutyListTable'
import { loadSessionRecord } from '../session/storedRecords'
import { fetchShiftList } from './services'
import { SHIFT_LIST_KINDS, cellsOf, columnsOf, kindOf, totalOf } from './shiftLists'
import { STATS_IDS } from './testIds'

/**
 * Height of the closed picker strip. The body's top margin uses the same value, so the strip,
 * which lies over the page, covers none of the totals or the table.
 */
const CLOSED = 45
/**
 * Sent in the option field to mean that the panel was opened or closed rather than a kind chosen.
 * It must differ from the option texts in SHIFT_LIST_KINDS, or choosing that kind would just
 * resize the picker.
 */
const OPEN_TOGGLE = '打开showModal'

interface OptionEvent {
  option: string
  height: number
}

/**
 * Holds no list data: it reports to the page through the selectedOptionItem event, with the height
 * its container needs. The page owns that container and clips it, so the panel shows in full once
 * the page has applied the height.
 */
export function DutyListPicker() {
  const [showModal, setShowModal] = useState(false)
  const [name, setName] = useState(SHIFT_LIST_KINDS[0].option)
  const toggle = () => {
    // Computed once, so the state and the height in the event describe the same step.
    const open = !showModal
    setShowModal(open)
    emitEvent('selectedOptionItem', { option: OPEN_TOGGLE, height: open ? Dimensions.get('window').height : CLOSED })
  }
  const choose = (option: string) => {
    setShowModal(false)
    setName(option)
    emitEvent('selectedOptionItem', { option, height: CLOSED })
  }
  return (
    <View style={showModal ? styles.pickerOpen : null}>
      <TouchableOpacity style={styles.strip} onPress={toggle} testID={STATS_IDS.picker}>
        <Text style={styles.stripText}>{name} ▾</Text>
      </TouchableOpacity>
      {showModal ? (
        <>
          <View style={styles.panel}>
            {SHIFT_LIST_KINDS.map((k) => (
              <TouchableOpacity
                key={k.option}
                style={styles.option}
                onPress={() => choose(k.option)}
                testID={STATS_IDS.listOption(k.option)}
              >
                <Text style={styles.optionText}>{k.option}</Text>
              </TouchableOpacity>
            ))}
          </View>
          <View style={styles.shade} />
        </>
      ) : null}
    </View>
  )
}

interface PageState {
  /** the kind on show: the one chosen, back to the rows' own when its load fails */
  name: string
  /** the kind of the rows held */
  rowsKind: string
  dataSource: OrderListRow[]
  totalAmount: number
  billNumber: number
}

const FIRST = SHIFT_LIST_KINDS[0].option
const INITIAL: PageState = { name: FIRST, rowsKind: FIRST, dataSource: [], totalAmount: 0, billNumber: 0 }

export function OnDutyListsPage() {
  const [state, setState] = useState<PageState>(INITIAL)
  const [height, setHeight] = useState(CLOSED)
  // Number of the newest load. A ref rather than state, since callbacks of older loads must read
  // the present value and a change needs no render.
  const latest = useRef(0)
  const mounted = useLive()

  const load = useCallback(
    (option: string) => {
      const kind = kindOf(option)
      const ticket = ++latest.current
      // If one kind is loaded as ticket 1 and another as ticket 2, latest is 2 and the late answer
      // to ticket 1 fails this test, as does an answer that comes after the page is gone.
      const current = () => mounted.current && ticket === latest.current
      const failed = (message: string) => {
        if (!current()) return
        // rowsKind still names the rows on show, so title, columns and rows match again once the
        // early change of name is undone.
        setState((s) => ({ ...s, name: s.rowsKind }))
        showToast(message, { position: 'center' })
      }
      void loadSessionRecord().then((record) => {
        // Checked before sending too, so a load overtaken while the session record was being read
        // costs no request.
        if (!record || !current()) return
        fetchShiftList(
          kind.path,
          record,
          (answer) => {
            if (!current()) return
            if (!isOk(answer)) return failed(failureText(answer))
            const raw = answer.data && Array.isArray(answer.data.nodes) ? answer.data.nodes : []
            // Printing gets the nodes as received, with the type of their kind, while the table,
            // total and count come from recordsIn's result. It is sent after the ticket test, so
            // an outdated answer cannot replace the list to be printed.
            emitEvent('getPrinteData', { data: raw, type: kind.type })
            const rows = recordsIn<OrderListRow>(raw)
            // Replaced in one call, so the rows, their kind, the total and the count change
            // together.
            setState({
              name: kind.option,
              rowsKind: kind.option,
              dataSource: rows,
              totalAmount: totalOf(kind, rows),
              billNumber: rows.length,
            })
          },
          () => failed(failureText('')),
        )
      })
    },
    [mounted],
  )

  // Loads the first kind on mount and then listens for the picker. A new load function would run
  // all of this again, so load has to keep its identity between renders.
  useEffect(() => {
    load(FIRST)
    const sub = onEvent<OptionEvent>('selectedOptionItem', (e) => {
      if (!e) return
      if (e.option === OPEN_TOGGLE) {
        setHeight(e.height)
        return
      }
      setHeight(CLOSED)
      // An option that is no known kind closes the picker and loads nothing.
      if (SHIFT_LIST_KINDS.some((k) => k.option === e.option)) {
        // Shown ahead of the answer; rowsKind stays behind so that a failure can undo it.
        setState((s) => ({ ...s, name: e.option }))
        load(e.option)
      }
    })
    return () => sub.remove()
  }, [load])

  const kind = kindOf(state.name)
  const columns = columnsOf(kind)
  return (
    <View style={styles.page}>
      <View style={styles.body}>
        <View style={styles.totals}>
          <Text style={styles.totalText} testID={STATS_IDS.listName}>
            {state.name}
          </Text>
          <Text style={styles.totalText}>
            合计金额：<Text testID={STATS_IDS.listTotal}>{String(state.totalAmount)}</Text>
          </Text>
          <Text style={styles.totalText}>
            合计单数：<Text testID={STATS_IDS.listCount}>{String(state.billNumber)}</Text>
          </Text>
        </View>
        <DataTable
          head={columns.map((c) => c.title)}
          widths={columns.map((c) => c.width)}
          rows={state.dataSource.map((r, i) => cellsOf(kind, r, i))}
        />
      </View>
      <View style={[styles.dropDown, { height }]}>
        <DutyListPicker />
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f2f2f2' },
  body: { flex: 1, marginTop: CLOSED },
  dropDown: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden' },
  pickerOpen: { flex: 1 },
  strip: {
    height: CLOSED,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#eee',
  },
  stripText: { fontSize: 16, color: '#323232' },
  panel: { backgroundColor: '#fff' },
  option: {
    height: 44,
    justifyContent: 'center',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#f2f2f2',
  },
  optionText: { fontSize: 15, color: '#323232' },
  shade: { flex: 1, backgroundColor: 'rgba(50,50,50,1)', opacity: 0.8 },
  totals: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: 10,
    backgroundColor: '#fff',
    marginBottom: 4,
  },
  totalText: { fontSize: 13, color: '#323232' },
})
