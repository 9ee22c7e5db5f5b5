// The smallest page with the phone client's navigator shape (stack, drawer, bottom tabs) and one
// screen holding a text input: the yardstick the start-up benchmark measures the client against.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs'
import { createDrawerNavigator } from '@react-navigation/drawer'
import { NavigationContainer } from '@react-navigation/native'
import { createStackNavigator } from '@react-navigation/stack'
import { AppRegistry, TextInput, View } from 'react-native'
import { GestureHandlerRootView } from 'react-native-gesture-handler'
import { SafeAreaProvider } from 'react-native-safe-area-context'

export const BASELINE_INPUT_ID = 'baseline.input'

const Stack = createStackNavigator()
const Drawer = createDrawerNavigator()
const Tabs = createBottomTabNavigator()

function Screen() {
  return (
    <View style={{ flex: 1, padding: 24 }}>
      <TextInput testID={BASELINE_INPUT_ID} placeholder="账号" />
    </View>
  )
}

function TabsScreen() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Tab" component={Screen} />
    </Tabs.Navigator>
  )
}

function HomeScreen() {
  return (
    <Drawer.Navigator screenOptions={{ headerShown: false, drawerStyle: { width: 260 } }}>
      <Drawer.Screen name="Tabs" component={TabsScreen} />
    </Drawer.Navigator>
  )
}

function App() {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Home" component={HomeScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  )
}

AppRegistry.registerComponent('baseline', () => App)
AppRegistry.runApplication('baseline', { rootTag: document.getElementById('root') })
