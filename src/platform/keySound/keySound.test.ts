import { describe, expect, it } from 'vitest'
import { createRecordingKeySound } from './recordingKeySound'
import { createWebKeySound } from './webKeySound'

function fakeContext() {
  const tones: number[] = []
  return {
    tones,
    make: () => ({
      currentTime: 0,
      destination: {},
      createOscillator: () => {
        const tone = {
          frequency: { value: 0 },
          connect: () => undefined,
          start: () => undefined,
          stop: () => void tones.push(tone.frequency.value),
        }
        return tone
      },
      createGain: () => ({ gain: { value: 1 }, connect: () => undefined }),
    }),
  }
}

describe('key sounds', () => {
  it('records what it was asked to play', () => {
    const sound = createRecordingKeySound()
    sound.playNumber(7)
    sound.point()
    sound.delete()
    expect(sound.played).toEqual(['7', 'point', 'delete'])
  })

  it('clicks a distinct tone for the point, delete and each digit', () => {
    const ctx = fakeContext()
    const sound = createWebKeySound(ctx.make)
    sound.playNumber(0)
    sound.playNumber(9)
    sound.point()
    sound.delete()
    expect(ctx.tones).toEqual([440, 620, 660, 330])
  })

  it.each([
    ['no audio', () => undefined],
    [
      'audio that refuses',
      () => {
        throw new Error('not allowed')
      },
    ],
  ])('stays silent with %s', (_name, make) => {
    const sound = createWebKeySound(make)
    expect(() => {
      sound.playNumber(3)
      sound.point()
    }).not.toThrow()
  })
})
