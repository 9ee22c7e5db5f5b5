// 统计: the shift summary, the shift lists and the batch statistics under one title bar, and the
// print of whichever list or statistics loaded last.
import { DrawerActions, type NavigationProp, type ParamListBase } from '@react-navigation/native'
import { useEffect, useRef, useState } from 'react'
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native'
import { emitEvent, onEvent } from '../../platform/events'
import { AppModal } from '../../platform/modal'
import { printerModules } from '../../platform/printer'
import { showToast } from '../../platform/toast'
import { isRoleGated, RoleGatePicture } from '../orders/RoleGate'
import { checkBluetoothStatus, loadPairedMac, pairedPrinterText } from '../printing/PrinterLink'
import {
  printerHistoricalRepayment,
  printerMainFederationofVehicleGrade,
  printerOnCredit,
  printerOnDutyCollection,
  printerRefundOnDuty,
  printerToVoidOnDuty,
  type PrintTemplate,
} from '../printing/PrintTemplates'
import { useBluetoothConnectListener } from '../printing/useBluetoothConnect'
import type { LoginData } from '../session/session'
import { storage, STORAGE_KEYS } from '../session/storage'
import { NavBar } from '../ui/NavBar'
import { CashierDutyStatistics } from './CashierDutyStatistics'
import { statsImages } from './images'
import { OnDutyListsPage } from './OnDutyListsPage'
import { STATS_IDS } from './testIds'
import { VehicleSalesPage } from './VehicleSalesPage'

interface Props {
  navigation: NavigationProp<ParamListBase>
}

const VIEWS = [
  { option: '当日收银统计', title: '当班收银统计' },
  { option: '交账统计', title: '交账统计' },
  { option: '车次统计', title: '车次统计' },
] as const

// eslint-disable-next-line @typescript-eslint/no-explicit-any
const TEMPLATES: Record<string, PrintTemplate<any>> = {
  OnCredit: printerOnCredit,
  HistoricalRepayment: printerHistoricalRepayment,
  OnDutyCollection: printerOnDutyCollection,
  RefundOnDuty: printerRefundOnDuty,
  ToVoidOnDuty: printerToVoidOnDuty,
  TrainStatistics: printerMainFederationofVehicleGrade,
}

const TEXT = {
  noModule: '未检测到蓝牙打印模块',
  noPrinter: '未检测到打印机设备，请前往连接打印机',
  noData: '未检测到数据，无法进行打印',
} as const

interface PrintData {
  data: unknown
  type: string
}

export function StatisticsScreen({ navigation }: Props) {
  if (isRoleGated()) return <RoleGatePicture testID={STATS_IDS.gate} />
  return <Statistics navigation={navigation} />
}

const isEmptyData = (d: unknown) => !Array.isArray(d) || d.length === 0

function Statistics({ navigation }: Props) {
  const [view, setView] = useState(0)
  const [sheet, setSheet] = useState(false)
  const [connectText, setConnectText] = useState<'已连接' | '未连接'>('未连接')
  const printData = useRef<PrintData>({ data: [], type: 'OnCredit' })
  const shipperCopy = useRef(false)

  useBluetoothConnectListener((syscomp, sysemp) => {
    const { data, type } = printData.current
    const template = TEMPLATES[type]
    if (template && !isEmptyData(data)) template(data, syscomp, sysemp, false)
  })

  useEffect(() => {
    let live = true
    void storage
      .load<LoginData | null>({ key: STORAGE_KEYS.loginData })
      .then((login) => {
        if (live) shipperCopy.current = login?.config?.enable_batch_stat_print4supplier === true
      })
      .catch(() => undefined)
    void loadPairedMac().then((mac) => {
      if (live) setConnectText(pairedPrinterText(mac))
    })
    const sub = onEvent<PrintData>('getPrinteData', (e) => {
      if (e && typeof e === 'object') printData.current = { data: e.data, type: String(e.type) }
    })
    return () => {
      live = false
      sub.remove()
    }
  }, [])

  const print = () => {
    if (!printerModules.btPrinter || !printerModules.btController) {
      showToast(TEXT.noModule, { duration: 300, position: 'center' })
      return
    }
    void loadPairedMac().then((mac) => {
      if (!mac) {
        showToast(TEXT.noPrinter, { duration: 800, position: 'center' })
        return
      }
      const { data, type } = printData.current
      if (isEmptyData(data)) {
        showToast(TEXT.noData, { duration: 800, position: 'center' })
        return
      }
      const template = TEMPLATES[type]
      // The paired printer is known by now, so the print goes on from its status check.
      if (template) checkBluetoothStatus(data, template, mac, type === 'TrainStatistics' ? shipperCopy.current : false)
    })
  }

  const openDrawer = () => {
    navigation.dispatch(DrawerActions.openDrawer())
    emitEvent('enterMenu', { type: 'Statistics' })
  }

  return (
    <View style={styles.screen} testID={STATS_IDS.screen}>
      <NavBar
        title={VIEWS[view].title}
        linear
        titleColor="#323232"
        barStyle="dark-content"
        LifeImage={view === 0 ? statsImages.menuDark : statsImages.linkDark}
        left={view === 0 ? undefined : connectText}
        LeftTextStyle={{ color: connectText === '未连接' ? '#F56C6C' : '#17C97B', fontSize: 13, marginLeft: 4 }}
        pressLeft={view === 0 ? openDrawer : print}
        right="统计分类"
        rightColor="#323232"
        pressRight={() => setSheet(true)}
        testID={STATS_IDS.nav}
      />
      {view === 0 ? <CashierDutyStatistics navigation={navigation} /> : null}
      {view === 1 ? <OnDutyListsPage /> : null}
      {view === 2 ? <VehicleSalesPage navigation={navigation} /> : null}
      <AppModal
        visible={sheet}
        position="bottom"
        closeOnBackdrop
        onRequestClose={() => setSheet(false)}
        testID={STATS_IDS.sheet}
      >
        <View style={styles.sheet}>
          {VIEWS.map((v, i) => (
            <TouchableOpacity
              key={v.option}
              style={styles.option}
              onPress={() => {
                setSheet(false)
                setView(i)
              }}
              testID={STATS_IDS.option(i)}
            >
              <Text style={styles.optionText}>{v.option}</Text>
            </TouchableOpacity>
          ))}
          <TouchableOpacity style={[styles.option, styles.cancel]} onPress={() => setSheet(false)}>
            <Text style={styles.optionText}>取消</Text>
          </TouchableOpacity>
        </View>
      </AppModal>
    </View>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f2f2f2' },
  sheet: { backgroundColor: '#fff', width: '100%' },
  option: {
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#f2f2f2',
  },
  optionText: { fontSize: 16, color: '#323232' },
  cancel: { marginTop: 6 },
})
