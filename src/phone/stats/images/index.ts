// Pictures of the statistics tab: its title bar is white, so its icons are dark.
import linkDark from './link_dark.png'
import menuDark from './menu_dark.png'

export const statsImages = { linkDark, menuDark }
