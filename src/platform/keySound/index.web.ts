// Browser key sounds.
import { createWebKeySound, type AudioContextLike } from './webKeySound'
import type { KeyBoardSound } from './types'

type ContextCtor = new () => AudioContextLike

/** The keypad's key sounds. */
export const keyBoardSound: KeyBoardSound = createWebKeySound(() => {
  const Ctor = (globalThis as { AudioContext?: ContextCtor }).AudioContext
  return Ctor ? new Ctor() : undefined
})

export type { KeyBoardSound } from './types'
