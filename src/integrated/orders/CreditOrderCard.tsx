// A credit (赊账) or IOU (白条) order of the credit order list, and the stateless check box that the
// card and the list's 全选 use: the owner decides what the box shows.
import { memo } from 'react'
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native'
import { handleTimeBySpacer2 } from '../net/CommonUtils'
import { ColorPalette } from '../ui/ColorPalette'
import { ImageAssets } from '../ui/ImageAssets'
import { unitHeight as uh, unitWidth as uw } from '../ui/ScreenMetrics'
import { BuyerTicketRow } from './OrderCard'
import { shown } from './orderText'
import { ORDER_IDS } from './testIds'

export interface CheckBoxProps {
  checked: boolean
  onValueChange?: (value: { label: string; checked: boolean }) => void
  labelText?: string
  labelColor?: string
  checkedImage?: ImageSourcePropType
  testID?: string
}

export function CheckBox({
  checked,
  onValueChange,
  labelText,
  labelColor,
  checkedImage,
  testID = ORDER_IDS.checkBox,
}: CheckBoxProps) {
  const changeCheckedStatus = () => onValueChange?.({ label: labelText ?? '', checked: !checked })
  return (
    <Pressable
      style={styles.check}
      onPress={changeCheckedStatus}
      testID={testID}
      aria-checked={checked}
      role="checkbox"
    >
      <View style={[styles.box, checked ? styles.boxOn : styles.boxOff]}>
        {checked ? <Image source={checkedImage ?? ImageAssets.icon_check_select} style={styles.tick} /> : null}
      </View>
      {labelText ? (
        <Text
          style={[
            styles.label,
            { color: labelColor ?? (checked ? ColorPalette.textColorGreen : ColorPalette.textColorBlack) },
          ]}
        >
          {labelText}
        </Text>
      ) : null}
    </Pressable>
  )
}

export interface CreditOrderCardProps {
  orderType?: unknown
  buyerName?: string
  todayNo?: unknown
  createTime?: number | string
  creditAmount?: unknown
  refundAmount?: unknown
  buyerUid?: unknown
  checked?: boolean
  onValueChange?: CheckBoxProps['onValueChange']
  statusBackground?: string
  onClick?: () => void
  testID?: string
}

function CreditOrderCardView(props: CreditOrderCardProps) {
  const { statusBackground = ColorPalette.backgroundColorGreen, testID = ORDER_IDS.creditCard } = props
  const withBox = Number(props.buyerUid ?? 0) !== 0
  const [top, bottom] = Number(props.orderType) === 5 ? ['白', '条'] : ['赊', '账']
  return (
    <View style={styles.card}>
      {withBox ? (
        <View style={styles.boxColumn}>
          <CheckBox checked={props.checked === true} onValueChange={props.onValueChange} testID={`${testID}.check`} />
        </View>
      ) : null}
      <Pressable style={[styles.body, { width: (withBox ? 638 : 718) * uw }]} onPress={props.onClick} testID={testID}>
        <View style={[styles.band, { backgroundColor: statusBackground }]} testID={`${testID}.band`}>
          <Text style={styles.bandText}>{top}</Text>
          <Text style={styles.bandText}>{bottom}</Text>
        </View>
        <View style={styles.main}>
          <BuyerTicketRow style={styles.row} buyerName={props.buyerName} todayNo={props.todayNo} testID={testID} />
          <Text style={styles.time}>{props.createTime ? handleTimeBySpacer2(props.createTime, '-') : ''}</Text>
          <View style={[styles.row, styles.amounts]}>
            <Text style={styles.amountText}>
              欠<Text style={styles.red}>{shown(props.creditAmount)}</Text>
            </Text>
            <Text style={[styles.amountText, styles.gap]}>
              还<Text style={styles.red}>{shown(props.refundAmount)}</Text>
            </Text>
          </View>
        </View>
      </Pressable>
    </View>
  )
}

export const CreditOrderCard = memo(CreditOrderCardView)

const styles = StyleSheet.create({
  check: { flexDirection: 'row', alignItems: 'center' },
  box: {
    width: 32 * uw,
    height: 32 * uw,
    borderRadius: 5 * uw,
    borderWidth: 1,
    marginRight: 24 * uw,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxOn: { backgroundColor: ColorPalette.backgroundColorGreen, borderColor: ColorPalette.borderColorGreen },
  boxOff: { backgroundColor: '#fff', borderColor: '#000' },
  tick: { width: 19 * uw, height: 15 * uw },
  label: { fontSize: 28 * uw },
  card: { width: 718 * uw, flexDirection: 'row' },
  boxColumn: { width: 60 * uw, justifyContent: 'center' },
  body: { height: 171 * uh, flexDirection: 'row' },
  band: {
    width: 60 * uw,
    borderTopLeftRadius: 10 * uw,
    borderBottomLeftRadius: 10 * uw,
    justifyContent: 'center',
    alignItems: 'center',
  },
  bandText: { color: '#fff', fontSize: 28 * uw },
  main: {
    flex: 1,
    backgroundColor: '#fff',
    borderTopRightRadius: 10 * uw,
    borderBottomRightRadius: 10 * uw,
    paddingHorizontal: 24 * uw,
    justifyContent: 'space-around',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  time: { fontSize: 28 * uw, color: ColorPalette.textColorGray3 },
  amounts: { justifyContent: 'flex-end' },
  amountText: { fontSize: 28 * uw, color: ColorPalette.textColorBlack },
  gap: { marginLeft: 50 * uw },
  red: { color: ColorPalette.textColorRed, fontWeight: 'bold' },
})
