// A white panel with an optional header line (a label and its value) over its body.
import { useState, type ReactNode } from 'react'
import {
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native'

export interface CardProps {
  Header?: boolean
  Type?: string
  headerTextObj?: { key: string; name: ReactNode }
  TextHeader1?: StyleProp<TextStyle>
  TextHeader2?: StyleProp<TextStyle>
  CardHeader?: StyleProp<ViewStyle>
  ContentStyle?: StyleProp<ViewStyle>
  render?: ReactNode
  testID?: string
}

export function Card({
  Header = false,
  Type,
  headerTextObj,
  TextHeader1,
  TextHeader2,
  CardHeader,
  ContentStyle,
  render,
  testID,
}: CardProps) {
  return (
    <View style={styles.card} testID={testID}>
      <View style={CardHeader ?? styles.noHeader}>
        {Header && Type === 'card' && headerTextObj ? (
          <Text>
            <Text style={[styles.key, TextHeader1]}>{headerTextObj.key}</Text>
            <Text style={[styles.name, TextHeader2]}>{headerTextObj.name}</Text>
          </Text>
        ) : null}
      </View>
      {ContentStyle ? (
        <SidewaysRow style={ContentStyle} testID={testID}>
          {render}
        </SidewaysRow>
      ) : (
        <View style={styles.body}>{render}</View>
      )}
    </View>
  )
}

/** A row that scrolls sideways and, while more of it lies to the right, says so at its right edge. */
function SidewaysRow({
  style,
  testID,
  children,
}: {
  style: StyleProp<ViewStyle>
  testID?: string
  children: ReactNode
}) {
  const [size, setSize] = useState({ view: 0, content: 0, x: 0 })
  const more = size.content - size.view - size.x > 1
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = e.nativeEvent.contentOffset.x
    setSize((s) => (s.x === x ? s : { ...s, x }))
  }
  return (
    <View style={style}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={64}
        onScroll={onScroll}
        onLayout={(e) => {
          const view = e.nativeEvent.layout.width
          setSize((s) => (s.view === view ? s : { ...s, view }))
        }}
        onContentSizeChange={(content) => setSize((s) => (s.content === content ? s : { ...s, content }))}
      >
        {children}
      </ScrollView>
      {more ? (
        <View pointerEvents="none" style={styles.more} testID={`${testID ?? 'card'}.more`}>
          <Text style={styles.moreMark}>›</Text>
        </View>
      ) : null}
    </View>
  )
}

const styles = StyleSheet.create({
  more: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    width: 28,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'rgba(255,255,255,0.85)',
  },
  moreMark: { fontSize: 24, color: '#999999' },
  card: { backgroundColor: '#fff', marginBottom: 8 },
  noHeader: { height: 0, overflow: 'hidden' },
  key: { color: '#666666', fontSize: 14 },
  name: { color: '#F56C6C', fontSize: 20 },
  body: { height: 122 },
})
