// The title bar at the top of a screen: back arrow at the left, the title centred, an optional
// text or element at the right, on the green bar.
import type { ReactNode } from 'react'
import { Pressable, StyleSheet, Text, View } from 'react-native'

export interface NavBarProps {
  navigation: { goBack(): void; canGoBack?(): boolean }
  title?: ReactNode
  titleColor?: string
  pressTitle?: () => void
  hideLeftArrow?: boolean
  pressLeft?: () => void
  reConnect?: () => void
  right?: ReactNode
  pressRight?: () => void
  backgroundColor?: string
  testID?: string
}

export function NavBar(props: NavBarProps) {
  const { navigation, title = '', titleColor = '#fff', hideLeftArrow, right, testID = 'navBar' } = props
  const back = () => {
    if (props.reConnect) props.reConnect()
    else if (props.pressLeft) props.pressLeft()
    else navigation.goBack()
  }
  return (
    <View style={[styles.bar, { backgroundColor: props.backgroundColor ?? '#17C97B' }]} testID={testID}>
      <Pressable style={styles.side} onPress={hideLeftArrow ? undefined : back} testID={`${testID}.left`}>
        {hideLeftArrow ? null : <Text style={styles.arrow}>‹</Text>}
      </Pressable>
      <Pressable style={styles.middle} onPress={props.pressTitle} disabled={!props.pressTitle}>
        {typeof title === 'string' ? (
          <Text style={[styles.title, { color: titleColor }]} numberOfLines={1} testID={`${testID}.title`}>
            {title}
          </Text>
        ) : (
          title
        )}
      </Pressable>
      <Pressable style={[styles.side, styles.right]} onPress={props.pressRight} testID={`${testID}.right`}>
        {typeof right === 'string' ? <Text style={styles.rightText}>{right}</Text> : right}
      </Pressable>
    </View>
  )
}

const styles = StyleSheet.create({
  bar: { height: 48, flexDirection: 'row', alignItems: 'center' },
  side: { width: 90, height: '100%', justifyContent: 'center', paddingLeft: 16 },
  right: { alignItems: 'flex-end', paddingLeft: 0, paddingRight: 16 },
  arrow: { color: '#fff', fontSize: 28 },
  middle: { flex: 1, alignItems: 'center' },
  title: { fontSize: 18 },
  rightText: { color: '#fff', fontSize: 14 },
})
