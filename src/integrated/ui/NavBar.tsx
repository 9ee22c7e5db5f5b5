// The title bar over nearly every screen of the integrated client: back area, one-line title,
// right area and an optional search row. Every measure is in whole device pixels (PixelScale).
import { useEffect, useState, type ReactNode } from 'react'
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
} from 'react-native'
import { ImageAssets } from './ImageAssets'
import { SystemStatusBar, type BarStyle, type StatusBarLook } from '../../platform/statusBar'
import { Gradient } from '../../platform/gradient'
import { PixelScale } from './PixelScale'
import { statusBarHeight, titleHeight } from './ScreenMetrics'
import { KIT_IDS } from './testIds'

export interface NavBarProps {
  navigation: { goBack(): void }
  title?: ReactNode
  titleColor?: string
  pressTitle?: () => void
  hideLeftArrow?: boolean
  LifeImage?: ImageSourcePropType
  left?: string
  LeftTextStyle?: StyleProp<TextStyle>
  pressLeft?: () => void
  reConnect?: () => void
  right?: ReactNode
  rightColor?: string
  rightImage?: ImageSourcePropType
  pressRight?: () => void
  color?: string[]
  linear?: boolean
  gradient?: boolean
  backgroundColor?: string
  barStyle?: BarStyle
  hideStatusBar?: boolean
  search?: boolean
  searchText?: string
  defaultValue?: string
  onChange?: (text: string) => void
  handleSearch?: (text: string) => void
  jumpSearchMode?: boolean
  searchClick?: () => void
  clearSearch?: (text: '') => void
  /** accepted for the callers' sake; the bar is always translucent over its own ground */
  statusBarBgColor?: string
  /** prefix of the testIDs: `.left`, `.title`, `.right`, `.search`, `.clear` */
  testID?: string
}

const GREEN = ['#17C97B', '#74E382']
const WHITE = ['#fff', '#fff']
const { unitWidth: uw, unitHeight: uh, unitText: ut } = PixelScale

/** How the bar sets the system status bar: hidden unless `hideStatusBar` is given as false. */
export function statusBarLook({
  hideStatusBar,
  barStyle = 'light-content',
}: Pick<NavBarProps, 'hideStatusBar' | 'barStyle'>): StatusBarLook {
  return {
    hidden: hideStatusBar !== false,
    translucent: true,
    backgroundColor: 'transparent',
    barStyle,
    animated: true,
  }
}

export function NavBar(props: NavBarProps) {
  const {
    navigation,
    title = '',
    titleColor = 'white',
    hideLeftArrow = false,
    LifeImage = ImageAssets.navBack,
    left,
    LeftTextStyle,
    right,
    rightColor = 'white',
    rightImage,
    color = GREEN,
    linear = false,
    gradient = false,
    backgroundColor = '#17C97B',
    search = false,
  } = props
  const id = props.testID ?? KIT_IDS.navBar

  const back = () => {
    if (props.pressLeft) props.pressLeft()
    else navigation.goBack()
  }
  const pressLeftArea = () => {
    if (props.reConnect) props.reConnect()
    else back()
  }
  const hasRight = (right !== undefined && right !== null) || rightImage !== undefined
  const barHeight = search ? uh(180) + statusBarHeight : titleHeight

  return (
    <Gradient
      testID={id}
      colors={linear ? WHITE : color}
      start={{ x: 0, y: 0 }}
      end={gradient ? { x: 1, y: 0.4 } : { x: 0, y: 0 }}
      style={[styles.bar, { height: barHeight, backgroundColor }]}
    >
      <SystemStatusBar {...statusBarLook(props)} />
      <View style={{ height: statusBarHeight }} />
      <View style={styles.titleRow}>
        {hideLeftArrow ? (
          <View style={styles.side} testID={`${id}.left`} />
        ) : (
          <Pressable onPress={pressLeftArea} testID={`${id}.left`} style={[styles.side, styles.leftArea]}>
            <Image source={LifeImage} style={styles.arrow} resizeMode="contain" />
            {left ? <Text style={LeftTextStyle ?? styles.leftText}>{left}</Text> : null}
          </Pressable>
        )}
        <Pressable style={styles.middle} onPress={props.pressTitle} disabled={!props.pressTitle} testID={`${id}.title`}>
          {typeof title === 'string' || typeof title === 'number' ? (
            <Text style={[styles.title, { color: titleColor }]} numberOfLines={1}>
              {title}
            </Text>
          ) : (
            title
          )}
        </Pressable>
        {hasRight ? (
          <Pressable
            onPress={() => props.pressRight?.()}
            testID={`${id}.right`}
            style={[styles.side, styles.rightArea]}
          >
            {typeof right === 'string' || typeof right === 'number' ? (
              <Text style={[styles.rightText, { color: rightColor }]}>{right}</Text>
            ) : (
              right
            )}
            {rightImage !== undefined ? <Image source={rightImage} style={styles.arrow} resizeMode="contain" /> : null}
          </Pressable>
        ) : (
          <View style={styles.side} testID={`${id}.right`} />
        )}
      </View>
      {search ? <SearchRow {...props} id={id} linear={linear} /> : null}
    </Gradient>
  )
}

