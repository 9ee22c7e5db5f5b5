// A key-sound player that only records what it was asked to play, for tests and for a device
// without sound.
import type { KeyBoardSound } from './types'

export interface RecordingKeySound extends KeyBoardSound {
  /** "point", "delete" or the digit, oldest first */
  readonly played: string[]
}

export function createRecordingKeySound(): RecordingKeySound {
  const played: string[] = []
  return {
    played,
    point: () => void played.push('point'),
    delete: () => void played.push('delete'),
    playNumber: (digit) => void played.push(String(digit)),
  }
}
