// The white title bar with the dark title "蓝牙连接" over the pairing screen and the BLE scan page.
import { NavBar } from '../ui/NavBar'
import { printingImages } from './images'

export function BluetoothNavBar({ navigation, testID }: { navigation: { goBack(): void }; testID: string }) {
  return (
    <NavBar
      title="蓝牙连接"
      navigation={navigation}
      linear
      LifeImage={printingImages.backDark}
      titleColor="#323232"
      barStyle="dark-content"
      testID={testID}
    />
  )
}
