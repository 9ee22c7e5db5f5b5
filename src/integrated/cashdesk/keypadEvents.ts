// The three device events by which keypad and keyed inputs talk, so any number of inputs on a
// screen can share one keypad without holding references to each other.
import type { KeypadKey } from './keypadRules'

export const KEYPAD_EVENTS = {
  register: 'inputRegister',
  select: 'inputSelect',
  output: 'output',
} as const

export interface RegisterPayload {
  keys: string
}
export interface SelectPayload {
  inputKey: string
}
export interface OutputPayload {
  keyBoardValue: KeypadKey
  key: string
}
