// The integrated client's root: reads the stored session, then starts the navigator at the role's
// home or at sign-in. Overlays (loading, dialogs, the modal host) and toasts draw above it.
import { NavigationContainer } from '@react-navigation/native'
import { useEffect, useMemo, useState } from 'react'
import { StyleSheet, View } from 'react-native'
import { GestureHandlerRootView } from 'react-native-gesture-handler'
import { SafeAreaProvider } from 'react-native-safe-area-context'
import { splashScreen } from '../../platform/splash'
import { ToastHost } from '../../platform/toast'
import { SIGN_IN_ROUTE, isStallCashierAndStallSaler } from '../net/CommonUtils'
import { SessionGlobals, applySessionRecord } from '../session/SessionGlobals'
import { createAppNavigator, preloadAfterSignIn } from './createAppNavigator'
import { navigationRef } from '../navigation/navigationRef'
import { ListModalHost } from '../ui/Modal'
import { OverlayHost } from '../ui/OverlayHost'
import { OverlayLayerContext } from '../ui/overlayLayer'
import type { StackRouteName } from '../navigation/routes'
import { storedSession } from '../session/session'

// Requests return to sign-in through this handle; it does nothing before the navigator is up.
SessionGlobals.navigation = {
  reset(state) {
    if (navigationRef.isReady()) navigationRef.reset(state as Parameters<typeof navigationRef.reset>[0])
  },
}

export function RootApp() {
  const [initialRoute, setInitialRoute] = useState<StackRouteName | null>(null)

  // While sign-in is on show, the screens after it load in the background.
  useEffect(() => preloadAfterSignIn(), [])

  useEffect(() => {
    let live = true
    void storedSession().then((record) => {
      if (!live) return
      if (record) applySessionRecord(record)
      setInitialRoute(record ? isStallCashierAndStallSaler() : SIGN_IN_ROUTE)
      splashScreen.hide()
    })
    return () => {
      live = false
    }
  }, [])

  const AppNavigator = useMemo(() => (initialRoute ? createAppNavigator(initialRoute) : null), [initialRoute])

  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <View style={styles.fill}>
          {/* dialogs the screens open go onto the overlay layer, above every screen */}
          <OverlayLayerContext.Provider value>
            {AppNavigator ? (
              <NavigationContainer ref={navigationRef}>
                <AppNavigator />
              </NavigationContainer>
            ) : null}
            <ListModalHost />
          </OverlayLayerContext.Provider>
          <OverlayHost />
          <ToastHost />
        </View>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  )
}

const styles = StyleSheet.create({ fill: { flex: 1 } })
