// The navigator: a stack of named routes; the three role homes are tab navigators.
import { createStackNavigator } from '@react-navigation/stack'
import type { ComponentType } from 'react'
import { images } from '../../assets/image'
import { lazyScreen, preloadScreens } from '../../shared/lazyScreen'
import { ImageAssets } from '../ui/ImageAssets'
import { Placeholder } from './Placeholder'
import { HOME_ROUTES, STACK_ROUTES, type IntegratedStack, type StackRouteName } from '../navigation/routes'
import { stackScreens, tabScreens } from './screens'

const Stack = createStackNavigator<IntegratedStack>()
// The role homes come after sign-in, so their tabs load with the screens behind them.
const RoleHome = lazyScreen(
  () => import('./RoleHome').then((m) => ({ RoleHome: m.createRoleHome(tabScreens) })),
  'RoleHome',
)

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

/** Every screen behind sign-in, in the order they are likely to open. */
export const screensAfterSignIn = [RoleHome, ...Object.values(tabScreens), ...Object.values(stackScreens)]

/**
 * Fetches the client's images and the code of every screen behind sign-in in the background: the
 * role home and its tabs first, as they open first. Returns a function that stops it.
 */
export const preloadAfterSignIn = () =>
  preloadScreens(screensAfterSignIn, [...Object.values(images), ...Object.values(ImageAssets)])
