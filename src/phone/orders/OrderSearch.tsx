// Searches the list the orders tab shows for a word, with the tab's sort; a hit hands the word
// back to the tab and closes. Remembers the last five words for a week.
import type { StackScreenProps } from '@react-navigation/stack'
import { useEffect, useState } from 'react'
import { Image, ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native'
import { images } from '../../assets/image'
import { useLive } from '../../shared/useLive'
import { showToast } from '../../platform/toast'
import { isOk } from '../net/types'
import { sessionFieldsOf, type SessionFields } from '../session/session'
import type { PhoneStack } from '../navigation/routes'
import { unitHeight, unitWidth } from '../ui/ScreenMetrics'
import { ORDER_TEXT } from './messages'
import { clearHistory, forgetWord, loadHistory, rememberWord } from './searchHistory'
import { fetchOrderList, type ListQuery } from './services'
import { SEARCH_IDS } from './testIds'
import { usePressGuard } from '../ui/usePressGuard'

type Props = StackScreenProps<PhoneStack, 'OrderSearch'>

/** The session fields ride along beside the search's own. */
export interface SearchParams extends Partial<SessionFields> {
  /**
   * Without a path a search does nothing and shows no message.
   */
  uri?: string
  /**
   * Only 'time' sends orderByType 1; 'amount' or a missing value sends 2. In the same way a true
   * `collation` sends orderByClause 1, and false or missing sends 2.
   */
  type?: 'time' | 'amount'
  collation?: boolean
  select?: unknown
  selectRadio?: unknown
  /**
   * Gets a non-empty list, of orders or of customers, just before the screen closes.
   */
  callback?: (results: unknown[], select: unknown, selectRadio: unknown, searchText: string) => void
  [field: string]: unknown
}

export function OrderSearch({ navigation, route }: Props) {
  const params: SearchParams = route.params ?? {}
  const [text, setText] = useState('')
  // The word being searched, or null when idle. While set it covers `text` in the field, so a
  // tapped history word shows there, and the typed text comes back once the search ends.
  const [shownWord, setShownWord] = useState<string | null>(null)
  const [history, setHistory] = useState<string[]>([])
  const guard = usePressGuard()
  const mounted = useLive()

  useEffect(() => {
    void loadHistory().then((words) => {
      // The read can end after the screen has closed, and a null or undefined result counts as no
      // history.
      if (mounted.current) setHistory(words ?? [])
    })
  }, [mounted])

  // The path is tested before the guard is taken; the other way round, a search without a path
  // would take the guard and never release it.
  const search = (word: string) => {
    // One search at a time: a second press while one runs is ignored.
    if (!params.uri || !guard.begin()) return
    setShownWord(word)
    const p: ListQuery = {
      pageNo: 1,
      pageSize: 30,
      searchKey: word,
      orderByType: params.type === 'time' ? 1 : 2,
      orderByClause: params.collation ? 1 : 2,
      searchName: word,
    }
    // Runs for an answer and as the request's last callback. Without the release the guard would
    // stay taken and later presses would be ignored.
    const done = () => {
      guard.release()
      if (mounted.current) setShownWord(null)
    }
    fetchOrderList(
      params.uri,
      sessionFieldsOf(params),
      p,
      (answer) => {
        done()
        // An empty answer ends here without a toast. Once the screen has closed, stopping here
        // also keeps a late answer from calling `callback` or going back a second time.
        if (answer === '' || !mounted.current) return
        if (!isOk(answer)) {
          showToast(ORDER_TEXT.searchFailed, { position: 'top' })
          return
        }
        const nodes = answer.data?.nodes
        const customers = answer.data?.customers
        // Orders win when both lists have entries. With nodes [] and two customers, `found` is
        // those two customers; with both empty or absent it is null.
        const found =
          Array.isArray(nodes) && nodes.length > 0
            ? nodes
            : Array.isArray(customers) && customers.length > 0
              ? customers
              : null
        if (!found) {
          showToast(ORDER_TEXT.searchEmpty, { position: 'top' })
          return
        }
        // Only a word that found something gets this far, so misses and failures stay out of the
        // history. The save is not awaited, so it does not hold up the return.
        void rememberWord(word)
        params.callback?.(found, params.select, params.selectRadio, word)
        navigation.goBack()
      },
      done,
    )
  }

  // The row goes once forgetWord resolves with the remaining words; a falsy result leaves the list
  // on screen unchanged.
  const remove = (word: string) => {
    void forgetWord(word).then((rest) => {
      if (rest && mounted.current) setHistory(rest)
    })
  }

  // The ⓧ is a touchable nested in the history row's own. The inner one takes the press, so
  // removing a word does not also search for it.
  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        <TouchableOpacity onPress={() => navigation.goBack()} testID={SEARCH_IDS.back}>
          <Image source={images.back} style={styles.back} />
        </TouchableOpacity>
        <TextInput
          style={styles.field}
          autoFocus
          value={shownWord ?? text}
          onChangeText={setText}
          placeholder="输入搜索内容"
          placeholderTextColor="#CFCFCF"
          returnKeyType="search"
          onSubmitEditing={() => search(text)}
          testID={SEARCH_IDS.field}
        />
        <TouchableOpacity onPress={() => search(text)} testID={SEARCH_IDS.submit}>
          <Text style={styles.submit}>搜索</Text>
        </TouchableOpacity>
      </View>
      <View style={styles.titleRow}>
        <Text style={styles.title}>搜索历史</Text>
        <TouchableOpacity
          onPress={() => {
            clearHistory()
            setHistory([])
          }}
          testID={SEARCH_IDS.clear}
        >
          <Text style={styles.close}>✕</Text>
        </TouchableOpacity>
      </View>
      <ScrollView>
        {history.map((word) => (
          <TouchableOpacity key={word} style={styles.row} onPress={() => search(word)} testID={SEARCH_IDS.word(word)}>
            <Text style={styles.word}>{word}</Text>
            <TouchableOpacity onPress={() => remove(word)} testID={SEARCH_IDS.remove(word)}>
              <Text style={styles.remove}>ⓧ</Text>
            </TouchableOpacity>
          </TouchableOpacity>
        ))}
      </ScrollView>
    </View>
  )
}

/**
 * Sizes scale with the screen units. The back icon uses unitWidth for both sides to stay square,
 * and the field's radius of 32 is half its height of 64, which rounds its ends fully.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f2f2f2' },
  header: {
    height: 100 * unitHeight,
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20 * unitWidth,
  },
  back: { width: 40 * unitWidth, height: 40 * unitWidth, tintColor: '#323232' },
  field: {
    flex: 1,
    height: 64 * unitHeight,
    backgroundColor: '#f2f2f2',
    borderRadius: 32 * unitHeight,
    marginHorizontal: 20 * unitWidth,
    paddingHorizontal: 24 * unitWidth,
    fontSize: 28 * unitWidth,
  },
  submit: { fontSize: 30 * unitWidth, color: '#17C97B' },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 24 * unitWidth },
  title: { fontSize: 28 * unitWidth, color: '#666' },
  close: { fontSize: 28 * unitWidth, color: '#999' },
  row: {
    height: 90 * unitHeight,
    marginBottom: 1,
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 30 * unitWidth,
  },
  word: { fontSize: 28 * unitWidth, color: '#323232' },
  remove: { fontSize: 30 * unitWidth, color: '#bbb' },
})
