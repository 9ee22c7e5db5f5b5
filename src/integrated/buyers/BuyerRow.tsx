// A row of a buyer picker: avatar, name and phone, debt, the quick-repayment button and the
// further names held under the buyer. A tap answers the picker's callback and goes back.
import { memo, useState } from 'react'
import { Image, Pressable, StyleSheet, Text, View } from 'react-native'
import { ColorPalette } from '../ui/ColorPalette'
import { ImageAssets } from '../ui/ImageAssets'
import { unitHeight, unitWidth, width } from '../ui/ScreenMetrics'
import type { BuyerAlias } from './buyerRows'
import { BUYER_LIST_IDS } from './testIds'

/** What a picker's opener hears: name, id, phone, outstanding credit and district code. */
export type BuyerCallback = (
  name: string,
  id: unknown,
  phone: unknown,
  creditAmount: unknown,
  districtCodeStr: unknown,
) => void

/**
 * Only name, id and navigation must be given. The two handlers are separate ways out: callback
 * answers a tap on the row, onClick a tap on the quick-repayment button.
 */
export interface BuyerRowProps {
  name: string
  /**
   * May be undefined, in which case the name takes its place in the test ids; callback and onClick
   * still receive the undefined id.
   */
  id: number | string | undefined
  phone?: string
  creditAmount?: number | string
  /**
   * Becomes '' when not given, so the picker's opener gets a string and not undefined.
   */
  districtCodeStr?: string
  alias?: BuyerAlias[]
  backgroundColor?: string
  /**
   * Not enough by itself: the button also needs a debt on the buyer.
   */
  showFastRepment?: boolean
  onClick?: (name: string, id: unknown, phone: unknown, creditAmount: unknown) => void
  /**
   * Governs the debt labels of the buyer and of the further names alike; the quick-repayment
   * button does not depend on it.
   */
  showCreditAmount?: boolean
  navigation: { goBack(): void }
  /** the `callback` route parameter of the screen the row stands on */
  callback?: BuyerCallback
}

/**
 * Up to five names show without a toggle. With six, indexes 0 to 4 show and the toggle reveals
 * index 5.
 */
const ALIASES_SHOWN = 5
/**
 * Accepts numbers and numeric strings: 20 and '20' are debts, while 0, '0' and '' are not. The
 * check for undefined is needed because Number(undefined) is NaN, which differs from 0 and would
 * pass as a debt.
 */
const owes = (amount: unknown) => amount !== undefined && amount !== null && amount !== '' && Number(amount) !== 0

