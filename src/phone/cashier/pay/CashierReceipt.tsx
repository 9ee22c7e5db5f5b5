// The receipt: the last step of a sale. It empties the cart, prints the sale voucher once as it
// opens, reprints on request, and leads back to Home.
import type { StackScreenProps } from '@react-navigation/stack'
import { useEffect, useState } from 'react'
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native'
import { backHandler } from '../../../platform/backHandler'
import { printerModules } from '../../../platform/printer'
import { loadPairedMac, pairedPrinterText, printe } from '../../printing/PrinterLink'
import { printerOrderDetails, type PrintOrder } from '../../printing/PrintTemplates'
import { useBluetoothConnectListener } from '../../printing/useBluetoothConnect'
import { goHome as goHomeScreen } from '../../navigation/goHome'
import type { PhoneStack } from '../../navigation/routes'
import { Gradient } from '../../../platform/gradient'
import { NavBar } from '../../ui/NavBar'
import { SheetRow, SheetRows } from '../../ui/SheetRows'
import { unitHeight, unitWidth, width } from '../../ui/ScreenMetrics'
import { StatusColors } from '../../ui/StatusColors'
import { clearCart } from '../sale/cart'
import { payImages } from './images'
import { OrderItemList } from './OrderItemList'
import { buyerPhoneOf, cashierText, issuerText, linesOf, sumRows, ticketText, type ReceiptOrder } from './receiptText'
import { RECEIPT_IDS } from './testIds'
import { useLive } from '../../../shared/useLive'

type Props = StackScreenProps<PhoneStack, 'CashierReceipt'>

/**
 * The last colour is also the screen's own background, so the gradient fades into it.
 */
const GREEN = ['#17C97B', '#74E382', '#f2f2f2']
/**
 * One stop for each colour, in the same order. The last is reached halfway, and the rest of the
 * screen stays flat grey.
 */
const STOPS = [0, 0.4, 0.5]

/**
 * The order is fixed at mount, and the effect, the connect listener and the reprint button all
 * print that one order through `printerOrderDetails`. `params.orderType` chooses the colours,
 * while `params.type` affects only the cashier line.
 */
