import { describe, expect, it } from 'vitest'
import { multipartForm } from './multipartForm'

// The form as jsdom built it; the app's own FormData type does not name its readers.
type Readable = { forEach(visit: (value: unknown, key: string) => void): void }
const parts = (form: FormData) => {
  const out: [string, unknown][] = []
  ;(form as unknown as Readable).forEach((value, key) => out.push([key, value]))
  return out
}

describe('multipartForm', () => {
  it.each([
    ['p as JSON', { p: { orderNo: 'XS1', n: [1, 2] } }, [['p', '{"orderNo":"XS1","n":[1,2]}']]],
    ['an absent p as an empty object', { p: undefined }, [['p', '{}']]],
    ['a null p as an empty object', { p: null }, [['p', '{}']]],
    ['other objects as JSON', { extra: { a: 1 } }, [['extra', '{"a":1}']]],
    [
      'numbers, booleans and text as they read',
      { stallsId: 101, on: false, name: '周记' },
      [
        ['stallsId', '101'],
        ['on', 'false'],
        ['name', '周记'],
      ],
    ],
    [
      'empty fields by their own name by default',
      { empId: null, token: undefined },
      [
        ['empId', 'null'],
        ['token', 'undefined'],
      ],
    ],
  ])("writes %s, in the fields' order", (_label, fields, expected) => {
    expect(parts(multipartForm(fields))).toEqual(expected)
  })

  it('lets the client say how an empty field reads, p aside', () => {
    const form = multipartForm({ empId: null, token: undefined, p: undefined, zero: 0, blank: '' }, () => 'null')
    expect(parts(form)).toEqual([
      ['empId', 'null'],
      ['token', 'null'],
      ['p', '{}'],
      ['zero', '0'],
      ['blank', ''],
    ])
  })
})
