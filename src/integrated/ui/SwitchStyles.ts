// The three pieces of the toggle switch's look, in design units of the 750-wide canvas.
import { StyleSheet } from 'react-native'
import { unitWidth } from './ScreenMetrics'

export const SwitchStyles = StyleSheet.create({
  switchWrap: {
    width: 90 * unitWidth,
    height: 58 * unitWidth,
    borderRadius: 29 * unitWidth,
    backgroundColor: '#287E58',
    borderWidth: 5 * unitWidth,
    borderColor: 'rgba(255,255,255,0.63)',
  },
  switchBg: {
    width: 80 * unitWidth,
    height: 48 * unitWidth,
    borderRadius: 24 * unitWidth,
    backgroundColor: 'rgba(255,255,255,0.63)',
  },
  ball: {
    width: 48 * unitWidth,
    height: 48 * unitWidth,
    borderRadius: 24 * unitWidth,
    backgroundColor: '#FFF',
    position: 'absolute',
    left: 0,
    top: 0,
  },
})