export function CashierReceipt({ navigation, route }: Props) {
  const params = route.params
  // Taken once, so later changes to the params can't swap the order being printed. The first check
  // also rules out null, whose `typeof` is 'object'.
  const [order] = useState<ReceiptOrder | null>(() =>
    params.data && typeof params.data === 'object' ? params.data : null,
  )
  // Stands until the stored address has been read, since that lookup is asynchronous.
  const [label, setLabel] = useState<string>('未连接')
  const mounted = useLive()
  // `Number` makes the string '2' count as credit too; a missing value becomes NaN and gives the
  // green receipt.
  const credit = Number(params.orderType) === 2
  const colors = credit ? [...StatusColors.creditColor] : GREEN

  // Back to the Home beneath, so the receipt closes and lets go of the back key and the printer.
  const goHome = () => goHomeScreen(navigation)

  // Prints when the printer connects, with the company and employee handed to the listener.
  // Without an order it does nothing.
  useBluetoothConnectListener((syscomp, sysemp) => {
    if (order) printerOrderDetails(order as PrintOrder, syscomp, sysemp, false)
  })

  // Runs once at mount. The cart is emptied even when there is no order, while printing needs one.
  // The back key listener belongs to this effect and is removed with it.
  useEffect(() => {
    // The screen may be closed before the address arrives, hence the check before setting state.
    void loadPairedMac().then((mac) => {
      if (mounted.current) setLabel(pairedPrinterText(mac))
    })
    clearCart()
    if (order) printe(order as PrintOrder, printerOrderDetails, false)
    // Returning true marks the key press as handled, so the default step back doesn't run after
    // `goHome`. The handler keeps the first render's `goHome`, which depends on nothing but
    // `navigation`.
    const sub = backHandler.addListener(() => {
      goHome()
      return true
    })
    return () => {
      sub.remove()
    }
    // The voucher prints once per opening, whatever redraws follow.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  // Passed to the title bar as `reConnect`. It ends quietly when no printer is paired or the
  // platform has no `btController`. Of the two callbacks only the second changes the label, and
  // only while the screen is mounted.
  const reconnect = () => {
    void loadPairedMac().then((mac) => {
      if (!mac) return
      printerModules.btController?.connect2BlueToothdevice(
        mac,
        () => undefined,
        () => {
          if (mounted.current) setLabel('已连接')
        },
      )
    })
  }

  // Makes the same call as at opening, so both vouchers come from the same order and template.
  const reprint = () => {
    if (order) printe(order as PrintOrder, printerOrderDetails, false)
  }

  // This return must stay below the hooks: React needs the same hooks in the same order on each
  // render.
  if (!order) return <View style={styles.screen} testID={RECEIPT_IDS.screen} />

  // Both helpers give a left and a right text, which fill one row each at the foot of the sheet.
  const [issuer, issued] = issuerText(order)
  const [cashier, cashed] = cashierText(order, params.type)
  return (
    <Gradient
      colors={colors}
      locations={STOPS}
      start={{ x: 0, y: 0.25 }}
      end={{ x: 0.5, y: 1 }}
      style={styles.screen}
      testID={RECEIPT_IDS.screen}
    >
      <NavBar
        title="收银单据"
        navigation={navigation}
        color={credit ? [StatusColors.creditColor[0], StatusColors.creditColor[1]] : undefined}
        LifeImage={payImages.link}
        left={label}
        reConnect={reconnect}
        right="完成"
        pressRight={goHome}
        testID={RECEIPT_IDS.nav}
      />
      <Image source={payImages.strip} style={styles.strip} resizeMode="stretch" />
      <ScrollView style={styles.sheet} contentContainerStyle={styles.sheetContent}>
        <Text style={styles.heading} testID={RECEIPT_IDS.ticketNo}>
          {ticketText(order)}
        </Text>
        <Text style={styles.heading} testID={RECEIPT_IDS.status}>
          {order.orderStatusDesc ?? ''}
        </Text>
        <SheetRow left="购货人" right={String(order.buyerName ?? '')} fit testID={RECEIPT_IDS.buyer} />
        <SheetRow left="手机号" right={buyerPhoneOf(order)} fit testID={RECEIPT_IDS.phone} />
        <View style={styles.rule} />
        <OrderItemList data={linesOf(order)} />
        <View style={styles.rule} />
        <View style={styles.rule} />
        <SheetRows rows={sumRows(order)} testID={RECEIPT_IDS.sums} />
        <SheetRow left={issuer} right={issued} small testID={RECEIPT_IDS.issuer} />
        <SheetRow left={cashier} right={cashed} small testID={RECEIPT_IDS.cashier} />
      </ScrollView>
      <TouchableOpacity style={styles.reprint} onPress={reprint} testID={RECEIPT_IDS.reprint}>
        <Text style={styles.reprintText}>重新打印</Text>
      </TouchableOpacity>
    </Gradient>
  )
}

/**
 * Sizes are scaled by the screen units, except for hairlines. The sheet's `flex: 1` takes the
 * height left between the strip and the reprint button, so a long order scrolls inside it and the
 * button stays in view.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f2f2f2' },
  strip: { width: 720 * unitWidth, height: 40 * unitHeight, alignSelf: 'center', marginTop: 20 * unitHeight },
  sheet: { width: 686 * unitWidth, alignSelf: 'center', backgroundColor: '#fff', flex: 1 },
  sheetContent: { paddingVertical: 24 * unitHeight },
  heading: {
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: 32 * unitWidth,
    color: '#323232',
    marginVertical: 8 * unitHeight,
  },
  rule: { height: 1, backgroundColor: '#eee', marginTop: 4 * unitHeight },
  reprint: {
    width,
    height: 96 * unitHeight,
    backgroundColor: '#17C97B',
    alignItems: 'center',
    justifyContent: 'center',
  },
  reprintText: { color: '#fff', fontSize: 32 * unitWidth },
})
