// The navigator: a stack of named routes; the three role homes are tab navigators.
import { createStackNavigator } from '@react-navigation/stack'
import type { ComponentType } from 'react'
import { Placeholder } from './Placeholder'
import { createRoleHome } from './RoleHome'
import { HOME_ROUTES, STACK_ROUTES, type IntegratedStack, type StackRouteName } from '../navigation/routes'
import { stackScreens, tabScreens } from './screens'

const Stack = createStackNavigator<IntegratedStack>()
const RoleHome = createRoleHome(tabScreens)

// A card as tall as the window, so lists inside it stay virtualized in the browser too.
const STACK_OPTIONS = { headerShown: false, cardStyle: { flex: 1 } } as const

const isHome = (name: StackRouteName) => (HOME_ROUTES as readonly string[]).includes(name)

/** Builds the stack navigator that starts at `initialRoute`. */
export function createAppNavigator(initialRoute: StackRouteName) {
  function AppNavigator() {
    return (
      <Stack.Navigator initialRouteName={initialRoute} screenOptions={STACK_OPTIONS}>
        {STACK_ROUTES.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={(isHome(name) ? RoleHome : (stackScreens[name] ?? Placeholder)) as ComponentType}
          />
        ))}
      </Stack.Navigator>
    )
  }
  return AppNavigator
}
