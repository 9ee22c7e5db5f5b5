// 包装形式: the stall's pack kinds for the add-goods screen; a pick hands that screen the kind and
// its goods-item fields.
import { useMemo, useState } from 'react'
import { StyleSheet, View } from 'react-native'
import type { StackScreenProps } from '@react-navigation/stack'
import { emitEvent } from '../../platform/events'
import type { IntegratedStack } from '../navigation/routes'
import { ImageAssets } from '../ui/ImageAssets'
import { NavBar } from '../ui/NavBar'
import { ChoiceList } from './ChoiceList'
import { sameKey, type ItemKeyGroup } from './goodsForm'
import { useLoginData } from '../session/useLoginData'
import { BATCH_IDS } from './testIds'

/**
 * The add-goods screen listens for this name; changing it on one side alone would lose the pick
 * without an error.
 */
export const PACK_EVENT = 'getParams'

export interface PackTypeGroup {
  /**
   * May be a number or its text, so keys are compared with sameKey and not with ===.
   */
  key: string | number
  groupName: string
}

export interface PackTypeParams {
  /** the kind chosen so far */
  goods_pack_id?: unknown
}

export function PackTypePicker({ navigation, route }: StackScreenProps<IntegratedStack, 'PackTypeList'>) {
  const goods_pack_id = route.params?.goods_pack_id
  const login = useLoginData()
  // Empty until login data with a group list is there. The memo keeps the same array between
  // renders, so a tap that only moves the tick does not hand the list new data.
  const groups = useMemo(
    () => (Array.isArray(login?.stallConfigGroupLst) ? (login.stallConfigGroupLst as PackTypeGroup[]) : []),
    [login],
  )
  // Starts with the kind from the route and then follows the taps, so the tick moves before it is
  // known whether the pick can be handed on.
  const [selected, setSelected] = useState<unknown>(goods_pack_id)

  const pick = (group: PackTypeGroup) => {
    setSelected(group.key)
    const tables = Array.isArray(login?.batchItemConfigVoLst) ? (login.batchItemConfigVoLst as ItemKeyGroup[]) : []
    // a kind given as a number and as its text is one kind
    const fields = tables.find((g) => sameKey(g?.ruleGroupKey, group.key))
    // A kind without a table has no fields to hand over: the tick has moved, but no event goes out
    // and the list stays open.
    if (!fields) return
    // The add-goods screen is still mounted below and hears this before the pop; merging empty
    // params then keeps its own, such as the batchId it was opened with.
    emitEvent(PACK_EVENT, { goods_pack_id: group.key, name: group.groupName, needBackDataSource: fields.itemKeyLst })
    navigation.popTo('AdditionalGoods', {}, { merge: true })
  }

  return (
    <View style={styles.page}>
      <NavBar
        navigation={navigation}
        title="包装形式"
        testID={BATCH_IDS.bar.pack}
        titleColor="#323232"
        linear
        backgroundColor="#fff"
        LifeImage={ImageAssets.icon_back_black}
      />
      <ChoiceList
        data={groups}
        nameOf={(g) => g.groupName}
        isCurrent={(g) => sameKey(g.key, selected)}
        onPick={pick}
        rowHeight={200}
        rowID={BATCH_IDS.pack.row}
        tickID={BATCH_IDS.pack.tick}
      />
    </View>
  )
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#F2F2F2' } })
