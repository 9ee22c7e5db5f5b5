// Key sounds of the numeric keypad: one short sound per key press, never holding up the input.

/** Plays the keypad's key sounds; every call returns at once. */
export interface KeyBoardSound {
  point(): void
  delete(): void
  /** a digit key, 0 to 9 */
  playNumber(digit: number): void
}
