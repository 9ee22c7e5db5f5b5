import { describe, expect, it } from 'vitest'
import { goodsKindImage, ImageAssets } from './ImageAssets'

describe('goodsKindImage', () => {
  it.each([
    [1, ImageAssets.goodsKindType1],
    ['2', ImageAssets.goodsKindType2],
    [3, ImageAssets.goodsKindType3],
    [5, ImageAssets.goodsKindType5],
    [7, ImageAssets.goodsKindType7],
    [4, ImageAssets.goodsKindType7],
    [undefined, ImageAssets.goodsKindType7],
    ['x', ImageAssets.goodsKindType7],
  ])('pack kind %s', (kind, image) => {
    expect(goodsKindImage(kind)).toBe(image)
  })

  it('has a picture behind every name', () => {
    for (const [name, image] of Object.entries(ImageAssets)) expect(image, name).toBeTruthy()
  })
})
