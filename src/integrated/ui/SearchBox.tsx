// A one-line search field of the order lists: submits its text, and clears with its own button.
import { useEffect, useState } from 'react'
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native'
import { ImageAssets } from './ImageAssets'
import { ColorPalette } from './ColorPalette'
import { unitHeight, unitWidth } from './ScreenMetrics'
import { KIT_IDS } from './testIds'

export interface SearchBoxProps {
  /** in design units */
  searchWidth: number
  searchDefaultValue?: string
  searchPlaceholder?: string
  clickSearch?: (text: string) => void
  clearSearch?: () => void
  /** in design units */
  paddingRight?: number
  selectTextOnFocus?: boolean
  /** no clear button (spelled so by the callers) */
  hideClearnBtn?: boolean
  /** prefix of the testIDs: `.input`, `.clear` */
  testID?: string
}

export function SearchBox({
  searchWidth,
  searchDefaultValue = '',
  searchPlaceholder,
  clickSearch,
  clearSearch,
  paddingRight = 0,
  selectTextOnFocus = false,
  hideClearnBtn = false,
  testID = KIT_IDS.searchBox,
}: SearchBoxProps) {
  const [text, setText] = useState(searchDefaultValue)
  useEffect(() => setText(searchDefaultValue), [searchDefaultValue])
  const clear = () => {
    setText('')
    clearSearch?.()
  }
  return (
    <View
      style={[styles.box, { width: searchWidth * unitWidth, paddingRight: paddingRight * unitWidth }]}
      testID={testID}
    >
      <Image source={ImageAssets.icon_search_gray} style={styles.icon} resizeMode="contain" />
      <TextInput
        testID={`${testID}.input`}
        style={styles.input}
        value={text}
        placeholder={searchPlaceholder}
        placeholderTextColor={ColorPalette.textColorGray4}
        returnKeyType="search"
        selectTextOnFocus={selectTextOnFocus}
        onChangeText={setText}
        onSubmitEditing={() => clickSearch?.(text)}
      />
      {!hideClearnBtn && text !== '' ? (
        <Pressable style={styles.clear} onPress={clear} testID={`${testID}.clear`} accessibilityLabel="清除">
          <Text style={styles.clearMark}>×</Text>
        </Pressable>
      ) : null}
    </View>
  )
}

const styles = StyleSheet.create({
  box: {
    height: 60 * unitHeight,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 30 * unitWidth,
    backgroundColor: ColorPalette.backgroundColorGray,
    paddingLeft: 24 * unitWidth,
  },
  icon: { width: 28 * unitWidth, height: 28 * unitWidth, marginRight: 12 * unitWidth },
  input: { flex: 1, height: '100%', fontSize: 26 * unitWidth, color: ColorPalette.textColorBlack, padding: 0 },
  clear: { width: 56 * unitWidth, height: '100%', alignItems: 'center', justifyContent: 'center' },
  clearMark: { fontSize: 34 * unitWidth, color: ColorPalette.textColorGray2 },
})