function SearchRow(props: NavBarProps & { id: string; linear: boolean }) {
  const { id, linear, searchText = '搜索菜品名称', defaultValue = '', jumpSearchMode = false } = props
  const [text, setText] = useState(defaultValue)
  // The screen's current condition wins whenever the screen changes it.
  useEffect(() => setText(defaultValue), [defaultValue])

  const change = (next: string) => {
    setText(next)
    props.onChange?.(next)
  }
  const clear = () => {
    setText('')
    props.onChange?.('')
    props.clearSearch?.('')
  }
  const fieldStyle = [styles.searchField, linear ? styles.searchLight : styles.searchDark]

  return (
    <View style={styles.searchRow}>
      {jumpSearchMode ? (
        // No field to focus, so a tap never brings up the keyboard.
        <Pressable style={[fieldStyle, styles.jumpField]} onPress={() => props.searchClick?.()} testID={`${id}.search`}>
          <Text style={[styles.searchFont, text ? styles.searchValue : styles.placeholder]} numberOfLines={1}>
            {text || searchText}
          </Text>
        </Pressable>
      ) : (
        <TextInput
          testID={`${id}.search`}
          style={[fieldStyle, styles.searchFont, styles.searchValue]}
          value={text}
          placeholder={searchText}
          placeholderTextColor="#ccc"
          returnKeyType="search"
          onChangeText={change}
          onSubmitEditing={() => props.handleSearch?.(text)}
        />
      )}
      <Image source={ImageAssets.navSearch} style={styles.searchIcon} resizeMode="contain" />
      {text ? (
        <Pressable style={styles.clear} onPress={clear} testID={`${id}.clear`} accessibilityLabel="清除">
          <Text style={styles.clearMark}>×</Text>
        </Pressable>
      ) : null}
    </View>
  )
}

const styles = StyleSheet.create({
  bar: { width: PixelScale.width },
  titleRow: { height: uh(90), flexDirection: 'row', alignItems: 'center' },
  side: { width: uw(180), height: '100%', flexDirection: 'row', alignItems: 'center' },
  leftArea: { justifyContent: 'flex-start', paddingLeft: uw(32) },
  rightArea: { justifyContent: 'flex-end', paddingRight: uw(32) },
  arrow: { width: uw(36), height: uw(36), margin: uw(5) },
  leftText: { color: 'white', fontSize: ut(30) },
  rightText: { fontSize: ut(28) },
  middle: { width: PixelScale.width - uw(360), height: '100%', alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: ut(40), textAlign: 'center' },
  searchRow: { height: uh(90), justifyContent: 'center' },
  searchField: {
    width: uw(686),
    height: uh(60),
    marginLeft: uw(32),
    paddingLeft: uw(60),
    paddingRight: uw(60),
    borderRadius: uw(6),
  },
  jumpField: { justifyContent: 'center' },
  searchFont: { fontSize: ut(28) },
  searchValue: { color: '#323232' },
  placeholder: { color: '#ccc' },
  searchDark: { backgroundColor: '#fff', opacity: 0.8 },
  searchLight: { backgroundColor: 'rgba(242,242,242,1)', opacity: 1 },
  searchIcon: { position: 'absolute', left: uw(50), top: uh(30), width: uw(30), height: uw(30) },
  clear: {
    position: 'absolute',
    right: uw(32),
    top: uh(15),
    width: uw(60),
    height: uh(60),
    alignItems: 'center',
    justifyContent: 'center',
  },
  clearMark: { fontSize: ut(36), color: '#999' },
})
