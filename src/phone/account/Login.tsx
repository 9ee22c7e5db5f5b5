// Sign-in: a stall's seller or cashier signs in with a mobile number and a password. It also
// runs the start-up update check and network check, and hides the splash screen.
import type { StackScreenProps } from '@react-navigation/stack'
import { useEffect, useRef, useState, type Ref } from 'react'
import { Image, ScrollView, StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native'
import { images } from '../../assets/image'
import { deviceInfo } from '../../platform/deviceInfo'
import { emitEvent } from '../../platform/events'
import { keyboard } from '../../platform/keyboard'
import { splashScreen } from '../../platform/splash'
import { SystemStatusBar } from '../../platform/statusBar'
import { showToast } from '../../platform/toast'
import { updater } from '../../platform/updater'
import { NETWORK_FAILURE } from '../net/messages'
import { isOk } from '../net/types'
import type { PhoneStack } from '../navigation/routes'
import { buildSessionRecord, sessionFieldsOf } from '../session/session'
import { STORAGE_KEYS, storage } from '../session/storage'
import { unitHeight, unitWidth } from '../ui/ScreenMetrics'
import { failureText } from '../net/messages'
import { LOGIN_UNREADABLE, offerUpdate, sendLogin, sendStartupVersionSync, usableLoginData } from './accountRequests'
import { checkNetwork, loginRefusal } from './loginChecks'
import { SubmitButton } from './SubmitButton'
import { LOGIN_IDS } from './testIds'
import { useLive } from '../../shared/useLive'
import { usePressGuard } from '../ui/usePressGuard'

/**
 * Counted from the moment the storage lookup settles, not from mount, so a slow lookup pushes the
 * hiding back by as much.
 */
export const SPLASH_DELAY_MS = 1500

type Props = StackScreenProps<PhoneStack, 'Login'>

/** A label over a numeric input, as both sign-in fields are. */
function LoginField({ label, ref, ...input }: TextInputProps & { label: string; ref?: Ref<TextInput> }) {
  // The caller's props are spread last, so they win over the shared defaults: a field that passed
  // its own `keyboardType` would replace the numeric one. `label` is taken out first and never
  // reaches the input.
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <TextInput ref={ref} style={styles.input} placeholderTextColor="#ccc" keyboardType="numeric" {...input} />
    </View>
  )
}

/**
 * Mounting starts the MAC lookup, the update check, the network check and the splash timer side by
 * side, and none waits for another. A press then goes through `submit`: guard, local refusal,
 * request, and on a usable answer the session is stored and Home takes this screen's place.
 */
