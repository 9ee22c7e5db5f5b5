// 码单详情: one open code slip, with its lines and amount due; it reprints the slip and deletes it
// on the service, then reloads the library's open list with the library's own query.
import type { StackScreenProps } from '@react-navigation/stack'
import { useEffect, useRef, useState } from 'react'
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native'
import { useStore } from 'react-redux'
import { backHandler } from '../../../platform/backHandler'
import { ConfirmDialog } from '../../../platform/modal'
import { showToast } from '../../../platform/toast'
import { dispatchAndRead, type AppDispatch } from '../../models/modelStore'
import type { PhoneState } from '../../models/models'
import { connectModels } from '../../models/store'
import { answerOf, isOk, isSessionEnded } from '../../net/types'
import { printerCodeList, type PrintCodeSlip } from '../../printing/PrintTemplates'
import { printe } from '../../printing/PrinterLink'
import { useBluetoothConnectListener } from '../../printing/useBluetoothConnect'
import type { PhoneStack } from '../../navigation/routes'
import { SessionGlobals } from '../../session/session'
import { NavBar } from '../../ui/NavBar'
import { unitHeight, unitText, unitWidth } from '../../ui/PixelScale'
import { payImages } from '../pay/images'
import { OrderItemList, type OrderItem } from '../pay/OrderItemList'
import { loadOpenSlips, type SlipQuery } from './slipLists'
import { amountDue, slipPhone, type CodeSlip } from './slipText'
import { DETAIL_IDS } from './testIds'
import { useLive } from '../../../shared/useLive'

/** The library's open-list query at the time the detail opened. */
export interface SlipPageEntity extends SlipQuery {
  pageNo?: number
  totalSize?: number
}

export interface CodeDetailParams {
  data?: CodeSlip
  status?: boolean
  pageEntity?: SlipPageEntity
}

type Props = StackScreenProps<PhoneStack, 'CodeDetail'> & { dispatch: AppDispatch }

const notify = (message: string, onHidden?: () => void) =>
  showToast(message, { duration: 1, position: 'top', onHidden })

const PAGE_DEFAULTS: SlipQuery = { pageSize: 10, orderByClause: 1, searchKey: '', orderByType: 3 }

