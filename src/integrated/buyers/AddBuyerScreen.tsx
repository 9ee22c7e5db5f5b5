// 新增买家 (route AddClient): a new buyer, after the service's check that the name or phone is
// not someone's already; a found buyer can be taken instead. Either way `newBuyer` tells the
// cart and the role home, and the screen goes home.
import { useEffect, useRef, useState } from 'react'
import { DeviceEventEmitter, Pressable, StyleSheet, Text, View } from 'react-native'
import { Form, FormInput, clearForm, setFormValue } from '../../platform/form'
import { showToast } from '../../platform/toast'
import { useSaveGuard } from '../ui/useSaveGuard'
import { isStallCashierAndStallSaler } from '../net/CommonUtils'
import { isRecord, type ApiResponse, isSessionEnded } from '../net/types'
import { loadSessionRecord } from '../session/session'
import type { SessionRecord } from '../session/SessionGlobals'
import { ColorPalette } from '../ui/ColorPalette'
import { ConfirmDialog } from '../ui/ConfirmDialog'
import { NavBar } from '../ui/NavBar'
import { unitHeight, unitWidth, width } from '../ui/ScreenMetrics'
import { SectionHeader } from '../ui/SectionHeader'
import { replaceBlankSpace, validatePhone } from './buyerRows'
import { addCustomer, checkCustomer, type NewBuyer } from './services'
import { ADD_BUYER_IDS } from './testIds'

const FORM = 'addClient'
const TOAST_MS = 1500
const NAME_LIMIT = 9

export const ADD_BUYER_TEXTS = {
  noName: '客户姓名不可为空',
  longName: '客户姓名不能超过9个字符',
  badPhone: '请输入正确的手机号',
  added: '新增客户成功!',
  exists: '买家已存在，是否选择该买家',
  refused: '操作失败，请稍后重试',
} as const

interface Navigation {
  goBack(): void
  navigate(name: string): void
  popTo?(name: string): void
  getState?(): { routes: { name: string }[] } | undefined
}

interface Found {
  buyerName: string
  buyerUid: unknown
  phone: string
  buyerCreditAmount: unknown
  childNameMode: boolean
}

/** The buyer a check found: the buyer holding the name when it is a further name, else the match itself. */
export function foundBuyer(entry: Record<string, unknown>): Found {
  const credit = entry.creditAmount ?? 0
  if ('mergeName' in entry) {
    return {
      buyerName: String(entry.mergeName ?? ''),
      buyerUid: entry.mergePersonId || 0,
      phone: (entry.mergePersonPhone as string) || '',
      buyerCreditAmount: credit,
      childNameMode: entry.mergeName === entry.name,
    }
  }
  return {
    buyerName: String(entry.name ?? ''),
    buyerUid: entry.personId || 0,
    phone: (entry.phone as string) || '',
    buyerCreditAmount: credit,
    childNameMode: true,
  }
}

/** Goes to a route: back to it when it is on the stack, else onto it. */
function goTo(navigation: Navigation, name: string) {
  const onStack = navigation.getState?.()?.routes.some((r) => r.name === name)
  if (onStack && navigation.popTo) navigation.popTo(name)
  else navigation.navigate(name)
}

const toast = (text: string, onHidden?: () => void) =>
  showToast(text, { duration: TOAST_MS, position: 'top', onHidden })
const msgOf = (answer: ApiResponse) =>
  typeof answer.msg === 'string' && answer.msg !== '' ? answer.msg : ADD_BUYER_TEXTS.refused

/** True for an answer with code 200; a refusal shows its msg. */
function accepted<T>(answer: ApiResponse<T> | null): answer is ApiResponse<T> {
  // an ended session has been said by the request itself
  if (answer && answer.code !== 200 && !isSessionEnded(answer)) toast(msgOf(answer))
  return answer?.code === 200
}

