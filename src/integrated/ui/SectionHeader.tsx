// A grey full-width band: a group's label, or without a title a spacer.
import { StyleSheet, Text, View } from 'react-native'
import { unitHeight, unitWidth, width } from './ScreenMetrics'

export interface SectionHeaderProps {
  /** in design units */
  height: number
  title?: string
}

export function SectionHeader({ height, title }: SectionHeaderProps) {
  return (
    <View style={[styles.band, { height: height * unitHeight }]}>
      {title ? <Text style={styles.title}>{title}</Text> : null}
    </View>
  )
}

const styles = StyleSheet.create({
  band: { width, backgroundColor: '#f2f2f2', justifyContent: 'center' },
  title: {
    color: '#323232',
    fontWeight: 'bold',
    fontSize: 29 * unitWidth,
    fontFamily: 'Arial',
    marginLeft: 52 * unitWidth,
  },
})
