// The stall's sales managers: 销售经理列表 picks one for a new batch; 销售指派 switches the
// assignment of an existing batch on the service, one manager at a time.
import { useCallback, useEffect, useState } from 'react'
import { FlatList, StyleSheet, Text, View } from 'react-native'
import type { StackScreenProps } from '@react-navigation/stack'
import type { IntegratedStack } from '../navigation/routes'
import { ColorPalette } from '../ui/ColorPalette'
import { unitWidth } from '../ui/ScreenMetrics'
import { ToggleSwitch } from '../ui/ToggleSwitch'
import { LightNavBar } from './LightNavBar'
import { batchToast } from './feedback'
import { Avatar, PersonRow, personStyles } from './PersonRow'
import { BATCH_PATHS, callBatchService } from './services'
import { loadSessionRecord } from '../session/session'
import { Separator } from './ShipperListScreen'
import { BATCH_IDS } from './testIds'

export interface SalesManager {
  personId: string | number
  name: string
  /**
   * Compared through `Number`, so 1 and "1" both show the switch on; a missing value gives NaN and
   * shows it off.
   */
  vaild?: number | string
}

/**
 * Only the exact text "switch" opens the assignment mode; any other `type`, or no params at all,
 * gives the picking list. `batchId` is sent only in assignment mode.
 */
export interface SaleManageListParams {
  type?: string
  batchId?: unknown
  /**
   * In switch mode an empty name means the assignment was taken away; the id is still that of the
   * manager whose switch was tapped.
   */
  callback?: (name: string, personId: string | number) => void
}

/** The managers of a list answer: `saleManages`, else `dataList`, else none. */
export function managersOf(data: unknown): SalesManager[] {
  const d = (data ?? {}) as { saleManages?: unknown; dataList?: unknown }
  // Only an undefined `saleManages` falls through to `dataList`. A null one is taken as the answer
  // and ends as an empty list, even if `dataList` has rows.
  const list = d.saleManages !== undefined ? d.saleManages : d.dataList
  return Array.isArray(list) ? (list as SalesManager[]) : []
}

export function SaleManagerListScreen({ navigation, route }: StackScreenProps<IntegratedStack, 'SaleManageList'>) {
  const { type, batchId, callback } = route.params ?? {}
  const switchMode = type === 'switch'
  const [managers, setManagers] = useState<SalesManager[]>([])

  // Serves the first load, the pull to refresh and the reload after an assignment. The session is
  // read anew each time; without one nothing is sent, and the rows on screen stay as they are.
  const load = useCallback(() => {
    void loadSessionRecord().then((session) => {
      if (!session) return
      const [path, p] = switchMode ? [BATCH_PATHS.saleManageStatus, { batchId }] : [BATCH_PATHS.saleManageList, {}]
      callBatchService(
        path,
        session,
        p,
        (answer) => {
          // An answer with another code leaves the last good list standing instead of emptying it.
          if (answer?.code === 200) setManagers(managersOf(answer.data))
        },
        { withEmpId: false },
      )
    })
  }, [switchMode, batchId])

  // `load` is rebuilt when the mode or the batch changes, so the effect runs on mount and again
  // for each such change.
  useEffect(load, [load])

  // Asks the service to assign the manager or to clear the batch's assignment. Switching manager
  // 12 on sends `assignId` 12; switching the same manager off sends -1, which names no manager.
  const assign = (manager: SalesManager, on: boolean) => {
    void loadSessionRecord().then((session) => {
      if (!session) return
      callBatchService(
        BATCH_PATHS.newAssignSale,
        session,
        { assignId: on ? manager.personId : -1, batchId },
        (answer) => {
          // Nothing has to be rolled back on a refusal: the switch is drawn from the list, and the
          // list has not changed yet.
          if (answer?.code !== 200) return
          // the opener hears of the change once the service has made it
          callback?.(on ? manager.name : '', manager.personId)
          // The switches move only through this reload. It also brings the state of the other
          // rows, which the service may have changed along with this one.
          load()
          batchToast('销售指派修改成功', 'bottom')
        },
        { withEmpId: false },
      )
    })
  }

  return (
    <View style={styles.page}>
      <LightNavBar
        navigation={navigation}
        title={switchMode ? '销售指派' : '销售经理列表'}
        testID={BATCH_IDS.bar.managers}
      />
      <FlatList
        data={managers}
        initialNumToRender={10}
        keyExtractor={(m, i) => `${String(m.personId)}.${i}`}
        refreshing={false}
        onRefresh={load}
        ItemSeparatorComponent={Separator}
        renderItem={({ item }) =>
          switchMode ? (
            <SaleManagerSwitchRow
              name={item.name}
              id={item.personId}
              select={Number(item.vaild) === 1}
              backgroundColor={ColorPalette.backgroundColorBlue}
              changeValue={(on) => assign(item, on)}
            />
          ) : (
            <PersonRow
              name={item.name}
              id={item.personId}
              backgroundColor={ColorPalette.backgroundColorBlue}
              navigation={navigation}
              showMark={false}
              callback={(name, id) => callback?.(name, id)}
            />
          )
        }
      />
    </View>
  )
}

interface SwitchRowProps {
  name: string
  id: string | number
  select: boolean
  backgroundColor?: string
  /**
   * Receives the state wanted, not the state shown.
   */
  changeValue(on: boolean): void
}

/** A manager with the switch of its assignment; the switch shows what the last list said. */
export function SaleManagerSwitchRow({ name, id, select, backgroundColor, changeValue }: SwitchRowProps) {
  // The switch's own value is ignored and the wanted state is the opposite of `select`. Two quick
  // taps before the reload therefore ask for the same state twice instead of cancelling each
  // other.
  return (
    <View style={personStyles.row} testID={BATCH_IDS.managers.row(id)}>
      <Avatar name={name} color={backgroundColor ?? ColorPalette.backgroundColorGreen} />
      <Text style={personStyles.name} numberOfLines={1} ellipsizeMode="tail">
        {name}
      </Text>
      <View style={styles.grow} />
      <ToggleSwitch value={select} onValueChange={() => changeValue(!select)} testID={BATCH_IDS.managers.switch(id)} />
    </View>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorPalette.backgroundColorGray },
  grow: { flex: 1, minWidth: 20 * unitWidth },
})
