// Mounts integrated-client screens for a test: a fresh model store, a stack whose other
// routes are placeholders showing their names, and the toast host. Pair it with `installFakeNet`.
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native'
import { createStackNavigator } from '@react-navigation/stack'
import { render } from '@testing-library/react'
import type { ComponentType } from 'react'
import { Provider } from 'react-redux'
import { ToastHost } from '../platform/toast'
import { renewModelStore } from '../integrated/models/store'
import { setRequestFeedback } from '../integrated/net/feedback'
import { overlayFeedback } from '../integrated/ui/requestFeedback'
import { Placeholder } from '../integrated/app/Placeholder'
import { STACK_ROUTES } from '../integrated/navigation/routes'

// requests draw their overlay and dialogs as they do in the app
setRequestFeedback(overlayFeedback)

export interface StackOptions {
  params?: Record<string, unknown>
  /** routes mounted with real screens, by name */
  screens?: Record<string, ComponentType<any>> // eslint-disable-line @typescript-eslint/no-explicit-any
  /** routes below the screen, bottom first, so going back has somewhere to go */
  below?: (string | RouteStep)[]
}

export interface RouteStep {
  name: string
  params?: object
}

/** Renders `Screen` under `route`; returns the render result and the navigation handle. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function renderIntegratedStack(route: string, Screen: ComponentType<any>, options: StackOptions = {}) {
  const Stack = createStackNavigator()
  const navigation = createNavigationContainerRef<ParamListBase>()
  const names = [...new Set([...STACK_ROUTES, ...Object.keys(options.screens ?? {}), route])]
  const below = (options.below ?? []).map((step) => (typeof step === 'string' ? { name: step } : step))
  const initialState = { index: below.length, routes: [...below, { name: route, params: options.params }] }
  const result = render(
    <Provider store={renewModelStore().getStore()}>
      <NavigationContainer ref={navigation} initialState={initialState}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {names.map((name) => (
            <Stack.Screen
              key={name}
              name={name}
              component={name === route ? Screen : (options.screens?.[name] ?? Placeholder)}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <ToastHost />
    </Provider>,
  )
  const routeNames = () => navigation.getRootState()?.routes.map((r) => r.name)
  return { ...result, navigation, routeNames }
}