function CodeDetailScreen({ route, navigation, dispatch }: Props) {
  const params: CodeDetailParams = route.params ?? {}
  const store = useStore<PhoneState>()
  // The slip record itself: a reprint sets its weight unit, which later prints keep.
  const slip = useRef<CodeSlip>(params.data ?? {}).current
  const [dialog, setDialog] = useState<{ open: boolean; orderNo?: string }>({ open: false })
  const deleting = useRef(false)
  const live = useLive()

  useBluetoothConnectListener((syscomp, sysemp) => printerCodeList(slip as PrintCodeSlip, syscomp, sysemp, false))

  useEffect(() => {
    const subscription = backHandler.addListener(() => {
      navigation.goBack()
      return true
    })
    return () => {
      subscription.remove()
    }
  }, [navigation])

  const reprint = () => {
    slip.weight_unit = SessionGlobals.weight_unit
    printe(slip as PrintCodeSlip, printerCodeList, false)
  }

  const confirmDelete = async () => {
    const orderNo = dialog.orderNo
    setDialog({ open: false })
    if (deleting.current) return
    deleting.current = true
    const answer = answerOf(await dispatchAndRead(store, 'code/fetchCodeDelete', 'deleteData', { p: { orderNo } }))
    deleting.current = false
    if (isOk(answer)) {
      const page = { ...PAGE_DEFAULTS, ...params.pageEntity }
      // Nothing waits for the reload: the library shows its answer whenever it arrives.
      void loadOpenSlips(dispatch, {
        pageSize: page.pageSize,
        orderByClause: page.orderByClause,
        searchKey: page.searchKey,
        orderByType: page.orderByType,
      })
      notify('删除码单成功!', () => {
        if (live.current) navigation.goBack()
      })
    } else if (!isSessionEnded(answer)) {
      // A refusal and a request that got no answer alike: the slip is still there.
      notify('删除码单失败!')
    }
  }

  const lines = Array.isArray(slip.orderItemLst) ? (slip.orderItemLst as OrderItem[]) : []

  return (
    <View style={styles.screen} testID={DETAIL_IDS.screen}>
      <NavBar
        title="码单详情"
        navigation={navigation}
        LifeImage={payImages.backDark}
        linear
        titleColor="#323232"
        barStyle="dark-content"
        right="删除"
        rightColor="#F67951"
        pressRight={() => setDialog({ open: true, orderNo: slip.orderNo })}
        testID={DETAIL_IDS.navBar}
      />
      <Image source={payImages.strip} style={styles.strip} resizeMode="stretch" />
      <ScrollView style={styles.sheet} contentContainerStyle={styles.sheetContent}>
        <Text style={styles.heading}>码单</Text>
        <View style={styles.row}>
          <Text style={styles.label}>购货人</Text>
          <Text style={styles.value} testID={DETAIL_IDS.buyer}>
            {slip.buyerName ?? ''}
          </Text>
        </View>
        <View style={styles.row}>
          <Text style={styles.label}>手机号</Text>
          <Text style={styles.value} testID={DETAIL_IDS.phone}>
            {slipPhone(slip)}
          </Text>
        </View>
        <View style={styles.rule} />
        <OrderItemList data={lines} />
        <View style={styles.rule} />
        <View style={[styles.rule, styles.secondRule]} />
        <View style={styles.row} testID={DETAIL_IDS.due}>
          <Text style={styles.label}>应收:</Text>
          {params.status === true ? (
            <View style={styles.badge}>
              <Text style={styles.badgeText}>信息不完善</Text>
            </View>
          ) : (
            <Text style={styles.amount}>{amountDue(slip.orderSaleAmount)}</Text>
          )}
        </View>
      </ScrollView>
      <TouchableOpacity style={styles.reprint} activeOpacity={0.8} onPress={reprint} testID={DETAIL_IDS.reprint}>
        <Text style={styles.reprintText}>重新打印</Text>
      </TouchableOpacity>
      <ConfirmDialog
        visible={dialog.open}
        message="是否删除码单？"
        onCancel={() => setDialog({ open: false })}
        onConfirm={() => void confirmDelete()}
        testID={DETAIL_IDS.dialog}
      />
    </View>
  )
}

export const CodeDetail = connectModels()(CodeDetailScreen)

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f2f2f2' },
  strip: { width: unitWidth(720), height: unitHeight(40), alignSelf: 'center', marginTop: unitHeight(20) },
  sheet: { flex: 1, width: unitWidth(686), alignSelf: 'center', backgroundColor: '#fff' },
  sheetContent: { paddingHorizontal: unitWidth(30), paddingVertical: unitHeight(30) },
  heading: {
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: unitText(36),
    color: '#323232',
    marginBottom: unitHeight(20),
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: unitHeight(64) },
  label: { fontSize: unitText(28), color: '#323232' },
  value: { fontSize: unitText(28), color: '#666' },
  amount: { fontSize: unitText(32), color: '#F56C6C', fontWeight: 'bold' },
  rule: { height: 1, backgroundColor: '#e5e5e5', marginTop: unitHeight(10) },
  secondRule: { marginTop: unitHeight(4) },
  badge: {
    paddingHorizontal: unitWidth(14),
    paddingVertical: unitHeight(6),
    borderRadius: unitWidth(6),
    backgroundColor: '#F56C6C',
  },
  badgeText: { fontSize: unitText(24), color: '#fff' },
  reprint: { height: unitHeight(96), alignItems: 'center', justifyContent: 'center', backgroundColor: '#17C97B' },
  reprintText: { fontSize: unitText(32), color: '#fff' },
})
