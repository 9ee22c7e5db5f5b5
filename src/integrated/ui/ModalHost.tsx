// The app-wide modal host: one piece of content at a time above the whole app, on a dimmed
// backdrop that a tap beside the content may close.
import type { ReactElement } from 'react'
import { KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, View } from 'react-native'
import { getWindowSize } from '../../platform/screen'
import { mountOverlay, type OverlayEntry } from './overlayLayer'

export const MODAL_IDS = { backdrop: 'modal.backdrop' } as const

// Room kept clear above the keyboard for the focused input, in design units.
const KEYBOARD_EXTRA = 120

function ModalContainer({ content, clickHidden }: { content: ReactElement; clickHidden: boolean }) {
  const { width, height } = getWindowSize()
  return (
    <ScrollView style={styles.layer} scrollEnabled={false} keyboardShouldPersistTaps="handled">
      {/* lifts the focused input with room to spare above the keyboard */}
      <KeyboardAvoidingView behavior="padding" keyboardVerticalOffset={(KEYBOARD_EXTRA * width) / 750}>
        <View style={[styles.box, { width, height }]}>
          {/* the backdrop lies behind the content, so a tap on the content never reaches it */}
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={clickHidden ? () => Modal.getInstance().hidden() : undefined}
            testID={MODAL_IDS.backdrop}
          />
          {content}
        </View>
      </KeyboardAvoidingView>
    </ScrollView>
  )
}

export class Modal {
  private static instance: Modal | null = null
  private entry: OverlayEntry | null = null

  /** The one host. */
  static getInstance(): Modal {
    Modal.instance ??= new Modal()
    return Modal.instance
  }

  /** Closes what shows, then shows the content (if any); `clickHidden` lets a backdrop tap close it. */
  showWithContent(content?: ReactElement | null, clickHidden = true): void {
    this.hidden()
    if (!content) return
    this.entry = mountOverlay(<ModalContainer content={content} clickHidden={clickHidden} />)
  }

  isHidden(): boolean {
    return this.entry === null
  }

  /** Destroys what the host shows and forgets it. */
  hidden(): void {
    this.entry?.destroy()
    this.entry = null
  }

  static showWithContent(content?: ReactElement | null, clickHidden = true): void {
    Modal.getInstance().showWithContent(content, clickHidden)
  }

  static isHidden(): boolean {
    return Modal.getInstance().isHidden()
  }

  static hidden(): void {
    Modal.getInstance().hidden()
  }
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFillObject, width: '100%', height: '100%', backgroundColor: 'rgba(0,0,0,0.55)' },
  box: { alignItems: 'center', justifyContent: 'center' },
})
