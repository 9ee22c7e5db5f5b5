// The orders tab 订单: the credit order list, the shift's orders and (for the stall owner) all
// orders behind a row of labels. Only the list shown exists; other screens pick it by `changeOrderType`.
import { useEffect, useState } from 'react'
import { Pressable, StatusBar, StyleSheet, Text, View } from 'react-native'
import { onEvent } from '../../platform/events'
import { SessionGlobals } from '../session/SessionGlobals'
import { ColorPalette } from '../ui/ColorPalette'
import { statusBarHeight, unitHeight as uh, unitWidth as uw } from '../ui/ScreenMetrics'
import { AllOrderListScreen } from './AllOrderListScreen'
import { CreditOrderListScreen, type TabRoute } from './CreditOrderListScreen'
import { OnDutyOrderListScreen } from './OnDutyOrderListScreen'
import type { ListNavigation } from './orderLists'
import { ORDER_IDS } from './testIds'

/**
 * The index of a label is the `orderType` it selects: 0 credit, 1 shift, 2 all. Reordering these
 * means reordering the branches that draw the lists. The text also serves as the React key, so no
 * two labels may be equal.
 */
const LABELS = ['赊账订单', '当班订单', '全部订单']

export function OrdersTabScreen({ navigation, route }: { navigation: ListNavigation; route?: TabRoute }) {
  const [orderType, setOrderType] = useState(0)

  useEffect(() => {
    // A missing payload or `orderType` falls back to 0, the credit list, and a numeric string such
    // as '1' becomes 1.
    const sub = onEvent<{ orderType?: unknown }>('changeOrderType', (payload) =>
      setOrderType(Number(payload?.orderType ?? 0)),
    )
    return () => sub.remove()
  }, [])

  // The arrow returns what `addListener` gives, so React runs it as the cleanup. A navigation
  // without `addListener` yields undefined, which an effect accepts.
  useEffect(() => navigation.addListener?.('focus', () => StatusBar.setBarStyle('dark-content')), [navigation])

  // Changing the type unmounts the list on show, so coming back to it mounts a new one that loads
  // again.
  const showDiffOrderList = (type: number) => {
    if (type !== orderType) setOrderType(type)
  }

  // Cutting from the end keeps the indexes 0 and 1 valid for both kinds of user.
  const labels = SessionGlobals.stallOwner ? LABELS : LABELS.slice(0, 2)
  // 0 and 1 stand for themselves; every other number, NaN included, maps to 2.
  const shown = orderType === 0 ? 0 : orderType === 1 ? 1 : 2
  return (
    <View style={styles.page}>
      <View style={{ height: statusBarHeight, backgroundColor: '#fff' }} />
      <View style={styles.header}>
        {labels.map((label, i) => (
          <Pressable
            key={label}
            style={styles.label}
            onPress={() => showDiffOrderList(i)}
            testID={ORDER_IDS.tab.label(i)}
            aria-selected={shown === i}
          >
            <Text style={[styles.labelText, shown === i && styles.on]}>{label}</Text>
            <View style={[styles.bar, shown === i && styles.barOn]} />
          </Pressable>
        ))}
      </View>
      {shown === 0 ? (
        <CreditOrderListScreen navigation={navigation} route={route} />
      ) : shown === 1 ? (
        <OnDutyOrderListScreen navigation={navigation} />
      ) : (
        <AllOrderListScreen navigation={navigation} />
      )}
    </View>
  )
}

/**
 * `bar` has its size but no colour of its own; `barOn` only paints it, so the labels do not shift
 * when the choice moves.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorPalette.backgroundColorGray },
  header: { height: 85 * uh, backgroundColor: '#fff', flexDirection: 'row', justifyContent: 'center' },
  label: { paddingHorizontal: 40 * uw, alignItems: 'center', justifyContent: 'flex-end' },
  labelText: { fontSize: 30 * uw, fontWeight: 'bold', color: ColorPalette.textColorBlack, marginBottom: 12 * uh },
  on: { color: ColorPalette.textColorGreen },
  bar: { width: 40 * uw, height: 6 * uh, borderRadius: 3 * uh },
  barOn: { backgroundColor: ColorPalette.backgroundColorGreen },
})
