// The green save button at the foot of the batch, goods and shipper forms.
import { StyleSheet } from 'react-native'
import { ColorPalette } from '../ui/ColorPalette'
import { unitHeight, unitWidth } from '../ui/ScreenMetrics'

export const saveButtonStyles = StyleSheet.create({
  save: {
    width: 686 * unitWidth,
    height: 80 * unitHeight,
    alignSelf: 'center',
    marginBottom: 16 * unitHeight,
    borderRadius: 8 * unitWidth,
    backgroundColor: ColorPalette.backgroundColorGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  inactive: { opacity: 0.6 },
  saveText: { color: '#fff', fontSize: 32 * unitWidth },
})
