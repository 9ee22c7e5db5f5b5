// Mounts one phone screen for a test: a fresh model store, a stack where every other route is a
// placeholder showing its name, and the toast host. Pair it with `installFakeNet` for the network.
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native'
import { createStackNavigator } from '@react-navigation/stack'
import { render } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { vi } from 'vitest'
import type { ComponentType } from 'react'
import { Provider } from 'react-redux'
import { ToastHost } from '../platform/toast'
import { createModelStore, resetRegistration } from '../phone/models/modelStore'
import { phoneModels } from '../phone/models/models'
import { Placeholder } from '../phone/app/Placeholder'
import { STACK_ROUTES } from '../phone/navigation/routes'

export interface RenderOptions {
  /** the route name the screen is mounted under (default `Screen`) */
  route?: string
  params?: Record<string, unknown>
  /** other routes to mount real screens on, by name */
  screens?: Record<string, ComponentType<any>> // eslint-disable-line @typescript-eslint/no-explicit-any
  /** routes that sit below the screen on the stack, so going back has somewhere to go */
  below?: string[]
}

/** Renders `Screen`; returns the testing-library result plus the store, navigation and a user. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function renderPhoneScreen(Screen: ComponentType<any>, options: RenderOptions = {}) {
  resetRegistration()
  const modelStore = createModelStore({ models: phoneModels })
  const store = modelStore.getStore()
  const Stack = createStackNavigator()
  const route = options.route ?? 'Screen'
  const navigation = createNavigationContainerRef<ParamListBase>()
  const names = [...new Set([...STACK_ROUTES, ...Object.keys(options.screens ?? {}), route])]
  const below = options.below ?? []
  const initialState = {
    index: below.length,
    routes: [...below.map((name) => ({ name })), { name: route, params: options.params }],
  }
  const user = userEvent.setup({
    advanceTimers: (ms) => {
      if (vi.isFakeTimers()) vi.advanceTimersByTime(ms)
    },
  })
  const result = render(
    <Provider store={store}>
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
  return {
    ...result,
    store,
    dispatch: modelStore.dispatch,
    navigation,
    user,
    /** the name of the route on top of the stack */
    currentRoute: (): string | undefined => navigation.getCurrentRoute()?.name,
  }
}
