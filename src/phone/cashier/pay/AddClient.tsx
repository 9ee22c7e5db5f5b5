// A new buyer from a name and a phone number; the opener's `callback` then reloads its list.
import type { StackScreenProps } from '@react-navigation/stack'
import { useRef, useState } from 'react'
import { StyleSheet, Text, View } from 'react-native'
import { Form, FormInput, clearForm, type FormValues } from '../../../platform/form'
import { showToast } from '../../../platform/toast'
import { isOk } from '../../net/types'
import type { PhoneStack } from '../../navigation/routes'
import type { SessionRecord } from '../../session/session'
import { STORAGE_KEYS, storage } from '../../session/storage'
import { LoadingButton } from '../../ui/LoadingButton'
import { NavBar } from '../../ui/NavBar'
import { unitHeight, unitWidth } from '../../ui/ScreenMetrics'
import { SectionHeader } from '../../ui/SectionHeader'
import { payImages } from './images'
import { failureText } from '../../net/messages'
import { PAY_TEXT } from './messages'
import { addCustomer } from './services'
import { BUYER_IDS } from './testIds'
import { useLive } from '../../../shared/useLive'

type Props = StackScreenProps<PhoneStack, 'AddClient'>

/**
 * Both the params object and the function are optional, so a screen opened without them adds the
 * buyer and just closes.
 */
export interface AddClientParams {
  /** runs once the buyer is added, before the screen closes */
  callback?: () => void
}

const FORM = 'addClient'
/**
 * Shows a toast at the top of the screen. `duration` is left out of the options altogether when it
 * isn't given, rather than passed as undefined, which would overwrite a default in an options
 * merge.
 */
const top = (message: string, onHidden?: () => void, duration?: number) =>
  showToast(message, { position: 'top', onHidden, ...(duration === undefined ? {} : { duration }) })

/**
 * The form's values gather in `data`, `save` sends them, and the screen closes only from the
 * success toast's `onHidden`. A refusal or a network failure leaves the buyer form open for
 * another try.
 */
export function AddClient({ navigation, route }: Props) {
  // A ref, not state: typing redraws nothing here, and `save` reads the latest values even after
  // its await, whichever render it was created in.
  const data = useRef<FormValues>({})
  const [busy, setBusy] = useState(false)
  const mounted = useLive()

  // Held from the press until the buyer is refused or the screen has closed, so neither a quick
  // second press nor one during the success toast can create the buyer twice.
  const saving = useRef(false)

  // Takes the lock, loads the session, checks the name and then sends. Each way out except success
  // calls `done`, so a new early return must do so too or the button stays dead until the screen
  // is reopened.
  const save = async () => {
    if (saving.current) return
    saving.current = true
    // Undoes both halves of the lock. The ref is freed unconditionally, the state only while the
    // screen is still mounted, because an answer can arrive after the user has left.
    const done = () => {
      saving.current = false
      if (mounted.current) setBusy(false)
    }
    clearForm(FORM)
    let record: SessionRecord
    try {
      // A failed load and an empty record end the same way: the lock is freed, nothing is sent and
      // no toast appears.
      record = (await storage.load({ key: STORAGE_KEYS.accessToken })) as SessionRecord
    } catch {
      return done()
    }
    if (!record) return done()
    // Read after the await, so an edit made while the session was loading still counts. An empty
    // string is refused like a missing name, while a single space passes.
    const name = data.current.name
    if (!name) {
      done()
      top(PAY_TEXT.buyerNameMissing)
      return
    }
    // Set only once the checks have passed, so a press without a session or a name never shows the
    // button as loading.
    setBusy(true)
    // The name is required but the phone is not: a buyer with no phone is sent with `phone: ''`
    // rather than without the field.
    addCustomer(
      record,
      { phone: data.current.phone || '', name },
      (answer) => {
        // The success path returns without `done`: `saving` and `busy` stay set while the toast
        // shows and go away with the screen.
        if (isOk(answer)) {
          top(
            PAY_TEXT.buyerAdded,
            () => {
              // The callback runs before `goBack`, so the opener's reload has already been started
              // when its screen comes back into view.
              const callback = route.params?.callback
              if (typeof callback === 'function') callback()
              navigation.goBack()
            },
            1,
          )
          return
        }
        done()
        clearForm(FORM)
        top(failureText(answer, PAY_TEXT.failed))
      },
      () => {
        done()
        top(PAY_TEXT.networkFailed)
      },
    )
  }

  return (
    <View style={styles.screen}>
      <NavBar
        title="新增客户"
        navigation={navigation}
        LifeImage={payImages.backDark}
        linear
        titleColor="#323232"
        barStyle="dark-content"
        testID={BUYER_IDS.addNav}
      />
      <SectionHeader height={16} />
      <Form
        name={FORM}
        onChange={(values) => {
          // Merged over the earlier values, so a change that reports only the phone keeps the name
          // typed before it.
          data.current = { ...data.current, ...values }
        }}
      >
        <View style={styles.field}>
          <Text style={styles.title}>客户姓名</Text>
          <FormInput
            field="name"
            testID={BUYER_IDS.name}
            placeholder="请输入客户姓名"
            placeholderTextColor="#ccc"
            clearButtonMode="while-editing"
            style={styles.input}
          />
        </View>
        <View style={styles.field}>
          <Text style={styles.title}>客户电话</Text>
          <FormInput
            field="phone"
            testID={BUYER_IDS.phone}
            placeholder="请输入客户电话"
            placeholderTextColor="#ccc"
            maxLength={11}
            keyboardType="phone-pad"
            clearButtonMode="while-editing"
            style={styles.input}
          />
        </View>
      </Form>
      <LoadingButton
        testID={BUYER_IDS.save}
        labelText="保存"
        isLoading={busy}
        onPress={() => void save()}
        style={styles.save}
        textStyle={styles.saveText}
      />
    </View>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f2f2f2' },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    height: 100 * unitHeight,
    paddingHorizontal: 32 * unitWidth,
    borderBottomWidth: 1,
    borderBottomColor: '#eee',
  },
  title: { width: 160 * unitWidth, fontSize: 30 * unitWidth, color: '#323232' },
  input: { flex: 1, fontSize: 30 * unitWidth, color: '#323232', height: '100%' },
  save: { marginHorizontal: 32 * unitWidth, marginTop: 60 * unitHeight, backgroundColor: '#17C97B', borderRadius: 6 },
  saveText: { color: '#fff' },
})
