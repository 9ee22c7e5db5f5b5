// Key sounds in the browser: a short click from the Web Audio API, a little higher per digit.
// A browser without it (or one that refuses sound before a gesture) stays silent.
import type { KeyBoardSound } from './types'

export type AudioContextLike = {
  currentTime: number
  destination: unknown
  createOscillator(): {
    frequency: { value: number }
    connect(to: unknown): unknown
    start(at?: number): void
    stop(at?: number): void
  }
  createGain(): { gain: { value: number }; connect(to: unknown): unknown }
}

const CLICK_SECONDS = 0.04

/** Key sounds over the given audio context factory; a failure to play is never an error. */
export function createWebKeySound(makeContext: () => AudioContextLike | undefined): KeyBoardSound {
  let context: AudioContextLike | undefined
  const click = (hz: number) => {
    try {
      context ??= makeContext()
      if (!context) return
      const tone = context.createOscillator()
      const volume = context.createGain()
      tone.frequency.value = hz
      volume.gain.value = 0.05
      tone.connect(volume)
      volume.connect(context.destination)
      tone.start()
      tone.stop(context.currentTime + CLICK_SECONDS)
    } catch {
      // no sound is better than a keypad that stops on a sound
    }
  }
  return {
    point: () => click(660),
    delete: () => click(330),
    playNumber: (digit) => click(440 + 20 * Math.max(0, Math.min(9, Math.trunc(digit) || 0))),
  }
}
