// The title bar over nearly every screen: back area, one-line title, right area, optional search row.
import type { ReactNode } from 'react'
import {
  Image,
  StyleSheet,
  Text,
  TextInput,
  TouchableWithoutFeedback,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  Platform,
} from 'react-native'
import { Gradient } from '../../platform/gradient'
import { images } from '../../assets/image'
import { SystemStatusBar, type BarStyle } from '../../platform/statusBar'
import { UI_IDS } from './testIds'
import { statusBarHeight, titleHeight, unitHeight, unitWidth, width } from './ScreenMetrics'

export interface NavBarProps {
  title: string
  navigation?: { goBack(): void }
  hideLeftArrow?: boolean
  reConnect?: () => void
  pressLeft?: () => void
  LifeImage?: ImageSourcePropType
  left?: string
  LeftTextStyle?: StyleProp<TextStyle>
  right?: ReactNode
  rightImage?: ImageSourcePropType
  pressRight?: () => void
  rightColor?: string
  titleColor?: string
  color?: string[]
  linear?: boolean
  gradient?: boolean
  backgroundColor?: string
  search?: boolean
  searchText?: string
  onChange?: (text: string) => void
  handleSearch?: () => void
  statusBarBgColor?: string
  barStyle?: BarStyle
  /** prefix of the bar's testIDs (default `navBar`) */
  testID?: string
}

const isIOS = Platform.OS === 'ios'
const GREEN = ['#17C97B', '#74E382']
const WHITE = ['#fff', '#fff']

export function NavBar(props: NavBarProps) {
  const {
    title = '',
    navigation,
    hideLeftArrow = false,
    LifeImage = images.back,
    left,
    LeftTextStyle,
    right,
    rightImage,
    rightColor = '#fff',
    titleColor = 'white',
    color = GREEN,
    linear = false,
    gradient = false,
    backgroundColor = '#17C97B',
    search = false,
    searchText = '搜索菜品名称',
    statusBarBgColor = 'transparent',
    barStyle = 'light-content',
  } = props
  const id = props.testID ?? UI_IDS.navBar

  const back = () => {
    if (props.pressLeft) props.pressLeft()
    else navigation?.goBack()
  }
  const pressLeftArea = () => {
    if (props.reConnect) props.reConnect()
    else back()
  }
  const hasRight = (right !== undefined && right !== null) || rightImage !== undefined

  const barHeight = search ? 180 * unitHeight + statusBarHeight : titleHeight
  return (
    <Gradient
      testID={id}
      colors={linear ? WHITE : color}
      start={{ x: 0, y: 0 }}
      end={gradient ? { x: 1, y: 0.4 } : { x: 0, y: 0 }}
      style={[styles.bar, { height: barHeight, backgroundColor }]}
    >
      <SystemStatusBar hidden translucent backgroundColor={statusBarBgColor} barStyle={barStyle} />
      <View style={{ height: statusBarHeight }} />
      <View style={styles.titleRow}>
        {hideLeftArrow ? (
          <View style={styles.side} testID={`${id}.left`} />
        ) : (
          <TouchableWithoutFeedback onPress={pressLeftArea} testID={`${id}.left`}>
            <View style={[styles.side, styles.leftArea]}>
              <Image source={LifeImage} style={styles.sideImage} resizeMode="contain" />
              {left ? <Text style={LeftTextStyle ?? styles.leftText}>{left}</Text> : null}
            </View>
          </TouchableWithoutFeedback>
        )}
        <View style={styles.middle}>
          <Text style={[styles.title, { color: titleColor }]} numberOfLines={1} testID={`${id}.title`}>
            {title}
          </Text>
        </View>
        {hasRight ? (
          <TouchableWithoutFeedback onPress={() => props.pressRight?.()} testID={`${id}.right`}>
            <View style={[styles.side, styles.rightArea]}>
              {typeof right === 'string' || typeof right === 'number' ? (
                <Text style={[styles.rightText, { color: rightColor }]}>{right}</Text>
              ) : (
                right
              )}
              {rightImage !== undefined ? (
                <Image source={rightImage} style={styles.sideImage} resizeMode="contain" />
              ) : null}
            </View>
          </TouchableWithoutFeedback>
        ) : (
          <View style={styles.side} testID={`${id}.right`} />
        )}
      </View>
      {search ? (
        <View style={styles.searchRow}>
          <TextInput
            testID={`${id}.search`}
            style={[styles.searchField, linear ? styles.searchLight : styles.searchDark]}
            placeholder={searchText}
            placeholderTextColor="#ccc"
            returnKeyType="search"
            onChangeText={(text) => props.onChange?.(text)}
            onSubmitEditing={() => props.handleSearch?.()}
            clearButtonMode={isIOS ? 'always' : undefined}
            clearTextOnFocus={isIOS}
          />
          <Image source={images.search} style={styles.searchImage} resizeMode="contain" />
        </View>
      ) : null}
    </Gradient>
  )
}

const styles = StyleSheet.create({
  bar: { width },
  titleRow: { height: 90 * unitHeight, flexDirection: 'row', alignItems: 'center' },
  side: { width: 180 * unitWidth, height: '100%', flexDirection: 'row', alignItems: 'center' },
  leftArea: { justifyContent: 'flex-start', paddingLeft: 20 * unitWidth },
  rightArea: { justifyContent: 'flex-end', paddingRight: 20 * unitWidth },
  sideImage: { width: 50 * unitWidth, height: 35 * unitWidth },
  leftText: { color: 'white', fontSize: 30 * unitWidth },
  rightText: { fontSize: 30 * unitWidth },
  middle: { width: width - 360 * unitWidth, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 40 * unitWidth, textAlign: 'center' },
  searchRow: { height: 90 * unitHeight, justifyContent: 'center' },
  searchField: {
    width: 686 * unitWidth,
    height: 60 * unitHeight,
    marginLeft: 32 * unitWidth,
    paddingLeft: 80 * unitWidth,
    borderRadius: 3,
    fontSize: 28 * unitWidth,
    color: '#323232',
  },
  searchDark: { backgroundColor: 'rgba(255,255,255,0.8)', borderWidth: 1, borderColor: '#fff' },
  searchLight: { backgroundColor: 'rgba(242,242,242,1)' },
  searchImage: {
    position: 'absolute',
    left: 50 * unitWidth,
    top: 30 * unitHeight,
    width: 30 * unitWidth,
    height: 30 * unitWidth,
  },
})
