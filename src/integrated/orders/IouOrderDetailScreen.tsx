// One IOU note (赊账白条): buyer, dates, amounts, repayments and debt; reprints its voucher and,
// for the cashier and the stall owner, opens the cash desk to repay it.
import { useEffect, useRef, useState } from 'react'
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native'
import { onEvent } from '../../platform/events'
import { handleTimeBySpacer } from '../net/CommonUtils'
import { SessionGlobals } from '../session/SessionGlobals'
import { appPrintService } from '../printing/appPrinter'
import { PRINTER_CHANGE_EVENT } from '../printing/PrintService'
import { ColorPalette } from '../ui/ColorPalette'
import { ConfirmDialog } from '../ui/ConfirmDialog'
import { ImageAssets } from '../ui/ImageAssets'
import { Gradient } from '../../platform/gradient'
import { NavBar } from '../ui/NavBar'
import { unitHeight as uh, unitWidth as uw } from '../ui/ScreenMetrics'
import type { Order } from './orderDetailModel'
import { shown } from './orderText'
import { useLoginData } from '../session/useLoginData'
import { usePrintOnConnect } from './printerLink'
import { servicePrintCount } from '../printing/printCount'
import { ORDER_IDS } from './testIds'

/**
 * The dialog's text while a printer is connected.
 */
export const REPRINT_ASK = '重新打印？'
/**
 * Takes the place of the question above if the connection is lost while the dialog is open.
 */
export const CONNECT_ASK = '没有连接打印机，是否去扫码连接打印机'

export interface IouOrderDetailParams {
  data?: Order
}

/**
 * Shows the note passed in the route without requesting it again. Reprinting runs from
 * `askReprint` through the dialog and `confirm` to `reprint`; repaying hands the note's figures to
 * the cash desk.
 */
