// The light title bar of the batch, goods and shipper screens: a dark title and back arrow on white.
import { NavBar, type NavBarProps } from '../ui/NavBar'
import { batchImages } from './images'

export function BatchNavBar(props: NavBarProps) {
  return <NavBar titleColor="#323232" linear barStyle="dark-content" LifeImage={batchImages.backDark} {...props} />
}
