// The drawer's side menu: who is signed in, whether a printer is paired, password change,
// printer pairing, the update check, and logout.
import { CommonActions, DrawerActions, type NavigationProp, type ParamListBase } from '@react-navigation/native'
import { useEffect, useState } from 'react'
import { Image, Pressable, StyleSheet, Text, View } from 'react-native'
import { images } from '../../assets/image'
import { ConfirmDialog } from '../../platform/modal'
import { updater } from '../../platform/updater'
import { sessionFieldsOf, type LoginData, type SessionFields, type SessionRecord } from '../session/session'
import { STORAGE_KEYS, storage } from '../session/storage'
import { unitHeight, unitWidth } from '../ui/ScreenMetrics'
import { offerUpdate, sendMenuVersionSync } from './accountRequests'
import { endSession } from './logout'
import { MenuRow } from './MenuRow'
import { MENU_IDS } from './testIds'
import { useLive } from '../../shared/useLive'

export const LOGOUT_QUESTION = '你确定退出OrvantaAPP？'

/**
 * Narrowed to the four methods used here, so the menu accepts the navigation object of a drawer or
 * of a stack screen alike.
 */
type AnyNavigation = Pick<NavigationProp<ParamListBase>, 'navigate' | 'dispatch' | 'getParent' | 'getState'>

/** The navigator that holds `Login`: the stack, from the drawer or from a stack screen. */
function stackOf(navigation: AnyNavigation): AnyNavigation {
  let nav: AnyNavigation | undefined = navigation
  // Climbs until a navigator lists `Login` among its routes. From the drawer, which lacks it, one
  // step up reaches the stack; from a stack screen the loop does not run at all.
  while (nav && !nav.getState()?.routeNames.includes('Login')) nav = nav.getParent() as AnyNavigation | undefined
  // With no such navigator above, the starting one is used, so the caller always has something to
  // dispatch to.
  return nav ?? navigation
}

/** Opens a stack route over Home, folding the menu away so Home shows plain on return. */
function openOverHome(navigation: AnyNavigation, name: string, params?: object) {
  // Closing is a drawer action, so it is sent only when the state is a drawer's; on a plain stack
  // the menu goes straight to the navigation.
  if (navigation.getState()?.type === 'drawer') navigation.dispatch(DrawerActions.closeDrawer())
  navigation.navigate(name, params)
}

/**
 * Names and session are loaded once on mount, the printer status on each tap, and the rows act on
 * whatever session is in state when they are pressed.
 */
