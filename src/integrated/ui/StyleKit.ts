// Style fragments and ready-made styles on the design canvas. Horizontal measures (widths, font
// sizes, borders, radii, left/right and all-round spacing) scale by `unitWidth`; vertical ones
// (heights, top/bottom spacing and offsets) by `unitHeight`; the `setDirect…` forms do not scale.
import { Platform, type FlexStyle, type TextStyle, type ViewStyle } from 'react-native'
import { ColorPalette } from './ColorPalette'
import { ScreenMetrics } from './ScreenMetrics'

type Style = ViewStyle & TextStyle
type Dim = FlexStyle['width']

const SPREAD = {
  Start: 'flex-start',
  Center: 'center',
  End: 'flex-end',
  Sb: 'space-between',
  Sa: 'space-around',
} as const
const LINE_UP = { S: 'flex-start', C: 'center', E: 'flex-end', Stretch: 'stretch' } as const
type LayoutName = `${'row' | 'column'}${keyof typeof SPREAD}${keyof typeof LINE_UP}`

function layouts(): Record<LayoutName, ViewStyle> {
  const out = {} as Record<LayoutName, ViewStyle>
  for (const dir of ['row', 'column'] as const)
    for (const [s, justifyContent] of Object.entries(SPREAD))
      for (const [l, alignItems] of Object.entries(LINE_UP))
        out[`${dir}${s}${l}` as LayoutName] = { flexDirection: dir, justifyContent, alignItems } as ViewStyle
  return out
}

export interface StyleKitInput {
  unitWidth: number
  unitHeight: number
  os: string
}

