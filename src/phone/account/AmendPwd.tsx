// Password change on the service, opened from the side menu with the stored session.
import type { StackScreenProps } from '@react-navigation/stack'
import { useState } from 'react'
import { Pressable, StyleSheet, Text, View } from 'react-native'
import { Form, FormInput, clearForm, getFormValues, useFormField, type FormValues } from '../../platform/form'
import { showToast } from '../../platform/toast'
import { isOk } from '../net/types'
import type { PhoneStack } from '../navigation/routes'
import { NavBar } from '../ui/NavBar'
import { unitHeight, unitWidth } from '../ui/ScreenMetrics'
import { failureText } from '../net/messages'
import { sendEditPassword, type AmendPwdParams } from './accountRequests'
import { SubmitButton } from './SubmitButton'
import { AMEND_IDS } from './testIds'
import { useLive } from '../../shared/useLive'

export const AMEND_FORM = 'amendPassword'
export const PASSWORD_MAX_LENGTH = 16

const FIELDS = [
  { field: 'oldPwd', title: '旧密码', placeholder: '请输入旧密码', testID: AMEND_IDS.oldPwd },
  { field: 'newPwd', title: '新密码', placeholder: '请输入新密码', testID: AMEND_IDS.newPwd },
  { field: 'confirmPwd', title: '确认密码', placeholder: '请再次确认密码', testID: AMEND_IDS.confirmPwd },
] as const

type Props = StackScreenProps<PhoneStack, 'AmendPwd'>

/** Empties one field; shown while the field holds text (Android has no clear button of its own). */
function ClearButton({ field, testID }: { field: string; testID: string }) {
  const [value, setValue] = useFormField(field)
  if (!value) return null
  return (
    <Pressable style={styles.clear} onPress={() => setValue('')} testID={`${testID}.clear`} accessibilityLabel="清除">
      <Text style={styles.clearText}>×</Text>
    </Pressable>
  )
}

/** The refusal text for the typed passwords, or null when they may be sent. */
export function amendRefusal(values: FormValues): string | null {
  if (!values.newPwd) return '请输入新密码!'
  if (values.newPwd !== (values.confirmPwd ?? '')) return '两次密码输入不一致，请重新输入密码!'
  return null
}

export function AmendPwd({ navigation, route }: Props) {
  const [loading, setLoading] = useState(false)
  const live = useLive()
  const params: Partial<AmendPwdParams> = route.params ?? {}

  const submit = () => {
    const values = getFormValues(AMEND_FORM)
    const refusal = amendRefusal(values)
    if (refusal) {
      showToast(refusal, { position: 'center' })
      return
    }
    setLoading(true)
    sendEditPassword(
      {
        userId: params.userId ?? null,
        accessToken: params.accessToken ?? null,
        stallsId: params.stallsId ?? null,
        marketType: params.marketType ?? null,
        marketId: params.marketId ?? null,
        secretKey: params.secretKey ?? null,
      },
      { oldPwd: values.oldPwd ?? '', newPwd: values.newPwd ?? '' },
      (answer) => {
        if (!live.current) return
        setLoading(false)
        if (!isOk(answer)) {
          showToast(failureText(answer), { position: 'center' })
          return
        }
        clearForm(AMEND_FORM)
        showToast('修改密码成功!', {
          duration: 1,
          position: 'center',
          onHidden: () => {
            if (live.current) navigation.popToTop()
          },
        })
      },
      () => {
        if (live.current) setLoading(false)
      },
    )
  }

  return (
    <View style={styles.page} testID={AMEND_IDS.screen}>
      <NavBar title="修改密码" navigation={navigation} />
      <Form name={AMEND_FORM}>
        <View style={styles.form}>
          {FIELDS.map(({ field, title, placeholder, testID }) => (
            <View key={field} style={styles.row}>
              <Text style={styles.title}>{title}</Text>
              <FormInput
                field={field}
                testID={testID}
                style={styles.input}
                placeholder={placeholder}
                placeholderTextColor="#ccc"
                maxLength={PASSWORD_MAX_LENGTH}
                secureTextEntry
              />
              <ClearButton field={field} testID={testID} />
            </View>
          ))}
        </View>
      </Form>
      <SubmitButton
        testID={AMEND_IDS.submit}
        labelText="确认"
        isLoading={loading}
        onPress={submit}
        style={styles.button}
      />
    </View>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f2f2f2' },
  form: { marginTop: 20 * unitHeight, backgroundColor: '#fff' },
  row: {
    height: 100 * unitHeight,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 32 * unitWidth,
    borderBottomWidth: 1,
    borderBottomColor: '#f2f2f2',
  },
  title: { width: 160 * unitWidth, fontSize: 30 * unitWidth, color: '#323232' },
  input: { flex: 1, height: '100%', fontSize: 30 * unitWidth, color: '#323232' },
  clear: {
    width: 36 * unitWidth,
    height: 36 * unitWidth,
    borderRadius: 18 * unitWidth,
    backgroundColor: '#ccc',
    alignItems: 'center',
    justifyContent: 'center',
  },
  clearText: { color: '#fff', fontSize: 26 * unitWidth, lineHeight: 30 * unitWidth },
  button: { marginTop: 60 * unitHeight, marginHorizontal: 32 * unitWidth, borderRadius: 8 },
})
