// The home of a role: bottom tabs for the cash desk, the code slips, the orders, the shift's
// statistics, the batches and the account.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs'
import { useEffect, type ComponentType } from 'react'
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native'
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native'
import { onEvent } from '../../platform/events'
import { images } from '../../assets/image'
import tabMineOff from '../../assets/image/kit/tab_mine_off.png'
import tabMineOn from '../../assets/image/kit/tab_mine_on.png'
import { NavBar } from '../ui/NavBar'
import { Placeholder } from './Placeholder'
import { TAB_ROUTES, type TabParams, type TabRouteName } from '../navigation/routes'
import type { ScreenTable } from '../navigation/screenTable'
import { signOut, syncVersion } from '../account/signIn'
import { useLoginData } from '../session/useLoginData'
import { HOME_IDS } from './testIds'

const Tabs = createBottomTabNavigator<TabParams>()

const TAB_ICONS: Record<TabRouteName, { on: ImageSourcePropType; off: ImageSourcePropType }> = {
  收银: { on: images.tabCashierOn, off: images.tabCashierOff },
  码单: { on: images.tabCodeOn, off: images.tabCodeOff },
  订单: { on: images.tabOrdersOn, off: images.tabOrdersOff },
  统计: { on: images.tabStatsOn, off: images.tabStatsOff },
  车次: { on: images.tabBatchesOn, off: images.tabBatchesOff },
  我的: { on: tabMineOn, off: tabMineOff },
}

const TAB_OPTIONS = {
  headerShown: false,
  tabBarActiveTintColor: '#17C97B',
  tabBarInactiveTintColor: '#999999',
  tabBarStyle: { height: 56 },
  tabBarLabelStyle: { fontSize: 12, lineHeight: 16, marginTop: 2 },
} as const

/** Builds one role home from the tabs' screens. */
export function createRoleHome(tabScreens: ScreenTable): ComponentType {
  return function RoleHome() {
    const navigation = useNavigation<NavigationProp<ParamListBase>>()
    const route = useRoute()
    useEffect(() => {
      void syncVersion()
    }, [])
    // an order reopened from its detail has put its goods in the cart: show the cart
    useEffect(() => {
      const sub = onEvent('openShopCar', () => navigation.navigate(route.name, { screen: '收银' }))
      return () => sub.remove()
    }, [navigation, route.name])
    return (
      <Tabs.Navigator screenOptions={TAB_OPTIONS}>
        {TAB_ROUTES.map((name) => (
          <Tabs.Screen
            key={name}
            name={name}
            component={(tabScreens[name] ?? Placeholder) as ComponentType}
            options={{
              tabBarButtonTestID: HOME_IDS.tab(name),
              tabBarIcon: ({ focused }) => (
                <Image
                  source={focused ? TAB_ICONS[name].on : TAB_ICONS[name].off}
                  style={styles.icon}
                  resizeMode="contain"
                />
              ),
            }}
          />
        ))}
      </Tabs.Navigator>
    )
  }
}

/** The account tab: who is signed in at which stall, and the way out. */
export function AccountTab() {
  const navigation = useNavigation()
  const login = useLoginData()
  return (
    <View style={styles.fill}>
      <NavBar navigation={navigation} title="我的" hideLeftArrow />
      <View style={styles.page}>
        <View style={styles.card}>
          <Text style={styles.stall} testID={HOME_IDS.stall}>
            {login?.syscomp?.nickname ?? ''}
          </Text>
          <Text style={styles.market}>{login?.syscomp?.marketName ?? ''}</Text>
          <Text style={styles.user} testID={HOME_IDS.user}>
            {login?.sysemp?.emp_name ?? ''}
          </Text>
        </View>
        <Pressable style={styles.logout} onPress={() => void signOut()} testID={HOME_IDS.logout}>
          <Text style={styles.logoutText}>退出登录</Text>
        </Pressable>
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  icon: { width: 20, height: 20 },
  fill: { flex: 1 },
  page: { flex: 1, backgroundColor: '#f2f2f2', padding: 16 },
  card: { backgroundColor: '#fff', borderRadius: 8, padding: 20 },
  stall: { fontSize: 20, color: '#323232', fontWeight: 'bold' },
  market: { fontSize: 14, color: '#999', marginTop: 6 },
  user: { fontSize: 16, color: '#323232', marginTop: 12 },
  logout: {
    marginTop: 32,
    height: 48,
    borderRadius: 24,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  logoutText: { color: '#FF4D4F', fontSize: 17 },
})
