// The navigator: a stack of named routes; `Home` is a drawer around the five bottom tabs.
import { createStackNavigator } from '@react-navigation/stack'
import type { ComponentType } from 'react'
import { images } from '../../assets/image'
import { lazyScreen, preloadScreens } from '../../shared/lazyScreen'
import { Placeholder } from './Placeholder'
import { STACK_ROUTES, type PhoneStack } from '../navigation/routes'
import { stackScreens, tabScreens } from './screens'

const Stack = createStackNavigator<PhoneStack>()
const HomeDrawer = lazyScreen(() => import('./HomeDrawer'), 'HomeDrawer')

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

/** Every screen behind sign-in, in the order they are likely to open. */
export const screensAfterSignIn = [HomeDrawer, ...Object.values(tabScreens), ...Object.values(stackScreens)]

/**
 * Fetches the shared images and the code of every screen behind sign-in in the background: home
 * and its tabs first, as they open first. Returns a function that stops it.
 */
export const preloadAfterSignIn = () => preloadScreens(screensAfterSignIn, Object.values(images))
