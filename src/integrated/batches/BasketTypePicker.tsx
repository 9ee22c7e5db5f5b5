// 筐子类型: the basket types a pack kind offers; a pick goes back and tells the opener by an event.
import { useMemo, useState } from 'react'
import { StyleSheet, View } from 'react-native'
import type { StackScreenProps } from '@react-navigation/stack'
import { emitEvent } from '../../platform/events'
import type { IntegratedStack } from '../navigation/routes'
import { ImageAssets } from '../ui/ImageAssets'
import { NavBar } from '../ui/NavBar'
import { ChoiceList } from './ChoiceList'
import { sameKey, type FieldOption, type ItemKeyGroup } from './goodsForm'
import { useLoginData } from '../session/useLoginData'
import { BATCH_IDS } from './testIds'

export const BASKET_EVENTS = {
  additionalGoods: 'getBasketTypeOfAdditionalGoods',
  editorialGoods: 'getBasketTypeOfeditorialGoods',
} as const

/** The basket options of the last field group of the pack kind (empty when it has none). */
export function basketOptions(groups: unknown, packId: unknown): FieldOption[] {
  const list = Array.isArray(groups) ? (groups as ItemKeyGroup[]) : []
  const group = list.filter((g) => sameKey(g?.ruleGroupKey, packId)).at(-1)
  const field = (Array.isArray(group?.itemKeyLst) ? group.itemKeyLst : []).filter((f) => f?.key === 'basketType').at(-1)
  return Array.isArray(field?.options) ? field.options : []
}

export interface BasketTypeParams {
  goodsPackId?: unknown
  desc?: string
  type?: string
}

export function BasketTypePicker({ navigation, route }: StackScreenProps<IntegratedStack, 'BasketTypeList'>) {
  const { goodsPackId, desc, type }: BasketTypeParams = route.params ?? {}
  const login = useLoginData()
  const options = useMemo(() => basketOptions(login?.batchItemConfigVoLst, goodsPackId), [login, goodsPackId])
  const [selected, setSelected] = useState(desc)

  const pick = (option: FieldOption) => {
    setSelected(option.desc)
    navigation.goBack()
    emitEvent(type === 'additionalGoods' ? BASKET_EVENTS.additionalGoods : BASKET_EVENTS.editorialGoods, {
      keys: option.key,
      name: option.desc,
      value: option.value,
    })
  }

  return (
    <View style={styles.page}>
      <NavBar
        navigation={navigation}
        title="筐子类型"
        testID={BATCH_IDS.bar.basket}
        titleColor="#323232"
        linear
        backgroundColor="#fff"
        LifeImage={ImageAssets.icon_back_black}
      />
      <ChoiceList
        data={options}
        nameOf={(o) => o.desc}
        isCurrent={(o) => o.desc === selected}
        onPick={pick}
        rowHeight={130}
        rowID={BATCH_IDS.basket.row}
        tickID={BATCH_IDS.basket.tick}
      />
    </View>
  )
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#F2F2F2' } })
