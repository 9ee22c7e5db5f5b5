// One open code slip: its buyer, goods lines and amount due. From here the slip prints again, goes
// to the cash desk, or is deleted (the 已删除 list can recover it).
import { useState } from 'react'
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native'
import { appPrintService, setCodeSlipConfig } from '../printing/appPrinter'
import { ColorPalette } from '../ui/ColorPalette'
import { ConfirmDialog } from '../ui/ConfirmDialog'
import { ImageAssets } from '../ui/ImageAssets'
import { NavBar } from '../ui/NavBar'
import { OrderItemList } from '../ui/OrderItemList'
import { unitHeight as uh, unitWidth as uw } from '../ui/ScreenMetrics'
import { Toast } from '../ui/Toast'
import { useSaveGuard } from '../ui/useSaveGuard'
import { deleteSlip, takeSlipToCashDesk } from './slipActions'
import { dueText, isIncomplete, linesOf, slipPrintRecord, type CodeSlip, type SlipLine } from './slipText'
import { SLIP_DETAIL_IDS } from './testIds'

/** Any kind that names no voucher or list prints a code slip. */
export const CODE_SLIP_KIND = 'codeSlip'
/** A delete whose answer was lost, and the deleted slips could not be read to tell. */
export const DELETE_UNKNOWN = '删除结果未确认，请检查网络后到已删除中查看'

/** The slip the stall hands out with the goods: prices on the lines and the totals. */
export const SLIP_PRINT_CONFIG = { type: 'allPrice', showBarCode: false } as const

/** A slip's line is not sold yet, so its own amount is the goods amount the seller priced it at. */
const lineAsShown = (line: SlipLine): SlipLine =>
  Number(line.saleAmount) ? line : { ...line, saleAmount: line.goodsAmount ?? '' }

export interface SlipDetailNavigation {
  navigate(name: string, params?: object): void
  goBack(): void
}

export interface CodeSlipDetailParams {
  /** the slip's full record, as `cartMemo/viewMemo` answers it */
  data?: CodeSlip
  /** true when one of its lines has no price yet */
  status?: boolean
}

export function CodeSlipDetailScreen({
  navigation,
  route,
}: {
  navigation: SlipDetailNavigation
  route?: { params?: CodeSlipDetailParams }
}) {
  const slip = route?.params?.data
  const [asking, setAsking] = useState(false)
  const guard = useSaveGuard()
  if (!slip) return <View style={styles.page} />
  const incomplete = route?.params?.status ?? isIncomplete(slip)
  const lines = linesOf(slip)
  const shownLines = lines.map(lineAsShown)
  const orderNo = String(slip.orderNo ?? '')

  const reprint = () => {
    setCodeSlipConfig(SLIP_PRINT_CONFIG)
    void appPrintService().printerWithContent(slipPrintRecord(slip), CODE_SLIP_KIND)
  }

  const remove = () => {
    setAsking(false)
    guard.run((release) => {
      void deleteSlip(slip).then((outcome) => {
        if (outcome === 'deleted') Toast.showBottom('删除码单成功!', () => navigation.goBack())
        else {
          Toast.show(outcome === 'refused' ? '删除码单失败!' : DELETE_UNKNOWN)
          release()
        }
      })
    })
  }

  const pay = () => guard.run((release) => void takeSlipToCashDesk(orderNo, navigation.navigate).finally(release))

  return (
    <View style={styles.page} testID={SLIP_DETAIL_IDS.screen}>
      <NavBar
        navigation={navigation}
        title="码单详情"
        linear
        backgroundColor="#fff"
        titleColor={ColorPalette.textColorBlack}
        LifeImage={ImageAssets.icon_back_black}
        barStyle="dark-content"
        right="删除"
        rightColor="#F67951"
        pressRight={() => setAsking(true)}
        testID={SLIP_DETAIL_IDS.nav}
      />
      <ScrollView style={styles.fill} contentContainerStyle={styles.sheet}>
        <Text style={styles.title}>码单</Text>
        <View style={styles.row}>
          <Text style={styles.label}>购货人</Text>
          <Text style={styles.value} numberOfLines={2} testID={SLIP_DETAIL_IDS.buyer}>
            {String(slip.buyerName ?? '')}
          </Text>
        </View>
        <View style={styles.row}>
          <Text style={styles.label}>手机号</Text>
          <Text style={styles.value} testID={SLIP_DETAIL_IDS.phone}>
            {String(lines[0]?.buyerPhone ?? '')}
          </Text>
        </View>
        <View style={styles.rule} />
        <OrderItemList data={shownLines} testID={SLIP_DETAIL_IDS.lines} />
        <View style={styles.rule} />
        <View style={styles.row}>
          <Text style={styles.label}>应收:</Text>
          {incomplete ? (
            <Text style={styles.badge} testID={SLIP_DETAIL_IDS.incomplete}>
              信息不完善
            </Text>
          ) : (
            <Text style={styles.due} testID={SLIP_DETAIL_IDS.due}>
              {dueText(slip.orderSaleAmount)}
            </Text>
          )}
        </View>
      </ScrollView>
      <View style={styles.buttons}>
        <Pressable style={[styles.button, styles.outline]} onPress={reprint} testID={SLIP_DETAIL_IDS.reprint}>
          <Text style={styles.outlineText}>重新打印</Text>
        </Pressable>
        {incomplete ? null : (
          <Pressable
            style={[styles.button, styles.green, guard.busy && styles.busy]}
            onPress={pay}
            disabled={guard.busy}
            testID={SLIP_DETAIL_IDS.pay}
          >
            <Text style={styles.greenText}>去收银</Text>
          </Pressable>
        )}
      </View>
      <ConfirmDialog
        visible={asking}
        hiedeHeader
        content="是否删除码单？"
        cancelText="取消"
        confirmText="确认"
        pressCancel={() => setAsking(false)}
        clickMask={() => setAsking(false)}
        pressConfirm={remove}
        testID={SLIP_DETAIL_IDS.dialog}
      />
    </View>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorPalette.backgroundColorGray },
  fill: { flex: 1 },
  sheet: { backgroundColor: '#fff', margin: 20 * uw, borderRadius: 12 * uw, padding: 28 * uw },
  title: {
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: 34 * uw,
    color: ColorPalette.textColorBlack,
    marginBottom: 20 * uh,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 14 * uh },
  label: { flexShrink: 0, marginRight: 24 * uw, fontSize: 28 * uw, color: ColorPalette.textColorGray },
  value: { flex: 1, minWidth: 0, textAlign: 'right', fontSize: 28 * uw, color: ColorPalette.textColorBlack },
  due: { fontSize: 36 * uw, color: '#F56C6C', fontWeight: 'bold' },
  badge: {
    backgroundColor: '#F56C6C',
    color: '#fff',
    fontSize: 24 * uw,
    paddingHorizontal: 12 * uw,
    paddingVertical: 4 * uh,
    borderRadius: 6 * uw,
  },
  rule: { height: 1, backgroundColor: ColorPalette.backgroundColorGray, marginVertical: 8 * uh },
  buttons: { flexDirection: 'row', padding: 20 * uw, backgroundColor: '#fff' },
  button: {
    flex: 1,
    height: 88 * uh,
    borderRadius: 44 * uh,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 10 * uw,
  },
  outline: { borderWidth: 1, borderColor: ColorPalette.backgroundColorGreen },
  outlineText: { color: ColorPalette.textColorGreen, fontSize: 30 * uw },
  green: { backgroundColor: ColorPalette.backgroundColorGreen },
  greenText: { color: '#fff', fontSize: 30 * uw },
  busy: { opacity: 0.6 },
})
