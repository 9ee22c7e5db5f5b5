import { render, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { Gradient } from '.'

describe('Gradient in the browser', () => {
  it.each([
    ['left to right', { x: 0, y: 0 }, { x: 1, y: 0 }, Math.PI / 2],
    ['top to bottom', { x: 0, y: 0 }, { x: 0, y: 1 }, Math.PI],
    ['right to left', { x: 1, y: 0 }, { x: 0, y: 0 }, (3 * Math.PI) / 2],
  ])('draws %s in the colours given, in order', (_name, start, end, angle) => {
    render(<Gradient colors={['#17c97b', '#0fa866']} start={start} end={end} testID="g" />)
    const image = screen.getByTestId('g').style.backgroundImage
    const [, rad, colours] = /^linear-gradient\(([-\d.e]+)rad, ?(.*)\)$/.exec(image) ?? []
    expect(Number(rad)).toBeCloseTo(angle, 6)
    expect(colours.replace(/\s/g, '')).toMatch(/^(#17c97b|rgb\(23,201,123\)),(#0fa866|rgb\(15,168,102\))$/)
  })
})