export function AddBuyerScreen({ navigation }: { navigation: Navigation }) {
  const data = useRef<{ name?: string; phone?: string }>({})
  const session = useRef<SessionRecord | null>(null)
  const save = useSaveGuard()
  const [found, setFound] = useState<Found | null>(null)

  useEffect(() => {
    void loadSessionRecord().then((record) => {
      session.current = record
    })
  }, [])

  const handleValueChange = (values: Record<string, string>) => {
    data.current = { ...data.current, ...values }
    const currentPhone = replaceBlankSpace(String(data.current.phone ?? ''))
    data.current.phone = currentPhone
    if ((values.phone ?? currentPhone) !== currentPhone) setFormValue(FORM, 'phone', currentPhone)
  }

  /** Checks the name and phone, then offers the buyer found or adds a new one; true once added. */
  const checkThenAdd = async (buyer: NewBuyer): Promise<boolean> => {
    const check = await checkCustomer(session.current, buyer)
    if (!accepted(check)) return false
    const list =
      isRecord(check.data) && Array.isArray(check.data.customerList) ? check.data.customerList.filter(isRecord) : []
    if (list.length > 0) {
      setFound(foundBuyer(list[0]))
      return false
    }
    const added = await addCustomer(session.current, buyer)
    if (!accepted(added)) return false
    const c = isRecord(added.data) && isRecord(added.data.customer) ? added.data.customer : {}
    // the buyer is made: the form's stored values go, while a refused save keeps them for another try
    clearForm(FORM)
    toast(ADD_BUYER_TEXTS.added, () => {
      DeviceEventEmitter.emit('newBuyer', c.name, c.personId, c.phone || '', c.buyerCreditAmount || 0)
      goTo(navigation, isStallCashierAndStallSaler())
    })
    return true
  }

  const submit = () => {
    const name = data.current.name ?? ''
    const phone = data.current.phone ?? ''
    // a name of blanks alone is no name
    if (name.trim() === '') return toast(ADD_BUYER_TEXTS.noName)
    if (name.length > NAME_LIMIT) return toast(ADD_BUYER_TEXTS.longName)
    if (phone !== '' && !validatePhone(phone)) return toast(ADD_BUYER_TEXTS.badPhone)
    // once added the screen stays busy: it leaves when the toast has gone
    save.run((release) => {
      void checkThenAdd({ phone, name }).then((added) => {
        if (!added) release()
      })
    })
  }

  const selectBuyer = () => {
    if (!found) return
    setFound(null)
    DeviceEventEmitter.emit('newBuyer', found.buyerName, found.buyerUid, found.phone, found.buyerCreditAmount)
    goTo(navigation, 'Home')
  }

  return (
    <View style={styles.page} testID={ADD_BUYER_IDS.screen}>
      <NavBar navigation={navigation} title="新增买家" />
      <SectionHeader height={16} />
      <Form name={FORM} onChange={handleValueChange}>
        <View style={styles.form}>
          <View style={[styles.row, styles.rule]}>
            <Text style={styles.title}>买家姓名</Text>
            <FormInput
              field="name"
              style={styles.input}
              placeholder="请输入买家姓名"
              placeholderTextColor={ColorPalette.textColorGray2}
              testID={ADD_BUYER_IDS.name}
            />
          </View>
          <View style={styles.row}>
            <Text style={styles.title}>买家电话</Text>
            <FormInput
              field="phone"
              style={styles.input}
              placeholder="请输入买家电话"
              placeholderTextColor={ColorPalette.textColorGray2}
              maxLength={20}
              keyboardType="phone-pad"
              testID={ADD_BUYER_IDS.phone}
            />
          </View>
        </View>
      </Form>
      <Pressable style={styles.save} onPress={submit} testID={ADD_BUYER_IDS.save}>
        <Text style={styles.saveText}>保存</Text>
      </Pressable>
      <ConfirmDialog
        visible={found !== null}
        hiedeHeader
        hideBorder
        content={
          found === null
            ? ''
            : found.childNameMode
              ? ADD_BUYER_TEXTS.exists
              : `买家名已存在且关联名称是${found.buyerName},是否选择该买家`
        }
        cancelText="取消"
        pressCancel={() => setFound(null)}
        confirmText="选择该买家"
        pressConfirm={selectBuyer}
        testID={ADD_BUYER_IDS.dialog}
      />
    </View>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorPalette.backgroundColorGray, alignItems: 'center' },
  form: { width, backgroundColor: '#fff', paddingHorizontal: 32 * unitWidth },
  row: { height: 100 * unitHeight, flexDirection: 'row', alignItems: 'center' },
  rule: { borderBottomWidth: 1, borderBottomColor: '#F2F2F2' },
  title: { width: 180 * unitWidth, fontSize: 30 * unitWidth, color: ColorPalette.textColorBlack },
  input: { flex: 1, fontSize: 30 * unitWidth, color: ColorPalette.textColorBlack },
  save: {
    width: 600 * unitWidth,
    height: 90 * unitHeight,
    marginTop: 80 * unitHeight,
    borderRadius: 45 * unitHeight,
    backgroundColor: '#17C97B',
    alignItems: 'center',
    justifyContent: 'center',
  },
  saveText: { color: '#fff', fontWeight: 'bold', fontSize: 32 * unitWidth },
})
