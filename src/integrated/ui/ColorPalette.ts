// The integrated client's named colours. The brand green "#17C97B" leads the greens.

export const ColorPalette = {
  textColorBlack: '#323232',
  textColorTitleBlack: '#06121E',
  textColorMainBlack: '#1A1A1A',
  textColorLightBlack: '#666666',
  textColorGray: '#8C9198',
  textColorGray2: '#999999',
  textColorGray3: '#B3B3B3',
  textColorGray4: '#CCCCCC',
  textColorGreen: '#17C97B',
  textColorRed: '#F5393F',
  textColorOrange: '#FF8A00',
  textColorBlue: '#2D8CF0',
  textColorWhite: '#FFFFFF',

  backgroundColorWhite: '#FFFFFF',
  backgroundColorGreen: '#17C97B',
  backgroundColorGray: '#F2F2F2',
  backgroundColorGray2: '#F7F7F7',
  backgroundColorGray3: '#E5E5E5',
  backgroundColorGray4: '#EDEFF2',
  backgroundColorBlue: '#2D8CF0',
  backgroundColorRed: '#F5393F',
  backgroundColorOrange: '#FF8A00',
  backgroundColorPurple: '#8A5CF5',

  borderColorGray: '#E5E5E5',
  borderColorGray3: '#D9D9D9',
  borderColorGray4: '#EEEEEE',
  borderColorGreen: '#17C97B',
} as const

export type ColorName = keyof typeof ColorPalette
