// 新建批次名称: a new batch name of 1 to 12 characters, handed to the new batch by an event.
import { useState } from 'react'
import { Pressable, StyleSheet, Text, View } from 'react-native'
import type { StackScreenProps } from '@react-navigation/stack'
import { emitEvent } from '../../platform/events'
import type { IntegratedStack } from '../navigation/routes'
import { ColorPalette } from '../ui/ColorPalette'
import { FormRow } from '../ui/FormRow'
import { ImageAssets } from '../ui/ImageAssets'
import { NavBar } from '../ui/NavBar'
import { unitHeight, unitWidth } from '../ui/ScreenMetrics'
import { batchToast } from './feedback'
import { NEW_BATCH_NAME_EVENT } from './NewBatchScreen'
import { BATCH_IDS } from './testIds'

/**
 * The limit is inclusive and counts code points, because batchNameFits spreads the string: twelve
 * Chinese characters pass, a thirteenth is refused, and an emoji stored as a surrogate pair counts
 * one although its length is 2.
 */
export const BATCH_NAME_MAX = 12
export const BAD_BATCH_NAME = '请输入正确的批次名，最高12位'

/** A batch name is 1 to 12 characters, a Chinese character counting one; blanks are kept as typed. */
export const batchNameFits = (name: string) => [...name].length > 0 && [...name].length <= BATCH_NAME_MAX

export interface NewBatchNameParams {
  supplierId?: unknown
  supplierName?: string
}

export function NewBatchNameScreen({ navigation, route }: StackScreenProps<IntegratedStack, 'NewBatchName'>) {
  // A route opened without params falls back to an empty object, so the shipper row shows an empty
  // name instead of the destructuring throwing.
  const { supplierName = '' }: NewBatchNameParams = route.params ?? {}
  const [batchName, setBatchName] = useState('')

  const next = () => {
    // A refused name ends here: the screen stays open with the typed text and no event goes out,
    // so the batch form keeps the name it had.
    if (!batchNameFits(batchName)) return batchToast(BAD_BATCH_NAME, 'bottom')
    // The empty params with merge leave the batch form's own route params in place while this
    // screen is taken off the stack.
    navigation.popTo('NewBatches', {}, { merge: true })
    // The batch form stays mounted below this screen and subscribed when it mounted, so its
    // listener hears this; it then asks for the batch number that belongs to the typed name.
    emitEvent(NEW_BATCH_NAME_EVENT, { batchName })
  }

  return (
    <View style={styles.page}>
      <NavBar
        navigation={navigation}
        title="新建批次名称"
        testID={BATCH_IDS.bar.newBatchName}
        titleColor="#323232"
        linear
        backgroundColor="#fff"
        barStyle="dark-content"
        hideStatusBar={false}
        LifeImage={ImageAssets.icon_back_black}
        right=""
      />
      <FormRow type="list" itemHeight={208} listValue={[supplierName]} hideBottom />
      <View style={styles.gap} />
      <FormRow
        type="input"
        keyItem="batchName"
        addonBefore="批次名称"
        placeholder="请输入批次名称(最多输入12个字)"
        addonAfter=""
        hideBottom
        onChangeText={(change) => setBatchName(change.batchName ?? '')}
        testID={BATCH_IDS.batchNames.input}
      />
      <View style={styles.grow} />
      <View style={styles.strip}>
        <Pressable style={styles.button} onPress={next} testID={BATCH_IDS.batchNames.next}>
          <Text style={styles.buttonText}>下一步</Text>
        </Pressable>
      </View>
    </View>
  )
}

/**
 * The growing spacer between the input and the strip keeps the button at the bottom of the page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorPalette.backgroundColorGray },
  gap: { height: 16 * unitHeight },
  grow: { flex: 1 },
  strip: { height: 112 * unitHeight, marginBottom: 16 * unitHeight, alignItems: 'center', justifyContent: 'center' },
  button: {
    width: 686 * unitWidth,
    height: 90 * unitHeight,
    borderRadius: 10 * unitWidth,
    backgroundColor: ColorPalette.backgroundColorGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#fff', fontSize: 28 * unitWidth },
})
