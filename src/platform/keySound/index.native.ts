// The app's native key-sound module (`KeyBoardSound`); a build without it plays no sound.
import { NativeModules } from 'react-native'
import type { KeyBoardSound } from './types'

const native: Partial<KeyBoardSound> | undefined = NativeModules.KeyBoardSound ?? undefined

const quietly = (play: () => void) => {
  try {
    play()
  } catch {
    // a missing sound must not stop the keypad
  }
}

/** The keypad's key sounds. */
export const keyBoardSound: KeyBoardSound = {
  point: () => quietly(() => native?.point?.()),
  delete: () => quietly(() => native?.delete?.()),
  playNumber: (digit) => quietly(() => native?.playNumber?.(digit)),
}

export type { KeyBoardSound } from './types'
