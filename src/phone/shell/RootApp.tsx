// Decides the first screen: `Home` when a stored session is found, `Login` otherwise.
import { NavigationContainer } from '@react-navigation/native'
import { useEffect, useMemo, useState } from 'react'
import { StyleSheet, View } from 'react-native'
import { GestureHandlerRootView } from 'react-native-gesture-handler'
import { SafeAreaProvider } from 'react-native-safe-area-context'
import { splashScreen } from '../../platform/splash'
import { ToastHost } from '../../platform/toast'
import { createAppNavigator } from './createAppNavigator'
import { navigationRef } from './navigationRef'
import type { SessionRecord } from './session'
import { STORAGE_KEYS, storage } from './storage'
import { isRecord } from '../net/records'

interface RootState {
  isLogin: boolean
  stallSaler: boolean
  stallCashier: boolean
  orderTransientType: SessionRecord['orderTransientType']
}

export function RootApp() {
  const [state, setState] = useState<RootState>({
    isLogin: false,
    stallSaler: false,
    stallCashier: false,
    orderTransientType: null,
  })

  useEffect(() => {
    let live = true
    storage
      .load<SessionRecord>({ key: STORAGE_KEYS.accessToken })
      .then((record) => {
        if (!live) return
        // A stored value that is no session record counts as nobody signed in.
        if (!isRecord(record)) {
          splashScreen.hide()
          return
        }
        setState({
          isLogin: true,
          stallSaler: Boolean(record.stallSaler),
          stallCashier: Boolean(record.stallCashier),
          orderTransientType: record.orderTransientType,
        })
      })
      .catch(() => splashScreen.hide())
    return () => {
      live = false
    }
  }, [])

  // A new navigator only when the first screen changes, which happens at most once.
  const AppNavigator = useMemo(
    () => createAppNavigator(state.isLogin, state.stallSaler, state.stallCashier, state.orderTransientType),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [state.isLogin],
  )

  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <View style={styles.fill}>
          <NavigationContainer key={String(state.isLogin)} ref={navigationRef}>
            <AppNavigator />
          </NavigationContainer>
          <ToastHost />
        </View>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  )
}

const styles = StyleSheet.create({ fill: { flex: 1 } })
