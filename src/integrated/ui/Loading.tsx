// The app-wide loading overlay: one slot for the loading, printing or text overlay, one slot for
// the one-button error dialog. Requests and the printing and statement screens drive it.
import { Image, StyleSheet, Text, View } from 'react-native'
import { getWindowSize } from '../../platform/screen'
import { errorDialog } from './ErrorDialog'
import { ImageAssets } from './ImageAssets'
import { mountOverlay, type OverlayEntry } from './overlayLayer'
import { LOADING_IDS } from './testIds'

export const TEXT_OVERLAY_MS = 1000
export const LOADING_TEXT = '正在加载…'
export const PRINTING_TEXT = '正在打印…'

export { LOADING_IDS }

// Design units of the 750-wide canvas, read when the overlay shows.
const unit = () => getWindowSize().width / 750

let overlay: OverlayEntry | null = null
let dialog: OverlayEntry | null = null
let textTimer: ReturnType<typeof setTimeout> | null = null

function fillOverlay(element: React.ReactElement): void {
  overlay?.destroy()
  overlay = mountOverlay(element)
}

function Busy({ text, printing }: { text: string; printing?: boolean }) {
  return (
    // The transparent layer takes every touch, so nothing underneath can be tapped meanwhile.
    <View style={styles.layer} testID={LOADING_IDS.overlay} onStartShouldSetResponder={() => true}>
      <View style={styles.busyBox}>
        <Image
          source={printing ? ImageAssets.icon_publick_printerloading : ImageAssets.icon_publick_loading}
          style={styles.animation}
          resizeMode="contain"
          testID={printing ? 'loading.printer' : 'loading.spinner'}
        />
        <Text style={styles.busyText}>{text}</Text>
      </View>
    </View>
  )
}

function TextBox({ text }: { text: string }) {
  const u = unit()
  return (
    <View style={styles.layer} testID={LOADING_IDS.overlay} onStartShouldSetResponder={() => true}>
      <View style={[styles.textBox, { minWidth: 120 * u, minHeight: 60 * u }]}>
        <Text style={styles.busyText} testID={LOADING_IDS.text}>
          {text}
        </Text>
      </View>
    </View>
  )
}

export const Loading = {
  /** Shows the loading overlay in place of whatever the overlay slot holds. */
  show(): void {
    fillOverlay(<Busy text={LOADING_TEXT} />)
  },
  /** Shows the printing overlay. */
  printing(): void {
    fillOverlay(<Busy text={PRINTING_TEXT} printing />)
  },
  /** Shows a short text for 1000 ms; the timer then empties the slot, whatever it holds by then. */
  showText(text?: string): void {
    fillOverlay(<TextBox text={text ?? ''} />)
    if (textTimer) clearTimeout(textTimer)
    textTimer = setTimeout(() => {
      textTimer = null
      Loading.hidden()
    }, TEXT_OVERLAY_MS)
  },
  /** Empties both slots, then shows the one-button error dialog with the text. */
  error(text?: string): void {
    Loading.hidden()
    Loading.errorhidden()
    dialog = mountOverlay(errorDialog(text ?? '', () => Loading.errorhidden(), LOADING_IDS.dialog))
  },
  /** Empties the dialog slot. */
  errorhidden(): void {
    dialog?.destroy()
    dialog = null
  },
  /** Empties the overlay slot. */
  hidden(): void {
    overlay?.destroy()
    overlay = null
  },
  /** True while the overlay slot holds an entry. */
  isShowing(): boolean {
    return overlay !== null
  },
}

/** Empties both slots and forgets the text timer (a new session, and between tests). */
export function resetLoading(): void {
  if (textTimer) clearTimeout(textTimer)
  textTimer = null
  Loading.hidden()
  Loading.errorhidden()
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFillObject,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  busyBox: {
    width: 120,
    height: 100,
    borderRadius: 5,
    backgroundColor: 'rgba(0,0,0,0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  animation: { width: 80, height: 50 },
  busyText: { color: '#fff', marginTop: 8, fontSize: 14, textAlign: 'center' },
  textBox: {
    borderRadius: 5,
    backgroundColor: 'rgba(0,0,0,0.7)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 12,
  },
})
