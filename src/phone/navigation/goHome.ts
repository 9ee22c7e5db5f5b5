// The one way back to the home screen (the drawer with the bottom tabs).
import type { StackNavigationProp } from '@react-navigation/stack'
import type { PhoneStack } from './routes'

/**
 * Returns to the `Home` already on the stack, closing every screen above it. Navigating to
 * `Home` would push a second one on top.
 */
export function goHome(navigation: Pick<StackNavigationProp<PhoneStack>, 'popTo'>): void {
  navigation.popTo('Home')
}
