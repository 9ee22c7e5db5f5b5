// A white panel with an optional header line (a label and its value) over its body.
import type { ReactNode } from 'react'
import { ScrollView, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native'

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

export function Card({ Header = false, Type, headerTextObj, TextHeader1, TextHeader2, CardHeader, ContentStyle, render, testID }: CardProps) {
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
        <ScrollView horizontal style={ContentStyle} showsHorizontalScrollIndicator={false}>
          {render}
        </ScrollView>
      ) : (
        <View style={styles.body}>{render}</View>
      )}
    </View>
  )
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', marginBottom: 8 },
  noHeader: { height: 0, overflow: 'hidden' },
  key: { color: '#666666', fontSize: 14 },
  name: { color: '#F56C6C', fontSize: 20 },
  body: { height: 122 },
})
