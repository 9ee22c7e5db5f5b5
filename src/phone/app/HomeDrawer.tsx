// `Home`: the side drawer around the five bottom tabs, reached only once signed in, so the app
// loads it with the screens behind sign-in.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs'
import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer'
import type { ComponentType } from 'react'
import { Image, type ImageSourcePropType } from 'react-native'
import { SideMenu } from '../account/SideMenu'
import { TabPlaceholder } from './Placeholder'
import { TAB_ROUTES, type DrawerParams, type TabParams } from '../navigation/routes'
import { tabIcons } from './tabIcons'
import { tabScreens } from './screens'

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

export function HomeDrawer() {
  return (
    <Drawer.Navigator
      drawerContent={renderDrawer}
      screenOptions={{ headerShown: false, drawerPosition: 'left', drawerType: 'front', drawerStyle: { width: 260 } }}
    >
      <Drawer.Screen name="Tabs2" component={Tabs2} />
    </Drawer.Navigator>
  )
}
