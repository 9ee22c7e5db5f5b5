/*
 * Feeds deviceRows its own lists of found-device texts and compares each row's address and name,
 * covering where a name ends, a text with no "=", and the dropping of repeats.
 */
import { describe, expect, it } from 'vitest'
import { deviceRows } from './foundDevices'

describe('deviceRows', () => {
  it.each([
    ['a name ends at the next "="', ['00:1B:35:00:00:01=PT-280=v2'], [['00:1B:35:00:00:01', 'PT-280']]],
    ['a text without "=" is all address', ['00:1B:35:00:00:01'], [['00:1B:35:00:00:01', '']]],
    [
      'one row per distinct text, in the order of first arrival',
      ['00:1B:35:00:00:02=乙', '00:1B:35:00:00:01=甲', '00:1B:35:00:00:02=乙'],
      [
        ['00:1B:35:00:00:02', '乙'],
        ['00:1B:35:00:00:01', '甲'],
      ],
    ],
  ])('%s', (_name, texts, rows) => {
    expect(deviceRows(texts).map((r) => [r.macID, r.name])).toEqual(rows)
  })
})
