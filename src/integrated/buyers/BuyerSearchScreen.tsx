// Buyer search (route ClientSearch): one search text for the buyer list, and the last three
// texts searched, kept on the device.
import { useCallback, useEffect, useState } from 'react'
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native'
import { STORAGE_KEYS, storage } from '../session/storage'
import { ColorPalette } from '../ui/ColorPalette'
import { ImageAssets } from '../ui/ImageAssets'
import { statusBarHeight, unitHeight, unitWidth } from '../ui/ScreenMetrics'
import { rememberSearch } from './buyerRows'
import { BUYER_SEARCH_IDS } from './testIds'

/**
 * The buyer list passes a callback that starts a new load. If it is absent, a search just goes
 * back and records the text.
 */
export interface BuyerSearchParams {
  /** told the text searched for */
  callback?: (text: string) => void
}

interface Props {
  navigation: { goBack(): void }
  route: { params?: BuyerSearchParams }
}

/**
 * Yields a list in every case: a rejected load or a stored value that is not an array becomes an
 * empty history, so callers need no error handling.
 */
async function readHistory(): Promise<string[]> {
  try {
    const stored = await storage.load<unknown>({ key: STORAGE_KEYS.clientSearchList })
    // Stored data is not bound to the type, so entries other than strings are dropped one by one
    // and the rest is kept.
    return Array.isArray(stored) ? stored.filter((t): t is string => typeof t === 'string') : []
  } catch {
    return []
  }
}

/**
 * Replaces the whole list, with no expiry. A failed write is swallowed, so awaiting it tells that
 * the attempt is over, not that it succeeded.
 */
function saveData(list: string[]): Promise<void> {
  return storage.save({ key: STORAGE_KEYS.clientSearchList, data: list, expires: null }).catch(() => undefined)
}

/** Puts the text first in the stored history; the write is not waited for by the search. */
async function saveSearch(text: string): Promise<void> {
  // Starts from what is stored, not from the list on screen. With 甲, 乙, 丙 stored, 乙 gives 乙, 甲, 丙,
  // and a new 丁 gives 丁, 甲, 乙.
  await saveData(rememberSearch(await readHistory(), text))
}

export function BuyerSearchScreen({ navigation, route }: Props) {
  const [searchText, setSearchText] = useState('')
  // The history as last read from storage. It is refreshed on mount and after a deletion or
  // clearing, not after a search, since the screen closes then.
  const [data, setData] = useState<string[]>([])

  // The empty dependency list keeps this function the same across renders, so the effect below
  // reads the history once per mount.
  const updateLocalData = useCallback(async () => setData(await readHistory()), [])
  useEffect(() => {
    void updateLocalData()
  }, [updateLocalData])

  // The single way out with an answer, shared by typed text and history rows. The opener is told
  // first, so its reload is under way when the screen closes.
  const searchWithSearchtext = (text: string, remember: boolean) => {
    route.params?.callback?.(text)
    navigation.goBack()
    // Comes last and is not awaited, so slow or failing storage cannot hold up the search.
    if (remember) void saveSearch(text)
  }
  // An empty text is passed on but not remembered, because it would make a blank history row. The
  // back arrow differs: it closes the screen without calling the opener at all.
  const searchResult = (text: string) => {
    setSearchText(text)
    searchWithSearchtext(text, text !== '')
  }
  // The write must finish before the read, or the old list could come back. Reading again instead
  // of setting an empty list means that after a failed write the screen still shows what is
  // stored.
  const clearHistory = async () => {
    await saveData([])
    await updateLocalData()
  }
  // Works by text and not by position, so every equal entry goes. With 甲 and 乙 shown, deleting 甲
  // stores just 乙. Texts are also the React keys of the rows, so the history should hold no
  // duplicates.
  const deleteRow = async (text: string) => {
    await saveData(data.filter((t) => t !== text))
    await updateLocalData()
  }

  return (
    <View style={styles.page} testID={BUYER_SEARCH_IDS.screen}>
      <View style={{ height: statusBarHeight, backgroundColor: '#fff' }} />
      <View style={styles.searchRow}>
        <Pressable style={styles.back} onPress={() => navigation.goBack()} testID={BUYER_SEARCH_IDS.back}>
          <Image source={ImageAssets.icon_leftArrow_black} style={styles.icon} resizeMode="contain" />
        </Pressable>
        <View style={styles.field}>
          <Image source={ImageAssets.icon_search_gray} style={styles.icon} />
          <TextInput
            testID={BUYER_SEARCH_IDS.input}
            style={styles.input}
            value={searchText}
            placeholder="搜索买家名称"
            placeholderTextColor={ColorPalette.textColorGray2}
            returnKeyType="search"
            autoFocus
            onChangeText={setSearchText}
            onSubmitEditing={(e) => searchResult(e.nativeEvent.text ?? searchText)}
          />
          {searchText !== '' ? (
            <Pressable onPress={() => setSearchText('')} testID={BUYER_SEARCH_IDS.clear} hitSlop={8}>
              <Image source={ImageAssets.icon_public_delete} style={styles.icon} />
            </Pressable>
          ) : null}
        </View>
      </View>
      {data.length > 0 ? (
        <View style={styles.header} testID={BUYER_SEARCH_IDS.historyHeader}>
          <Text style={styles.headerText}>搜索历史</Text>
          <Pressable onPress={() => void clearHistory()} testID={BUYER_SEARCH_IDS.clearHistory}>
            <Text style={styles.headerText}>清空历史</Text>
          </Pressable>
        </View>
      ) : null}
      {data.map((text, i) => (
        <Pressable
          key={text}
          style={styles.history}
          onPress={() => searchWithSearchtext(text, true)}
          testID={BUYER_SEARCH_IDS.historyRow(i)}
        >
          <Text style={styles.historyText}>{text}</Text>
          <Pressable onPress={() => void deleteRow(text)} testID={BUYER_SEARCH_IDS.historyDelete(i)} hitSlop={8}>
            <Image source={ImageAssets.icon_public_delete} style={styles.icon} />
          </Pressable>
        </Pressable>
      ))}
    </View>
  )
}

/**
 * The field's radius of 32 is half its height of 64, both scaled by unitHeight, which gives it
 * round ends; a new height needs a new radius.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorPalette.backgroundColorGray },
  searchRow: {
    height: 90 * unitHeight,
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: 24 * unitWidth,
  },
  back: { width: 80 * unitWidth, height: '100%', alignItems: 'center', justifyContent: 'center' },
  field: {
    flex: 1,
    height: 64 * unitHeight,
    borderRadius: 32 * unitHeight,
    backgroundColor: ColorPalette.backgroundColorGray,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20 * unitWidth,
  },
  icon: { width: 32 * unitWidth, height: 32 * unitWidth },
  input: { flex: 1, fontSize: 28 * unitWidth, marginHorizontal: 12 * unitWidth, color: ColorPalette.textColorBlack },
  header: {
    height: 80 * unitHeight,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 32 * unitWidth,
  },
  headerText: { fontSize: 26 * unitWidth, color: ColorPalette.textColorGray },
  history: {
    height: 88 * unitHeight,
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 32 * unitWidth,
    borderBottomWidth: 1,
    borderBottomColor: '#F2F2F2',
  },
  historyText: { fontSize: 28 * unitWidth, color: ColorPalette.textColorBlack },
})