function BuyerRowView(props: BuyerRowProps) {
  const {
    name,
    id,
    phone,
    creditAmount,
    districtCodeStr = '',
    alias = [],
    backgroundColor = ColorPalette.backgroundColorGreen,
    showCreditAmount = false,
  } = props
  // Local to this row, so marking one buyer does not unmark another. It starts false at each
  // mount, and a second tap takes the mark away.
  const [select, setSelect] = useState(false)
  // Folded at first; it matters only when there are more names than the limit.
  const [open, setOpen] = useState(false)
  // Falls back on null or undefined alone, so an id of 0 is kept.
  const key = id ?? name
  // Marks the row even when no picker is waiting, and stops there in that case. With a callback, a
  // tap on the test buyer reports 周记水果店, 8001, the phone, 20 and ''.
  const pick = () => {
    setSelect((s) => !s)
    if (!props.callback) return
    // The opener is told before the screen closes, so it holds the buyer by the time it is shown
    // again.
    props.callback(name, id, phone, creditAmount, districtCodeStr)
    props.navigation.goBack()
  }
  // slice copes with lists shorter than the limit, so no length check is needed. Indexes start at
  // 0 in both states, which keeps a name's key and test id the same when the list unfolds.
  const shownAliases = open ? alias : alias.slice(0, ALIASES_SHOWN)
  return (
    <View>
      <Pressable style={styles.row} onPress={pick} testID={BUYER_LIST_IDS.row(key)}>
        <View style={[styles.avatar, { backgroundColor }]}>
          <Text style={styles.avatarText}>{name.charAt(0)}</Text>
        </View>
        <View style={styles.texts}>
          <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail" testID={BUYER_LIST_IDS.rowName(key)}>
            {name}
          </Text>
          {phone ? <Text style={styles.phone}>{phone}</Text> : null}
        </View>
        {select ? (
          <Text style={styles.selected} testID={BUYER_LIST_IDS.selected(key)}>
            当前选中
          </Text>
        ) : null}
        {showCreditAmount && owes(creditAmount) ? (
          <Text style={styles.debt}>{`欠:  ${String(creditAmount)}`}</Text>
        ) : null}
        {props.showFastRepment && owes(creditAmount) ? (
          <Pressable
            style={styles.fastRepay}
            onPress={() => props.onClick?.(name, id, phone, creditAmount)}
            testID={BUYER_LIST_IDS.fastRepay(key)}
          >
            <Text style={styles.fastRepayText}>快速还款</Text>
          </Pressable>
        ) : null}
      </Pressable>
      {shownAliases.map((a, i) => (
        <View key={`${a.name}-${i}`} style={styles.alias} testID={BUYER_LIST_IDS.alias(key, i)}>
          <Text style={styles.aliasName}>{a.name}</Text>
          {showCreditAmount && owes(a.creditAmount) ? (
            <Text style={styles.debt}>{`欠:  ${String(a.creditAmount)}`}</Text>
          ) : null}
        </View>
      ))}
      {alias.length > ALIASES_SHOWN ? (
        <Pressable style={styles.toggle} onPress={() => setOpen((o) => !o)} testID={BUYER_LIST_IDS.aliasToggle(key)}>
          <Text style={styles.toggleText}>{open ? '收起' : '展开'}</Text>
          <Image
            source={open ? ImageAssets.icon_list_off_detail : ImageAssets.icon_list_open_detail}
            style={styles.toggleIcon}
          />
        </Pressable>
      ) : null}
    </View>
  )
}

/**
 * Skips a render when all props are identical by shallow comparison, which spares a long list.
 * Parents therefore need to pass steady function and array references; marking and unfolding still
 * render, being the row's own state.
 */
export const BuyerRow = memo(BuyerRowView)

/**
 * Some numbers hang together. The alias indent of 146 is the row padding 32 plus the avatar 90
 * plus the text margin 24, so further names line up under the buyer's name. The radii 45 and 27
 * are half of 90 and 54, giving a round avatar and a button with round ends; change them together.
 */
const styles = StyleSheet.create({
  row: {
    width,
    height: 128 * unitHeight,
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 32 * unitWidth,
  },
  avatar: {
    width: 90 * unitWidth,
    height: 90 * unitWidth,
    borderRadius: 45 * unitWidth,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatarText: { color: '#fff', fontSize: 36 * unitWidth },
  texts: { flex: 1, marginLeft: 24 * unitWidth },
  name: { fontSize: 30 * unitWidth, color: ColorPalette.textColorBlack },
  phone: { fontSize: 24 * unitWidth, color: ColorPalette.textColorGray2, marginTop: 6 * unitHeight },
  selected: { color: ColorPalette.textColorGreen, fontSize: 24 * unitWidth, marginRight: 16 * unitWidth },
  debt: { color: ColorPalette.textColorRed, fontSize: 26 * unitWidth, marginRight: 16 * unitWidth },
  fastRepay: {
    width: 140 * unitWidth,
    height: 54 * unitHeight,
    borderRadius: 27 * unitHeight,
    backgroundColor: ColorPalette.backgroundColorGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fastRepayText: { color: '#fff', fontSize: 24 * unitWidth },
  alias: {
    width,
    height: 80 * unitHeight,
    backgroundColor: '#EAF9F1',
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 146 * unitWidth,
  },
  aliasName: { flex: 1, fontSize: 26 * unitWidth, color: ColorPalette.textColorLightBlack },
  toggle: {
    width,
    height: 64 * unitHeight,
    backgroundColor: '#EAF9F1',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  toggleText: { color: ColorPalette.textColorGreen, fontSize: 24 * unitWidth },
  toggleIcon: { width: 24 * unitWidth, height: 24 * unitWidth, marginLeft: 8 * unitWidth },
})
