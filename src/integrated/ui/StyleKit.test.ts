import { describe, expect, it } from 'vitest'
import { createStyleKit } from './StyleKit'

// Distinct unit sizes show which of the two each fragment scales by.
const kit = createStyleKit({ unitWidth: 2, unitHeight: 3, os: 'android' })
const ios = createStyleKit({ unitWidth: 2, unitHeight: 3, os: 'ios' })

describe('StyleKit fragments', () => {
  it.each([
    ['setWidth', kit.setWidth(10), { width: 20 }],
    ['setHeight', kit.setHeight(10), { height: 30 }],
    ['setDirectWidth', kit.setDirectWidth('50%'), { width: '50%' }],
    ['setDirectHeight', kit.setDirectHeight(10), { height: 10 }],
    ['squareImageStyle', kit.squareImageStyle(10), { width: 20, height: 20 }],
    ['rectangleImageStyle', kit.rectangleImageStyle(10, 5), { width: 20, height: 15 }],
    ['setRectangleImageStyle', kit.setRectangleImageStyle(10, 5), { width: 20, height: 10 }],
    ['setFont', kit.setFont(14), { fontSize: 28 }],
    ['setBorderStyle', kit.setBorderStyle('#f00'), { borderWidth: 2, borderColor: '#f00' }],
    ['setBorderTopWidth', kit.setBorderTopWidth(2), { borderTopWidth: 4 }],
    ['setBorderBottomWidth', kit.setBorderBottomWidth(2), { borderBottomWidth: 4 }],
    ['setBorderTopLeftRadius', kit.setBorderTopLeftRadius(5), { borderTopLeftRadius: 10 }],
    ['setPaddingTop', kit.setPaddingTop(4), { paddingTop: 12 }],
    ['setPaddingVertical', kit.setPaddingVertical(4), { paddingVertical: 12 }],
    ['setPaddingHorizontal', kit.setPaddingHorizontal(4), { paddingHorizontal: 8 }],
    ['setPadding', kit.setPadding(4), { padding: 8 }],
    ['setMarginBottom', kit.setMarginBottom(4), { marginBottom: 12 }],
    ['setMargin', kit.setMargin(4), { margin: 8 }],
    ['setLeft', kit.setLeft(4), { left: 8 }],
    ['setTop', kit.setTop(4), { top: 12 }],
    ['setBottom', kit.setBottom(4), { bottom: 12 }],
    ['setDirectTop', kit.setDirectTop(4), { top: 4 }],
    ['absolutePosition', kit.absolutePosition(), { position: 'absolute' }],
    ["serDisplay('')", kit.serDisplay(''), { display: 'flex' }],
    ["serDisplay('none')", kit.serDisplay('none'), { display: 'none' }],
    ['setVerticalStyle on Android', kit.setVerticalStyle(40), { textAlignVertical: 'center' }],
    ['setVerticalStyle on iOS', ios.setVerticalStyle(40), { lineHeight: 120 }],
    [
      'verticalAndHorizontalCenterStyle on iOS',
      ios.verticalAndHorizontalCenterStyle(40),
      { textAlign: 'center', lineHeight: 120 },
    ],
  ])('%s', (_name, got, expected) => {
    expect(got).toEqual(expected)
  })
})

describe('StyleKit constants', () => {
  it.each([
    ['rowSbC', { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' }],
    ['rowStartStretch', { flexDirection: 'row', justifyContent: 'flex-start', alignItems: 'stretch' }],
    ['columnSaE', { flexDirection: 'column', justifyContent: 'space-around', alignItems: 'flex-end' }],
    ['columnEndS', { flexDirection: 'column', justifyContent: 'flex-end', alignItems: 'flex-start' }],
  ] as const)('%s', (name, expected) => {
    expect(kit[name]).toEqual(expected)
  })

  it('has all forty layouts', () => {
    const names = Object.keys(kit).filter((k) => /^(row|column)(Start|Center|End|Sb|Sa)(S|C|E|Stretch)$/.test(k))
    expect(names).toHaveLength(40)
  })

  it.each([
    ['Font80', { fontSize: 100, color: '#323232' }],
    ['grayFont80', { fontSize: 100, color: '#8C9198' }],
    ['whiteFont40', { fontSize: 80, color: '#fff', fontWeight: 'bold' }],
    ['boldFont32', { fontSize: 64, color: '#323232', fontWeight: 'bold' }],
    ['Icon24', { width: 50, height: 50 }],
    ['Icon16', { width: 36, height: 36 }],
    ['loginBtn', { width: 1372, height: 300, borderRadius: 160, alignItems: 'center', justifyContent: 'center' }],
    ['BottomBorder', { borderBottomWidth: 2, borderBottomColor: '#f2f2f2' }],
    ['leftBorderStyle', { borderLeftWidth: 2, borderColor: '#E5E5E5' }],
  ] as const)('%s', (name, expected) => {
    expect(kit[name]).toEqual(expected)
  })
})
