// Decides the first screen: `Home` when a stored session is found, `Login` otherwise.
import { NavigationContainer } from '@react-navigation/native'
import { useEffect, useMemo, useState } from 'react'
import { Dimensions, StyleSheet, View } from 'react-native'
import { GestureHandlerRootView } from 'react-native-gesture-handler'
import { initialWindowMetrics, SafeAreaProvider, type Metrics } from 'react-native-safe-area-context'
import { splashScreen } from '../../platform/splash'
import { ToastHost } from '../../platform/toast'
import { createAppNavigator, preloadAfterSignIn } from './createAppNavigator'
import { navigationRef } from '../navigation/navigationRef'
import { readSessionRecord, type SessionRecord } from '../session/session'
import { STORAGE_KEYS, storage } from '../session/storage'
import { onSessionEnded } from '../net/sessionEnd'
import { returnToSignIn } from './sessionEnded'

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

  useEffect(() => onSessionEnded(returnToSignIn), [])

  // While sign-in is on show, the screens after it load in the background.
  useEffect(() => preloadAfterSignIn(), [])

  useEffect(() => {
    let live = true
    storage
      .load<unknown>({ key: STORAGE_KEYS.accessToken })
      .then((stored) => {
        if (!live) return
        // A stored value that does not read as a session counts as nobody signed in.
        const record = readSessionRecord(stored)
        if (!record) {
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
      <SafeAreaProvider initialMetrics={firstMetrics()}>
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

// Without metrics the provider renders nothing until it has measured, and by then the stored
// session may have been read, so `Login` (and its version check) would never mount. The browser
// has no native metrics; the window with no insets stands in until the first measure.
function firstMetrics(): Metrics {
  if (initialWindowMetrics) return initialWindowMetrics
  const { width, height } = Dimensions.get('window')
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }
}

const styles = StyleSheet.create({ fill: { flex: 1 } })
