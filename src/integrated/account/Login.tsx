// Sign-in of the integrated client: a stall's seller or cashier signs in with a mobile number and
// a password, and lands on the home of their role.
import type { StackScreenProps } from '@react-navigation/stack'
import { useRef, useState } from 'react'
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native'
import { images } from '../../assets/image'
import { showToast } from '../../platform/toast'
import { ShowErrorDialog } from '../ui/ErrorDialog'
import { dispatchAndRead } from '../models/modelCall'
import type { IntegratedStack } from '../navigation/routes'
import { LOGIN_UNREADABLE, keepSession, loginPayload, loginRefusal, usableLoginData } from './signIn'
import { LOGIN_IDS } from './testIds'

type Props = StackScreenProps<IntegratedStack, 'Login'>

export function Login({ navigation }: Props) {
  const [phone, setPhone] = useState('')
  const [password, setPassword] = useState('')
  const [busy, setBusy] = useState(false)
  const passwordInput = useRef<TextInput>(null)

  const submit = async () => {
    // the password's return key still submits while a sign-in runs; one at a time
    if (busy) return
    const refusal = loginRefusal(phone, password)
    if (refusal) {
      showToast(refusal, { position: 'top' })
      return
    }
    setBusy(true)
    const answer = await dispatchAndRead('user/login', 'userData', loginPayload(phone, password))
    const data = usableLoginData(answer)
    // a refused sign-in has already shown the service's message
    if (!data) {
      if (answer.code === 200) ShowErrorDialog(LOGIN_UNREADABLE)
      setBusy(false)
      return
    }
    const home = await keepSession(data)
    navigation.reset({ index: 0, routes: [{ name: home }] })
  }

  return (
    <View style={styles.page} testID={LOGIN_IDS.screen}>
      <Image source={images.logo} style={styles.logo} resizeMode="contain" />
      <Text style={styles.title}>档口收银一体机</Text>
      <View style={styles.field}>
        <Text style={styles.label}>手机号</Text>
        <TextInput
          style={styles.input}
          value={phone}
          onChangeText={setPhone}
          placeholder="请输入手机号"
          placeholderTextColor="#ccc"
          keyboardType="numeric"
          maxLength={11}
          returnKeyType="next"
          onSubmitEditing={() => passwordInput.current?.focus()}
          testID={LOGIN_IDS.phone}
        />
      </View>
      <View style={styles.field}>
        <Text style={styles.label}>密码</Text>
        <TextInput
          ref={passwordInput}
          style={styles.input}
          value={password}
          onChangeText={setPassword}
          placeholder="请输入密码"
          placeholderTextColor="#ccc"
          secureTextEntry
          returnKeyType="done"
          onSubmitEditing={() => void submit()}
          testID={LOGIN_IDS.password}
        />
      </View>
      <Pressable style={[styles.button, busy && styles.busy]} onPress={() => void submit()} testID={LOGIN_IDS.submit}>
        {busy ? <ActivityIndicator color="#fff" /> : <Text style={styles.buttonText}>登录</Text>}
      </Pressable>
    </View>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff', alignItems: 'center', paddingTop: 72, paddingHorizontal: 32 },
  logo: { width: 96, height: 96 },
  title: { fontSize: 20, color: '#323232', marginTop: 12, marginBottom: 32 },
  field: { alignSelf: 'stretch', borderBottomWidth: 1, borderBottomColor: '#eee', marginBottom: 16 },
  label: { fontSize: 14, color: '#666', marginBottom: 4 },
  input: { fontSize: 17, color: '#323232', paddingVertical: 8 },
  button: {
    alignSelf: 'stretch',
    height: 48,
    borderRadius: 24,
    backgroundColor: '#17C97B',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 24,
  },
  busy: { opacity: 0.7 },
  buttonText: { color: '#fff', fontSize: 18 },
})
