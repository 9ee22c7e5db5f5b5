// The pack kind as the goods screens name it.
const WORDS: Record<string, string> = { 1: '定装', 2: '非定装', 3: '散装', 5: '郊菜' }

/** The goods list's word: "--" for a kind it does not know. */
export const packWord = (pack: unknown): string => WORDS[String(pack)] ?? '--'

/** The item details' word: any kind but 1, 2 and 3 reads 郊菜. */
export const detailPackWord = (pack: unknown): string =>
  ['1', '2', '3'].includes(String(pack)) ? WORDS[String(pack)] : '郊菜'
