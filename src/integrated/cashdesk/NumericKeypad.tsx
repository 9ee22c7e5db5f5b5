// The cash desk's own keypad, docked at the bottom: twelve keys and the mode's action keys. It
// feeds the keyed input activated last, through device events, with a key sound per press.
import { useEffect, useRef } from 'react'
import { Image, StyleSheet, Text, View } from 'react-native'
import { emitEvent, onEvent } from '../../platform/events'
import { keyBoardSound as deviceKeySound, type KeyBoardSound } from '../../platform/keySound'
import { ColorPalette } from '../ui/ColorPalette'
import { ImageAssets } from '../ui/ImageAssets'
import { unitHeight, unitWidth, width } from '../ui/ScreenMetrics'
import { TouchButton } from '../ui/TouchButton'
import { KEYPAD_EVENTS, type RegisterPayload } from './keypadEvents'
import type { KeypadKey } from './keypadRules'
import { KEYPAD_IDS } from './testIds'

export type KeypadMode = 'cash' | 'repayment' | 'order' | string

export interface NumericKeypadProps {
  type?: KeypadMode
  tip?: unknown
  tipText?: string
  onClickCreditAmount?: () => void
  onClickCash?: () => void
  onClickRepayMent?: () => void
  onClickNextStep?: () => void
  onClickFinish?: () => void
  /** the key sounds; the device's unless a test gives its own */
  sound?: KeyBoardSound
}

const ROWS: KeypadKey[][] = [
  [7, 8, 9],
  [4, 5, 6],
  [1, 2, 3],
  [0, '.', 'delete'],
]

interface ActionKey {
  label: string
  color: string
  height: number
  handler?: () => void
  testID: string
}

function actionKeys(props: NumericKeypadProps): ActionKey[] {
  switch (props.type) {
    case 'repayment':
      return [
        {
          label: '还款',
          color: ColorPalette.backgroundColorOrange,
          height: 656,
          handler: props.onClickRepayMent,
          testID: KEYPAD_IDS.repay,
        },
      ]
    case 'cash':
      return [
        {
          label: '赊账',
          color: ColorPalette.backgroundColorRed,
          height: 314,
          handler: props.onClickCreditAmount,
          testID: KEYPAD_IDS.credit,
        },
        {
          label: '收银',
          color: ColorPalette.backgroundColorGreen,
          height: 314,
          handler: props.onClickCash,
          testID: KEYPAD_IDS.cash,
        },
      ]
    case 'order':
      return [
        {
          label: '下一步',
          color: ColorPalette.backgroundColorOrange,
          height: 314,
          handler: props.onClickNextStep,
          testID: KEYPAD_IDS.next,
        },
        {
          label: '完成',
          color: ColorPalette.backgroundColorGreen,
          height: 314,
          handler: props.onClickFinish,
          testID: KEYPAD_IDS.finish,
        },
      ]
    default:
      return []
  }
}

export function NumericKeypad(props: NumericKeypadProps) {
  const active = useRef('')
  const sound = props.sound ?? deviceKeySound

  useEffect(() => {
    const subscription = onEvent<RegisterPayload>(KEYPAD_EVENTS.register, ({ keys }) => {
      active.current = keys
      emitEvent(KEYPAD_EVENTS.select, { inputKey: keys })
    })
    return () => subscription.remove()
  }, [])

  const press = (key: KeypadKey) => {
    if (!active.current) return
    if (key === '.') sound.point()
    else if (key === 'delete') sound.delete()
    else sound.playNumber(key)
    emitEvent(KEYPAD_EVENTS.output, { keyBoardValue: key, key: active.current })
  }

  return (
    <View style={styles.dock} testID={KEYPAD_IDS.panel}>
      {props.tip ? (
        <View style={styles.tip} testID={KEYPAD_IDS.tip}>
          <Text style={styles.star}>*</Text>
          <Text style={styles.tipText}>{props.tipText ?? ''}</Text>
        </View>
      ) : null}
      <View style={styles.panel}>
        <View style={styles.grid}>
          {ROWS.map((row, r) => (
            <View key={r} style={styles.keyRow}>
              {row.map((key) => (
                <TouchButton
                  key={String(key)}
                  testID={KEYPAD_IDS.key(key)}
                  style={[styles.key, key === 'delete' && styles.deleteKey]}
                  onPress={() => press(key)}
                  content={
                    key === 'delete' ? (
                      <Image source={ImageAssets.icon_keboard_delete} style={styles.deleteImage} resizeMode="contain" />
                    ) : (
                      <Text style={styles.keyText}>{String(key)}</Text>
                    )
                  }
                />
              ))}
            </View>
          ))}
        </View>
        <View style={styles.actions}>
          {actionKeys(props).map((a) => (
            <TouchButton
              key={a.label}
              testID={a.testID}
              style={[styles.action, { backgroundColor: a.color, height: a.height * unitHeight }]}
              onPress={() => a.handler?.()}
              content={<Text style={styles.actionText}>{a.label.split('').join('\n')}</Text>}
            />
          ))}
        </View>
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  dock: { width },
  tip: {
    height: 50 * unitHeight,
    backgroundColor: ColorPalette.backgroundColorGray4,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 24 * unitWidth,
  },
  star: { color: ColorPalette.textColorRed, fontSize: 24 * unitWidth },
  tipText: { color: ColorPalette.textColorBlack, fontSize: 24 * unitWidth },
  panel: {
    height: 706 * unitHeight,
    backgroundColor: '#fff',
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingTop: 24 * unitHeight,
    paddingHorizontal: 10 * unitWidth,
  },
  grid: { width: 573 * unitWidth },
  keyRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 24 * unitHeight },
  key: {
    width: 174 * unitWidth,
    height: 146 * unitHeight,
    borderRadius: 5 * unitWidth,
    backgroundColor: ColorPalette.backgroundColorGray4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  deleteKey: { width: 176 * unitWidth },
  keyText: { fontSize: 60 * unitWidth, fontWeight: 'bold', color: ColorPalette.textColorMainBlack },
  deleteImage: { width: 58 * unitWidth, height: 25 * unitWidth },
  actions: { width: 144 * unitWidth, height: 656 * unitHeight, justifyContent: 'space-between' },
  action: { width: 144 * unitWidth, borderRadius: 5 * unitWidth, alignItems: 'center', justifyContent: 'center' },
  actionText: { color: '#fff', fontSize: 50 * unitWidth, textAlign: 'center' },
})
