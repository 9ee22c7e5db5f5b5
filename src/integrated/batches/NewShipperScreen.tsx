// 新增货主: adds a shipper by name, then tells the opener and goes back.
import { useRef, useState } from 'react'
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native'
import type { StackScreenProps } from '@react-navigation/stack'
import type { IntegratedStack } from '../navigation/routes'
import { ColorPalette } from '../ui/ColorPalette'
import { unitHeight, unitWidth } from '../ui/ScreenMetrics'
import { LightNavBar } from './LightNavBar'
import { useSaveGuard } from '../ui/useSaveGuard'
import { batchToast } from './feedback'
import { BATCH_PATHS, callBatchService } from './services'
import { loadSessionRecord } from '../session/session'
import { saveButtonStyles } from './saveButtonStyles'
import { BATCH_IDS } from './testIds'

/**
 * Inclusive and counted in code points: nine characters pass, ten are refused.
 */
export const SHIPPER_NAME_MAX = 9

/** What typing the name warns about (nothing is refused while typing). */
export function typingWarning(name: string): string | null {
  // The first match decides, so 'a null' warns about the blank only.
  if (name.includes(' ')) return '货主名称不可包含空格'
  // Matches in any letter case and inside longer words, so 'Nullo' warns as well.
  if (/null/i.test(name)) return '货主名称不可包null字段'
  if (/undefined/i.test(name)) return '货主名称不可包含undefined字段'
  return null
}

/** Why the name may not be sent, or null. */
export function nameRefusal(name: string): string | null {
  // Length is tested first, so a ten-character name with a blank in it is reported as too long.
  if ([...name].length > SHIPPER_NAME_MAX) return '货主名过长，最大9位数'
  // Plain spaces end here; what is left for the blank check below is the empty name and other
  // white space, such as a tab or the full-width space.
  if (name.includes(' ')) return '货主名不能存在空格'
  // a shipper needs a name the lists can show; a blank one is refused here rather than by the service
  if (name.trim() === '') return '请输入货主名称'
  return null
}

export interface NewShipperParams {
  /** runs once the shipper is saved */
  callback?: () => void
}

export function NewShipperScreen({ navigation, route }: StackScreenProps<IntegratedStack, 'NewShipper'>) {
  const callback = route.params?.callback
  const [name, setName] = useState('')
  // Holds the latest text beside the state, so a save reads what was typed last without depending
  // on the render its handler came from.
  const nameRef = useRef('')
  const save = useSaveGuard()

  const change = (text: string) => {
    nameRef.current = text
    setName(text)
    // Runs on each change, so the toast repeats as long as the text still matches; the text itself
    // is accepted either way.
    const warning = typingWarning(text)
    if (warning) batchToast(warning, 'top')
  }

  // A refused name, an answer other than 200 and a failed call all release the button and keep the
  // typed name. Success does not release, since the screen is about to close.
  const pressSave = () =>
    save.run((release) => {
      // Taken once, so the name that was checked is the name sent, even if the field changes while
      // the session loads.
      const typed = nameRef.current
      const refusal = nameRefusal(typed)
      if (refusal) {
        batchToast(refusal, 'top')
        release()
        return
      }
      void loadSessionRecord().then((session) => {
        callBatchService(
          BATCH_PATHS.supplierAdd,
          session,
          { name: typed },
          (answer) => {
            if (answer?.code !== 200) return release()
            batchToast('新增货主成功', 'top', {
              // Waits for the toast to go, then tells the opener before going back, so the opener
              // can start refreshing while this screen still covers it.
              onHidden: () => {
                callback?.()
                navigation.goBack()
              },
            })
          },
          { failed: release },
        )
      })
    })

  return (
    <View style={styles.page}>
      <LightNavBar navigation={navigation} title="新增货主" testID={BATCH_IDS.bar.newShipper} />
      <View style={styles.row}>
        <Text style={styles.label}>货主名称</Text>
        <TextInput
          style={styles.input}
          value={name}
          onChangeText={change}
          placeholder="请输入货主名称"
          placeholderTextColor="#CFCFCF"
          testID={BATCH_IDS.newShipper.name}
        />
      </View>
      <View style={styles.grow} />
      <Pressable
        style={[styles.save, save.busy && styles.inactive]}
        onPress={pressSave}
        disabled={save.busy}
        testID={BATCH_IDS.newShipper.save}
      >
        <Text style={styles.saveText}>保存</Text>
      </Pressable>
    </View>
  )
}

/**
 * The shared save button styles are spread first; row and input here serve only the name field.
 */
const styles = StyleSheet.create({
  ...saveButtonStyles,
  page: { flex: 1, backgroundColor: ColorPalette.backgroundColorGray },
  grow: { flex: 1 },
  row: {
    height: 128 * unitHeight,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 32 * unitWidth,
    backgroundColor: '#fff',
  },
  label: { fontSize: 30 * unitWidth, color: '#323232' },
  input: { flex: 1, textAlign: 'right', fontSize: 30 * unitWidth, color: '#323232', padding: 0 },
})
