// The pack-type picker: the stall's pack kinds; a tap hands the kind and its goods-item fields
// back to the new goods item (device event `getParams`) and returns there. A kind whose items carry
// unit levels is left out: the phone has no rows to enter them.
import type { StackScreenProps } from '@react-navigation/stack'
import { useEffect, useState } from 'react'
import { FlatList, StyleSheet, type ListRenderItemInfo } from 'react-native'
import { emitEvent } from '../../../platform/events'
import { recordsIn } from '../../../shared/records'
import type { PhoneStack } from '../../navigation/routes'
import type { StallConfigGroup } from '../../session/session'
import { BatchNavBar } from '../BatchNavBar'
import { loadLoginData } from '../services'
import { BATCH_IDS } from '../testIds'
import { TickRow } from '../TickRow'
import { entersOnPhone, groupFor, type ItemKeyGroup } from './goodsFields'
import type { PackChoice } from './NewVegetablesItem'

type Props = StackScreenProps<PhoneStack, 'PackType'>

export interface PackTypeParams {
  /** the kind chosen so far */
  goods_pack_id?: unknown
}

const sameKind = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b)

export function PackType({ navigation, route }: Props) {
  const initial = route.params?.goods_pack_id
  // The kinds and their goods-item forms, from one read of the stored sign-in answer.
  const [tables, setTables] = useState<{ kinds: StallConfigGroup[]; forms?: ItemKeyGroup[] }>({ kinds: [] })
  // The mark sits on the row whose key is the kind chosen, whatever the row's position.
  const [selected, setSelected] = useState<unknown>(initial)

  useEffect(() => {
    let live = true
    void loadLoginData().then((data) => {
      const forms = data?.batchItemConfigVoLst as ItemKeyGroup[] | undefined
      if (live)
        setTables({
          kinds: recordsIn<StallConfigGroup>(data?.stallConfigGroupLst).filter((g) => entersOnPhone(forms, g.key)),
          forms,
        })
    })
    return () => {
      live = false
    }
  }, [])

  const choose = (group: StallConfigGroup) => {
    setSelected(group.key)
    const fields = groupFor(tables.forms, group.key)
    if (!fields || !Array.isArray(fields.itemKeyLst)) return
    const choice: PackChoice = {
      goods_pack_id: group.key,
      name: group.groupName,
      needBackDataSource: fields.itemKeyLst,
    }
    emitEvent('getParams', choice)
    navigation.goBack()
  }

  const renderItem = ({ item }: ListRenderItemInfo<StallConfigGroup>) => {
    const on = sameKind(selected, item.key)
    return (
      <TickRow
        label={item.groupName}
        on={on}
        onPress={() => choose(item)}
        testID={BATCH_IDS.packType.row(item.key)}
        tickTestID={BATCH_IDS.packType.tick(item.key)}
        fontSize={30}
        offColor="#666"
      />
    )
  }

  return (
    <>
      <BatchNavBar title="包装形式" navigation={navigation} testID={BATCH_IDS.packType.nav} />
      <FlatList
        style={styles.list}
        data={tables.kinds}
        renderItem={renderItem}
        keyExtractor={(item, index) => `${String(item.key)}.${index}`}
        extraData={selected}
      />
    </>
  )
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#f2f2f2' },
})
