// The navigator: a stack of named routes; `Home` is a drawer around the five bottom tabs.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs'
import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer'
import { createStackNavigator } from '@react-navigation/stack'
import type { ComponentType } from 'react'
import { Image, type ImageSourcePropType } from 'react-native'
import { SideMenu } from '../account/SideMenu'
import * as account from '../account/screens'
import * as batches from '../batches/screens'
import * as cashier from '../cashier/screens'
import * as orders from '../orders/screens'
import * as printing from '../printing/screens'
import * as stats from '../stats/screens'
import { Placeholder, TabPlaceholder } from './Placeholder'
import { STACK_ROUTES, TAB_ROUTES, type DrawerParams, type PhoneStack, type TabParams } from '../navigation/routes'
import type { ScreenTable } from '../navigation/screenTable'
import { tabIcons } from './tabIcons'

const features = [account, printing, cashier, orders, stats, batches]
const stackScreens: ScreenTable = Object.assign({}, ...features.map((f) => f.stackScreens))
const tabScreens: ScreenTable = Object.assign({}, ...features.map((f) => f.tabScreens))

const Stack = createStackNavigator<PhoneStack>()
const Drawer = createDrawerNavigator<DrawerParams>()
const Tabs = createBottomTabNavigator<TabParams>()

const TAB_LABELS: Record<string, string> = { 收银: '收银', code: '码单库', 订单: '订单', 统计: '统计', 车次: '车次' }

function TabIcon({ source }: { source: ImageSourcePropType }) {
  return <Image source={source} style={{ width: 20, height: 20 }} resizeMode="contain" />
}

// A fixed bar tall enough for the icon and its label; the images carry the focus, not a tint.
const TAB_OPTIONS = {
  headerShown: false,
  animation: 'shift',
  tabBarLabelPosition: 'below-icon',
  tabBarActiveTintColor: '#17C97B',
  tabBarInactiveTintColor: '#999999',
  tabBarStyle: { height: 56 },
  tabBarLabelStyle: { fontSize: 12, lineHeight: 16, marginTop: 2 },
  tabBarIconStyle: { width: 20, height: 20 },
} as const

function Tabs2() {
  return (
    <Tabs.Navigator screenOptions={TAB_OPTIONS}>
      {TAB_ROUTES.map((name) => (
        <Tabs.Screen
          key={name}
          name={name}
          component={(tabScreens[name] ?? TabPlaceholder) as ComponentType}
          options={{
            tabBarLabel: TAB_LABELS[name],
            tabBarButtonTestID: `tabs.${name}`,
            tabBarIcon: ({ focused }) => <TabIcon source={focused ? tabIcons[name].on : tabIcons[name].off} />,
          }}
        />
      ))}
    </Tabs.Navigator>
  )
}

function renderDrawer(props: DrawerContentComponentProps) {
  return <SideMenu {...props} />
}

function HomeDrawer() {
  return (
    <Drawer.Navigator
      drawerContent={renderDrawer}
      screenOptions={{ headerShown: false, drawerPosition: 'left', drawerType: 'front', drawerStyle: { width: 260 } }}
    >
      <Drawer.Screen name="Tabs2" component={Tabs2} />
    </Drawer.Navigator>
  )
}

// A card as tall as the window: in the browser a card otherwise grows with its content, and a
// FlatList inside it would then mount every row instead of the rows on show.
const STACK_OPTIONS = { headerShown: false, cardStyle: { flex: 1 } } as const

/** Builds the stack navigator; the three role arguments change nothing. */
export function createAppNavigator(
  isLogin: boolean,
  _stallSaler?: boolean,
  _stallCashier?: boolean,
  _orderTransientType?: unknown,
) {
  function AppNavigator() {
    return (
      <Stack.Navigator initialRouteName={isLogin ? 'Home' : 'Login'} screenOptions={STACK_OPTIONS}>
        {STACK_ROUTES.map((name) => {
          const component = name === 'Home' ? HomeDrawer : (stackScreens[name] ?? Placeholder)
          const options = name === 'CashierReceipt' ? { gestureEnabled: true } : undefined
          return <Stack.Screen key={name} name={name} component={component as ComponentType} options={options} />
        })}
      </Stack.Navigator>
    )
  }
  return AppNavigator
}