export function IouOrderDetailScreen({
  navigation,
  route,
}: {
  navigation: { goBack(): void; navigate(name: string, params?: object): void }
  route?: { params?: IouOrderDetailParams }
}) {
  const data = route?.params?.data
  // Refreshed on each render, so the print-on-connect hook can reach the present note through a
  // ref that itself stays the same.
  const dataRef = useRef(data)
  dataRef.current = data
  // The last known printer state. It selects the dialog's text and what its confirm button does.
  const [connectStatus, setConnectStatus] = useState(false)
  const [asking, setAsking] = useState(false)
  const address = shown(useLoginData()?.syscomp?.address)

  usePrintOnConnect(dataRef)
  // Asks for the printer state once on mount and again at each printer change, so the state also
  // follows a printer that drops out while the dialog is open.
  useEffect(() => {
    // The answer comes through a callback that removing the listener does not cancel; the flag
    // keeps a late one from setting state after unmounting.
    let live = true
    const check = () => appPrintService().fetchQRCode((_c, connected) => live && setConnectStatus(connected))
    check()
    const sub = onEvent(PRINTER_CHANGE_EVENT, check)
    return () => {
      live = false
      sub.remove()
    }
  }, [])

  // Has to stay below the hooks: React needs the same hooks in the same order on each render, with
  // or without a note.
  if (!data) return <View style={styles.page} />
  // The buyer's phone, the current repayment and the contact phone are taken from the first line.
  // It is undefined when there are no lines, hence the optional access further down.
  const first = Array.isArray(data.orderItemLst) ? data.orderItemLst[0] : undefined

  // without a printer the question never opens
  const askReprint = () =>
    appPrintService().fetchQRCode((_c, connected) => {
      // The state is asked anew at the press, so the dialog opens on the present connection and
      // not on an earlier answer.
      setConnectStatus(connected)
      if (connected) setAsking(true)
    })

  // Gets the number of prints so far, then prints the note with the next number: a count of 2
  // prints as the third. The note is copied with the new count, so the route's data stays
  // unchanged.
  const reprint = async () => {
    const count = await servicePrintCount(data.orderNo, data.orderStatus)
    // without the service's count the note is not printed
    if (count !== null) void appPrintService().printerWithContent({ ...data, printerCount: count + 1 }, 'credit')
  }

  // Closes the dialog first, then acts on the connection as it is now. If the printer was lost
  // after the dialog opened, the user gets the connect message and no count is requested.
  const confirm = () => {
    setAsking(false)
    if (connectStatus) void reprint()
    else appPrintService().showMessageForConnectPrinter()
  }

  // Either role is enough; for other users the button is not rendered at all.
  const canRepay = SessionGlobals.stallCashier || SessionGlobals.stallOwner
  // Label and value pairs in display order. The label is also the React key, so it must be unique,
  // and the bold buyer row and the remark's test id are found by its text. The remark row is left
  // out when there is no remark.
  const rows: [string, string, boolean?][] = [
    ['买家', `${shown(data.buyerName)}   ${shown(first?.buyerPhone)}`],
    ...(data.remark ? ([['备注', shown(data.remark)]] as [string, string][]) : []),
    ['开票', data.cashierTime ? handleTimeBySpacer(data.cashierTime, '-') : ''],
    ['单号', shown(data.orderNo)],
  ]
  // The two wide spaces inside the debt label stretch it to four characters, level with the labels
  // above it. The repay button hands over the numbers of all lines, or an empty list if the note
  // has none, and a missing sale amount as 0.
  return (
    <View style={styles.page}>
      <Gradient
        colors={[ColorPalette.backgroundColorGreen, '#fff']}
        start={{ x: 0, y: 0 }}
        end={{ x: 0, y: 1 }}
        style={StyleSheet.absoluteFill}
      />
      <NavBar navigation={navigation} title="订单详情" />
      <Image
        source={ImageAssets.order_detail_strip}
        style={styles.strip}
        resizeMode="stretch"
        testID={ORDER_IDS.iou.strip}
      />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.card}>
          <View style={styles.head}>
            <View>
              <Text style={styles.title}>赊账白条</Text>
              <Text style={styles.red}>赊账</Text>
            </View>
            <Pressable style={styles.outline} onPress={askReprint} testID={ORDER_IDS.iou.reprint}>
              <Text style={styles.outlineText}>重新打印</Text>
            </Pressable>
          </View>
          {rows.map(([label, value]) => (
            <Text
              key={label}
              style={[styles.row, label === '买家' && styles.bold]}
              testID={label === '备注' ? ORDER_IDS.iou.remark : undefined}
            >
              {label}：{value}
            </Text>
          ))}
          <View style={styles.rule} />
          <View style={styles.rule} />
          <Text style={styles.row}>总计金额：{shown(data.orderSaleAmount)}</Text>
          <Text style={styles.row}>本次还款{shown(first?.paymentAmount)}</Text>
          <Text style={styles.row}>累计还款：{shown(data.paymentAmount)}</Text>
          <Text style={styles.row}>
            欠{'\u3000\u3000'}款：<Text style={styles.red}>{shown(data.creditAmount)}</Text>
          </Text>
          <View style={styles.rule} />
          <View style={styles.rule} />
          <Text style={styles.row}>收银员：{shown(data.cashierName)}</Text>
          <Text style={styles.row}>联系方式：{shown(first?.createPhone)}</Text>
          <Text style={styles.row}>地址：{address}</Text>
        </View>
      </ScrollView>
      {canRepay ? (
        <Pressable
          style={styles.repay}
          onPress={() =>
            navigation.navigate('CashierPay', {
              orderNo: data.orderNo,
              orderSaleAmount: data.orderSaleAmount || 0,
              type: 'repayment',
              basketet: Array.isArray(data.basketList) ? data.basketList : [],
              orderNoList: (Array.isArray(data.orderItemLst) ? data.orderItemLst : []).map((l: Order) => l.orderNo),
              // the cash desk titles the repayment with the note's buyer
              buyerName: data.buyerName,
              buyerUid: data.buyerUid,
              buyerCreditAmount: data.buyerCreditAmount,
            })
          }
          testID={ORDER_IDS.iou.repay}
        >
          <Text style={styles.repayText}>还款</Text>
        </Pressable>
      ) : null}
      <ConfirmDialog
        visible={asking}
        hiedeHeader
        content={connectStatus ? REPRINT_ASK : CONNECT_ASK}
        cancelText="取消"
        confirmText="确定"
        pressCancel={() => setAsking(false)}
        pressConfirm={confirm}
        clickMask={() => setAsking(false)}
        testID={ORDER_IDS.iou.dialog}
      />
    </View>
  )
}

/**
 * The card rounds only its bottom corners, because its top edge meets the paper strip. The repay
 * button is laid out after the scroll view, so it does not scroll with the note.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  // the paper edge runs straight into the card below it
  strip: { height: 24 * uw, marginTop: 16 * uw, marginHorizontal: 24 * uw },
  body: { paddingHorizontal: 24 * uw, paddingBottom: 24 * uw },
  card: {
    backgroundColor: '#fff',
    borderBottomLeftRadius: 12 * uw,
    borderBottomRightRadius: 12 * uw,
    padding: 32 * uw,
  },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 16 * uh },
  title: { fontSize: 36 * uw, fontWeight: 'bold', color: ColorPalette.textColorBlack },
  red: { color: ColorPalette.textColorRed, fontSize: 28 * uw },
  bold: { fontWeight: 'bold' },
  row: { fontSize: 28 * uw, color: ColorPalette.textColorBlack, marginTop: 12 * uh },
  rule: { height: 1, backgroundColor: ColorPalette.borderColorGray, marginTop: 12 * uh },
  outline: {
    borderWidth: 1,
    borderColor: ColorPalette.borderColorGreen,
    borderRadius: 30 * uh,
    paddingHorizontal: 24 * uw,
    height: 56 * uh,
    justifyContent: 'center',
  },
  outlineText: { color: ColorPalette.textColorGreen, fontSize: 26 * uw },
  repay: {
    height: 96 * uh,
    backgroundColor: ColorPalette.backgroundColorGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  repayText: { color: '#fff', fontSize: 32 * uw },
})
