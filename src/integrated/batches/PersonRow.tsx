// One person of the shipper and sales-manager lists: a round avatar with the name's first character,
// the name, and after a tap the mark 当前选中. A tap answers the opener and goes back.
import { useState } from 'react'
import { Pressable, StyleSheet, Text, View } from 'react-native'
import { ColorPalette } from '../ui/ColorPalette'
import { unitWidth } from '../ui/ScreenMetrics'
import { BATCH_IDS } from './testIds'

/**
 * The order is fixed by the call in press. An opener that needs only name and id can take the
 * first two, as the new batch form does.
 */
export type PersonCallback = (
  name: string,
  id: string | number,
  phone: string,
  creditAmount: string | number,
  districtCodeStr: string,
) => void

export interface PersonRowProps {
  name: string
  id: string | number
  districtCodeStr?: string
  phone?: string
  creditAmount?: string | number
  backgroundColor?: string
  /**
   * Only goBack is needed, so any screen's navigation object fits.
   */
  navigation: { goBack(): void }
  /** the hosting screen's `callback` route parameter */
  callback?: PersonCallback
  /** false: no 当前选中 mark after a tap */
  showMark?: boolean
}

/**
 * The empty defaults mean the callback gets '' and not undefined for a phone, credit amount or
 * district code the list did not supply.
 */
export function PersonRow({
  name,
  id,
  districtCodeStr = '',
  phone = '',
  creditAmount = '',
  backgroundColor,
  navigation,
  callback,
  showMark = true,
}: PersonRowProps) {
  // Kept per row and false at first, so the mark shows a tap made here, not a choice from an
  // earlier visit.
  const [chosen, setChosen] = useState(false)
  const press = () => {
    setChosen(true)
    // The opener is answered before the screen closes, so its form already holds the person when
    // it comes back into view.
    callback?.(name, id, phone, creditAmount, districtCodeStr)
    navigation.goBack()
  }
  return (
    <Pressable style={styles.row} onPress={press} testID={BATCH_IDS.person.row(id)}>
      <Avatar name={name} color={backgroundColor ?? ColorPalette.backgroundColorGreen} />
      <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
        {name}
      </Text>
      <View style={styles.grow} />
      {chosen && showMark ? (
        <Text style={styles.mark} testID={BATCH_IDS.person.chosen}>
          当前选中
        </Text>
      ) : null}
    </Pressable>
  )
}

/**
 * A separate component, so a name can have its avatar without the row's tap handling.
 */
export function Avatar({ name, color }: { name: string; color: string }) {
  // Spreading takes the first whole code point, so a rare character stored as a surrogate pair is
  // not cut in half; an empty or absent name gives a plain disc.
  return (
    <View style={[styles.avatar, { backgroundColor: color }]}>
      <Text style={styles.initial}>{[...(name ?? '')][0] ?? ''}</Text>
    </View>
  )
}

/**
 * Exported so that other rows can share this row's size and name column. The height is scaled by
 * unitWidth, as the avatar is, which keeps their proportions.
 */
export const personStyles = StyleSheet.create({
  row: {
    width: '100%',
    height: 128 * unitWidth,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 52 * unitWidth,
    paddingRight: 32 * unitWidth,
    backgroundColor: '#fff',
  },
  name: {
    width: 200 * unitWidth,
    marginLeft: 20 * unitWidth,
    fontSize: 32 * unitWidth,
    color: ColorPalette.textColorBlack,
  },
})

/**
 * The shared row and name styles are merged with the private ones. The avatar's radius of 45 is
 * half its side of 90, both in the same unit, which makes it a circle.
 */
const styles = StyleSheet.create({
  ...personStyles,
  grow: { flex: 1 },
  avatar: {
    width: 90 * unitWidth,
    height: 90 * unitWidth,
    borderRadius: 45 * unitWidth,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initial: { color: '#fff', fontSize: 40 * unitWidth },
  mark: { color: ColorPalette.textColorGreen, fontSize: 28 * unitWidth },
})