export function SideMenu({ navigation }: { navigation: AnyNavigation }) {
  const [names, setNames] = useState<{ user?: string; firm?: string }>({})
  // Starts from the fields of an absent record, so the rows can be pressed before the load
  // returns, or when it fails, without a null check.
  const [session, setSession] = useState<SessionFields>(sessionFieldsOf(null))
  const [printer, setPrinter] = useState<'未连接' | '已连接'>('未连接')
  const [askLogout, setAskLogout] = useState(false)
  const live = useLive()

  useEffect(() => {
    // The two loads are independent: if one key is missing, its state keeps the starting value and
    // the other still fills in. A missing `sysuser` or `syscomp` gives undefined, which the header
    // replaces with its placeholder.
    storage
      .load<LoginData>({ key: STORAGE_KEYS.loginData })
      .then((data) => {
        if (live.current) setNames({ user: data?.sysuser?.name, firm: data?.syscomp?.nickname })
      })
      .catch(() => undefined)
    storage
      .load<SessionRecord>({ key: STORAGE_KEYS.accessToken })
      .then((record) => {
        if (live.current) setSession(sessionFieldsOf(record))
      })
      .catch(() => undefined)
  }, [live])

  // Looks at the stored record and does not talk to the printer: 已连接 means that a `mac` is saved.
  // The rejection is turned into 未连接 before the last step, so a tap after the record is gone also
  // resets a badge that was green.
  const refreshPrinter = () => {
    void storage
      .load<{ mac?: string }>({ key: STORAGE_KEYS.macAdress })
      .then(
        (record) => (record?.mac ? '已连接' : '未连接'),
        () => '未连接' as const,
      )
      .then((status) => {
        if (live.current) setPrinter(status)
      })
  }

  // The session's `empId` travels as `userId`, the name the password request expects; that request
  // sends it back out as both `empId` and `p.id`.
  const openAmendPwd = () =>
    openOverHome(navigation, 'AmendPwd', {
      userId: session.empId,
      accessToken: session.accessToken,
      stallsId: session.stallsId,
      marketType: session.marketType,
      marketId: session.marketId,
      secretKey: session.secretKey,
    })

  // The session is ended before the reset, so the clearing has begun by the time Login mounts. The
  // reset goes to the navigator that holds `Login` and leaves it as the only route, so the back
  // key cannot reopen Home.
  const logout = () => {
    endSession()
    setAskLogout(false)
    stackOf(navigation).dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Login' }] }))
  }

  // Derived from the label instead of being held as a second state, so colour and text cannot
  // disagree.
  const connected = printer === '已连接'
  // The header uses `||`, so an empty name falls back to its placeholder just as a missing one
  // does. The update row passes the session from the current render and leaves the menu open,
  // while the other two rows go through `openOverHome`. Pressing 注销 only opens the dialog; nothing
  // is cleared until it is confirmed.
  return (
    <View style={styles.menu} testID={MENU_IDS.menu}>
      <View style={styles.header}>
        <Image source={images.person} style={styles.avatar} resizeMode="contain" />
        <View style={styles.who}>
          <Text style={styles.userName} numberOfLines={1} testID={MENU_IDS.userName}>
            {names.user || '档口名'}
          </Text>
          <Text style={styles.firmName} numberOfLines={1} testID={MENU_IDS.firmName}>
            {names.firm || '商行名称'}
          </Text>
        </View>
      </View>
      <View style={styles.printerLine}>
        <Pressable onPress={refreshPrinter} testID={MENU_IDS.printerLabel}>
          <Text style={styles.printerLabel}>打印机状态</Text>
        </Pressable>
        <Pressable
          onPress={refreshPrinter}
          style={[styles.badge, { backgroundColor: connected ? '#17C97B' : '#F56C6C' }]}
          testID={MENU_IDS.printerStatus}
        >
          <Text style={styles.badgeText}>{printer}</Text>
        </Pressable>
      </View>
      <View style={styles.rows}>
        <MenuRow title="修改密码" onPress={openAmendPwd} testID={MENU_IDS.row(1)} />
        <MenuRow title="设置打印机" onPress={() => openOverHome(navigation, 'Bluetooth')} testID={MENU_IDS.row(2)} />
        <MenuRow
          title="检查更新"
          onPress={() => sendMenuVersionSync(session, (answer) => offerUpdate(answer, updater))}
          testID={MENU_IDS.row(3)}
        />
      </View>
      <Pressable style={styles.logout} onPress={() => setAskLogout(true)} testID={MENU_IDS.logout}>
        <View style={styles.logoutMark}>
          <View style={styles.logoutMarkBar} />
        </View>
        <Text style={styles.logoutText}>注销</Text>
      </Pressable>
      <ConfirmDialog
        visible={askLogout}
        message={LOGOUT_QUESTION}
        cancelText="取消"
        confirmText="确认"
        onCancel={() => setAskLogout(false)}
        onConfirm={logout}
        testID={MENU_IDS.logoutDialog}
      />
    </View>
  )
}

/**
 * `who` may shrink, so with its one-line texts a long name is cut short instead of running off the
 * header. `rows` takes the spare height, which holds the logout row at the bottom. The logout mark
 * is a ring, its radius of 17 being half its side of 34, and the bar's negative margin lifts it
 * across the ring's top edge.
 */
const styles = StyleSheet.create({
  menu: { flex: 1, backgroundColor: '#fff' },
  header: {
    backgroundColor: '#17C97B',
    paddingTop: 80 * unitHeight,
    paddingBottom: 30 * unitHeight,
    paddingHorizontal: 30 * unitWidth,
    flexDirection: 'row',
    alignItems: 'center',
  },
  avatar: { width: 110 * unitWidth, height: 110 * unitWidth, marginRight: 24 * unitWidth },
  who: { flexShrink: 1 },
  userName: { fontSize: 40 * unitWidth, color: '#fff', fontWeight: 'bold' },
  firmName: { fontSize: 28 * unitWidth, color: '#fff', marginTop: 8 * unitHeight },
  printerLine: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 30 * unitWidth,
    paddingVertical: 24 * unitHeight,
    borderBottomWidth: 1,
    borderBottomColor: '#f2f2f2',
  },
  printerLabel: { fontSize: 28 * unitWidth, color: '#323232', marginRight: 20 * unitWidth },
  badge: { paddingHorizontal: 16 * unitWidth, paddingVertical: 6 * unitHeight, borderRadius: 4 },
  badgeText: { fontSize: 24 * unitWidth, color: '#fff' },
  rows: { flex: 1 },
  logout: {
    height: 142 * unitHeight,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: 1,
    borderTopColor: '#f2f2f2',
  },
  logoutMark: {
    width: 34 * unitWidth,
    height: 34 * unitWidth,
    borderRadius: 17 * unitWidth,
    borderWidth: 2,
    borderColor: '#DF2A2A',
    alignItems: 'center',
    marginRight: 16 * unitWidth,
  },
  logoutMarkBar: {
    width: 2,
    height: 14 * unitWidth,
    marginTop: -4,
    backgroundColor: '#DF2A2A',
    borderWidth: 2,
    borderColor: '#fff',
  },
  logoutText: { fontSize: 32 * unitWidth, color: '#DF2A2A' },
})