export function Login({ navigation }: Props) {
  const [username, setUsername] = useState('')
  const [password, setPassword] = useState('')
  // Stays '' until the device answers, and also when the lookup fails; a sign-in sent before then
  // carries the empty value rather than waiting.
  const [mac, setMac] = useState('')
  const guard = usePressGuard()
  const live = useLive()
  const passwordInput = useRef<TextInput>(null)

  useEffect(() => {
    void deviceInfo
      .getMacAddress()
      .then((address) => {
        if (live.current) setMac(address ?? '')
      })
      .catch(() => undefined)

    const shown = keyboard.addListener('keyboardDidShow', () => undefined)
    const hidden = keyboard.addListener('keyboardDidHide', () => keyboard.dismiss())

    // The offer still reaches the updater if the screen has gone meanwhile.
    sendStartupVersionSync((answer) => offerUpdate(answer, updater))
    checkNetwork()
    // One handler serves both outcomes, because the lookup rejects when no session is stored and
    // the splash has to go then too. The timer is not tied to the cleanup below, so it still hides
    // the splash if Home replaces this screen within the 1.5 seconds.
    const hideSplash = () => setTimeout(() => splashScreen.hide(), SPLASH_DELAY_MS)
    storage.load({ key: STORAGE_KEYS.accessToken }).then(hideSplash, hideSplash)

    return () => {
      shown.remove()
      hidden.remove()
    }
  }, [live])

  const submit = () => {
    // The password's return key still submits while the button spins, and two presses can come
    // in one frame before the spinner has drawn: one sign-in at a time, held outside React's state.
    if (guard.isHeld()) return
    // Runs beside the sign-in and does not gate it: nothing here waits for its outcome.
    checkNetwork()
    // Checked before the guard is taken, so a refused form leaves nothing to release and can be
    // corrected and sent again at once.
    const refusal = loginRefusal(username, password)
    if (refusal) {
      showToast(refusal, { position: 'top' })
      return
    }
    // From here on, each outcome that finds the screen still mounted must call `done`, or the
    // button would go on spinning and later presses would be dropped by the check at the top.
    guard.begin()
    const done = guard.release
    sendLogin(
      { phone: username, password, mac },
      (answer) => {
        if (!live.current) return
        if (!isOk(answer)) {
          showToast(failureText(answer), { position: 'top' })
          done()
          return
        }
        // An accepted answer can still lack a session: with `access_token` missing, null or ''
        // this gives null, so the user sees a message and nothing is stored.
        const data = usableLoginData(answer.data)
        if (!data) {
          showToast(LOGIN_UNREADABLE, { position: 'top' })
          done()
          return
        }
        emitEvent('enterMenu', { type: 'login' })
        done()
        // Built once and used twice, for storage and for the route parameters, so Home opens with
        // the same session that a later start would load.
        const record = buildSessionRecord(data)
        // Neither save is awaited and a failed write is swallowed: Home takes its session from
        // memory, so sign-in succeeds regardless. The side menu later reads both keys, this record
        // for its requests and the full answer for the names in its header.
        void storage.save({ key: STORAGE_KEYS.accessToken, data: record, expires: null }).catch(() => undefined)
        void storage.save({ key: STORAGE_KEYS.loginData, data, expires: null }).catch(() => undefined)
        // `replace` takes Login off the stack, so going back from Home does not return to the
        // form.
        navigation.replace('Home', sessionFieldsOf(record))
      },
      () => {
        if (!live.current) return
        done()
        showToast(NETWORK_FAILURE, { position: 'top' })
      },
    )
  }

  // `keyboardShouldPersistTaps` lets the first tap reach the button while the keyboard is open,
  // instead of only closing it. The account field's `submitBehavior` keeps it from blurring on
  // return, so focus passes straight to the password.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID={LOGIN_IDS.screen}
    >
      <SystemStatusBar hidden />
      <Image source={images.logo} style={styles.logo} resizeMode="contain" />
      <LoginField
        label="账号"
        testID={LOGIN_IDS.username}
        value={username}
        onChangeText={setUsername}
        placeholder="请输入账号"
        maxLength={11}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => passwordInput.current?.focus()}
      />
      <LoginField
        label="密码"
        ref={passwordInput}
        testID={LOGIN_IDS.password}
        value={password}
        onChangeText={setPassword}
        placeholder="请输入密码"
        maxLength={16}
        secureTextEntry
        returnKeyType="done"
        onSubmitEditing={submit}
      />
      <SubmitButton
        testID={LOGIN_IDS.submit}
        labelText="登录"
        isLoading={guard.busy}
        onPress={submit}
        style={styles.button}
      />
    </ScrollView>
  )
}

/**
 * The logo's height is scaled by `unitWidth` as well, which keeps it square on any screen ratio.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { paddingHorizontal: 60 * unitWidth, paddingTop: 160 * unitHeight, paddingBottom: 40 },
  logo: { width: 200 * unitWidth, height: 200 * unitWidth, alignSelf: 'center', marginBottom: 80 * unitHeight },
  field: { marginBottom: 40 * unitHeight },
  label: { fontSize: 30 * unitWidth, color: '#323232', marginBottom: 12 * unitHeight },
  input: {
    height: 88 * unitHeight,
    borderBottomWidth: 1,
    borderBottomColor: '#e5e5e5',
    fontSize: 32 * unitWidth,
    color: '#323232',
  },
  button: { marginTop: 40 * unitHeight, borderRadius: 44 * unitWidth },
})
