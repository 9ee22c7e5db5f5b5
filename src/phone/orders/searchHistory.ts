// The remembered search words (key `saveSearchList`): JSON text of at most five words, newest
// first, each once, kept seven days from the last save.
import { storage, STORAGE_KEYS } from '../session/storage'

export const HISTORY_LIFETIME_MS = 604800000
export const HISTORY_SIZE = 5

/** The words a stored value holds; anything that does not read as a list of words counts as none. */
export function wordsOf(stored: unknown): string[] {
  if (typeof stored !== 'string' || stored === '') return []
  try {
    const parsed: unknown = JSON.parse(stored)
    return Array.isArray(parsed) ? parsed.filter((w): w is string => typeof w === 'string') : []
  } catch {
    return []
  }
}

/** The list with `word` first, once; the oldest word gives way beyond five. */
export const withWord = (words: readonly string[], word: string): string[] =>
  [word, ...words.filter((w) => w !== word)].slice(0, HISTORY_SIZE)

/** The stored words, or none when the key is missing, expired or unreadable. */
export async function loadHistory(): Promise<string[] | null> {
  try {
    return wordsOf(await storage.load<unknown>({ key: STORAGE_KEYS.saveSearchList }))
  } catch {
    return null
  }
}

function saveHistory(words: string[]): void {
  void storage.save({ key: STORAGE_KEYS.saveSearchList, data: JSON.stringify(words), expires: HISTORY_LIFETIME_MS })
}

/** Puts a searched word first; a search without a word changes nothing. */
export async function rememberWord(word: string): Promise<void> {
  if (word === '') return
  saveHistory(withWord((await loadHistory()) ?? [], word))
}

/** Drops a word; with no stored history nothing changes. Resolves with the words left. */
export async function forgetWord(word: string): Promise<string[] | null> {
  const words = await loadHistory()
  if (words === null) return null
  const rest = words.filter((w) => w !== word)
  saveHistory(rest)
  return rest
}

export function clearHistory(): void {
  void storage.remove({ key: STORAGE_KEYS.saveSearchList })
}