/** The kit for one pair of unit sizes; the module's own uses the window at start-up. */
export function createStyleKit({ unitWidth: uw, unitHeight: uh, os }: StyleKitInput) {
  const w = (n: number) => n * uw
  const h = (n: number) => n * uh
  const verticalCentre = (n: number): Style => (os === 'ios' ? { lineHeight: h(n) } : { textAlignVertical: 'center' })
  const font = (size: number, color: string, bold = false): TextStyle =>
    bold ? { fontSize: w(size), color, fontWeight: 'bold' } : { fontSize: w(size), color }
  const black = ColorPalette.textColorBlack
  const gray = ColorPalette.textColorGray
  const side = (key: 'borderTopWidth' | 'borderRightWidth' | 'borderBottomWidth' | 'borderLeftWidth' | 'borderWidth') =>
    ({ [key]: w(1), borderColor: ColorPalette.borderColorGray }) as ViewStyle

  return {
    setWidth: (n: number): ViewStyle => ({ width: w(n) }),
    setHeight: (n: number): ViewStyle => ({ height: h(n) }),
    setDirectWidth: (v: Dim): ViewStyle => ({ width: v }),
    setIndirectWidth: (v: Dim): ViewStyle => ({ width: v }),
    setDirectHeight: (v: Dim): ViewStyle => ({ height: v }),
    setIndirectHeight: (v: Dim): ViewStyle => ({ height: v }),
    squareImageStyle: (s: number): ViewStyle => ({ width: w(s), height: w(s) }),
    rectangleImageStyle: (x: number, y: number): ViewStyle => ({ width: w(x), height: h(y) }),
    setRectangleImageStyle: (x: number, y: number): ViewStyle => ({ width: w(x), height: w(y) }),
    setBackgroundColor: (c: string): ViewStyle => ({ backgroundColor: c }),
    setColor: (c: string): TextStyle => ({ color: c }),
    setBold: (weight: TextStyle['fontWeight']): TextStyle => ({ fontWeight: weight }),
    setFont: (s: number): TextStyle => ({ fontSize: w(s) }),
    setBorderStyle: (c: string): ViewStyle => ({ borderWidth: w(1), borderColor: c }),
    setBorderWidth: (n: number): ViewStyle => ({ borderWidth: w(n) }),
    setBorderTopWidth: (n: number): ViewStyle => ({ borderTopWidth: w(n) }),
    setBorderRightWidth: (n: number): ViewStyle => ({ borderRightWidth: w(n) }),
    setBorderBottomWidth: (n: number): ViewStyle => ({ borderBottomWidth: w(n) }),
    setBorderLeftWidth: (n: number): ViewStyle => ({ borderLeftWidth: w(n) }),
    setBorderColor: (c: string): ViewStyle => ({ borderColor: c }),
    setBorderTopColor: (c: string): ViewStyle => ({ borderTopColor: c }),
    setBorderRightColor: (c: string): ViewStyle => ({ borderRightColor: c }),
    setBorderBottomColor: (c: string): ViewStyle => ({ borderBottomColor: c }),
    setBorderLeftColor: (c: string): ViewStyle => ({ borderLeftColor: c }),
    setBorderRadius: (n: number): ViewStyle => ({ borderRadius: w(n) }),
    setBorderTopLeftRadius: (n: number): ViewStyle => ({ borderTopLeftRadius: w(n) }),
    setBorderTopRightRadius: (n: number): ViewStyle => ({ borderTopRightRadius: w(n) }),
    setBorderBottomLeftRadius: (n: number): ViewStyle => ({ borderBottomLeftRadius: w(n) }),
    setBorderBottomRightRadius: (n: number): ViewStyle => ({ borderBottomRightRadius: w(n) }),
    setVerticalStyle: verticalCentre,
    verticalAndHorizontalCenterStyle: (n: number): Style => ({ textAlign: 'center', ...verticalCentre(n) }),
    setTextAlign: (a: TextStyle['textAlign']): TextStyle => ({ textAlign: a }),
    setOpacity: (o: number): ViewStyle => ({ opacity: o }),
    setZIndex: (z: number): ViewStyle => ({ zIndex: z }),
    setPosition: (p: ViewStyle['position']): ViewStyle => ({ position: p }),
    absolutePosition: (): ViewStyle => ({ position: 'absolute' }),
    serDisplay: (d?: ViewStyle['display'] | ''): ViewStyle => ({ display: d || 'flex' }),
    setPaddingTop: (n: number): ViewStyle => ({ paddingTop: h(n) }),
    setPaddingBottom: (n: number): ViewStyle => ({ paddingBottom: h(n) }),
    setPaddingVertical: (n: number): ViewStyle => ({ paddingVertical: h(n) }),
    setPaddingLeft: (n: number): ViewStyle => ({ paddingLeft: w(n) }),
    setPaddingRight: (n: number): ViewStyle => ({ paddingRight: w(n) }),
    setPaddingHorizontal: (n: number): ViewStyle => ({ paddingHorizontal: w(n) }),
    setPadding: (n: number): ViewStyle => ({ padding: w(n) }),
    setMarginTop: (n: number): ViewStyle => ({ marginTop: h(n) }),
    setMarginBottom: (n: number): ViewStyle => ({ marginBottom: h(n) }),
    setMarginVertical: (n: number): ViewStyle => ({ marginVertical: h(n) }),
    setMarginLeft: (n: number): ViewStyle => ({ marginLeft: w(n) }),
    setMarginRight: (n: number): ViewStyle => ({ marginRight: w(n) }),
    setMarginHorizontal: (n: number): ViewStyle => ({ marginHorizontal: w(n) }),
    setMargin: (n: number): ViewStyle => ({ margin: w(n) }),
    setLeft: (n: number): ViewStyle => ({ left: w(n) }),
    setRight: (n: number): ViewStyle => ({ right: w(n) }),
    setTop: (n: number): ViewStyle => ({ top: h(n) }),
    setBottom: (n: number): ViewStyle => ({ bottom: h(n) }),
    setDirectLeft: (v: Dim): ViewStyle => ({ left: v }),
    setDirectRight: (v: Dim): ViewStyle => ({ right: v }),
    setDirectTop: (v: Dim): ViewStyle => ({ top: v }),
    setDirectBottom: (v: Dim): ViewStyle => ({ bottom: v }),

    myFlex: { flex: 1 } as ViewStyle,
    ...layouts(),

    grayFont16: font(16, '#8C9198'),
    whiteFont20: font(20, '#fff'),
    blackFont20: font(20, '#323232'),
    Font24: font(24, black),
    grayFont24: font(24, gray),
    blackFont24: font(24, '#323232'),
    whiteFont24: font(24, '#fff'),
    Font28: font(28, black),
    grayFont28: font(28, gray),
    GreenFont28: font(28, '#17C97B'),
    FontWhite28: font(28, '#fff'),
    Font32: font(32, black),
    grayFont32: font(32, gray),
    boldFont32: font(32, '#323232', true),
    Font34: font(34, '#fff'),
    Font40: font(40, '#06121E'),
    whiteFont40: font(40, '#fff', true),
    Font50: font(50, black),
    grayFont50: font(50, gray),
    // The two "80" styles have always drawn at 50; the screens are laid out for that.
    Font80: font(50, black),
    grayFont80: font(50, gray),

    topBorderStyle: side('borderTopWidth'),
    rightBorderStyle: side('borderRightWidth'),
    bottomBorderStyle: side('borderBottomWidth'),
    leftBorderStyle: side('borderLeftWidth'),
    allBorderStyle: side('borderWidth'),
    BottomBorder: { borderBottomWidth: w(1), borderBottomColor: '#f2f2f2' } as ViewStyle,
    paddingHorizontal32: { paddingHorizontal: w(32) } as ViewStyle,
    loginBtn: {
      width: w(686),
      height: h(100),
      borderRadius: w(80),
      alignItems: 'center',
      justifyContent: 'center',
    } as ViewStyle,
    loginBtnText: font(34, '#fff'),
    Icon32: { width: w(32), height: w(32) } as ViewStyle,
    Icon24: { width: w(25), height: w(25) } as ViewStyle,
    Icon16: { width: w(18), height: w(18) } as ViewStyle,
  }
}

export type StyleKitValues = ReturnType<typeof createStyleKit>

export const StyleKit: StyleKitValues = createStyleKit({
  unitWidth: ScreenMetrics.unitWidth,
  unitHeight: ScreenMetrics.unitHeight,
  os: Platform.OS,
})
