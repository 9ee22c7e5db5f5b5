// The white title bar of the batch screens: dark title and back arrow, dark status-bar text.
import { ColorPalette } from '../ui/ColorPalette'
import { ImageAssets } from '../ui/ImageAssets'
import { NavBar, type NavBarProps } from '../ui/NavBar'

export function LightNavBar(props: NavBarProps) {
  return (
    <NavBar
      titleColor={ColorPalette.textColorBlack}
      linear
      backgroundColor="#fff"
      barStyle="dark-content"
      hideStatusBar={false}
      LifeImage={ImageAssets.icon_back_black}
      {...props}
    />
  )
}
