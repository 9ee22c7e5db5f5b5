// The cash desk (route CashierPay): the amount to settle, 包整/抹零 for a discount or an
// overcharge, the amount received, the pay method, and the keypad with the mode's action keys.
import { useEffect, useRef, useState } from 'react'
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native'
import { backHandler } from '../../platform/backHandler'
import { WALK_IN_BUYER, SessionGlobals } from '../session/SessionGlobals'
import { appPrintService } from '../printing/appPrinter'
import { STORAGE_KEYS, storage } from '../session/storage'
import { ColorPalette } from '../ui/ColorPalette'
import { ConfirmDialog } from '../ui/ConfirmDialog'
import { ImageAssets } from '../ui/ImageAssets'
import { NavBar } from '../ui/NavBar'
import { Toast } from '../ui/Toast'
import { unitHeight, unitWidth } from '../ui/ScreenMetrics'
import {
  amountRefusal,
  cashRefusal,
  closedPayAmount,
  creditRefusal,
  hasAdjustment,
  isWalkIn,
  offeredPayMethods,
  qrcodePayOf,
  startAmounts,
  withPayAmount,
  type Amounts,
  type Refusal,
} from './cashDeskAmounts'
import { CASH_DESK_TEXTS } from './cashDeskTexts'
import { KeypadInput, type KeypadInputHandle } from './KeypadInput'
import type { ReportedValue } from './keypadRules'
import { NumericKeypad } from './NumericKeypad'
import { PayMethodPicker } from './PayMethodPicker'
import { CASH_DESK_IDS } from './testIds'
import { useCashDeskActions, type Buyer, type CashDeskNavigation } from './useCashDeskActions'

/**
 * What an opener may hand over; each field is optional, so the screen supplies its own defaults.
 * Amounts and the buyer's uid may come as numbers or as strings, which is why comparisons further
 * down go through Number().
 */
export interface CashierPayParams {
  type?: 'cash' | 'repayment' | 'order'
  orderNo?: string
  orderSaleAmount?: number | string
  orderNoList?: unknown[]
  basketet?: unknown[]
  buyerName?: string
  buyerUid?: number | string
  buyerCreditAmount?: number | string
  cashType?: string
  tag?: string
}

/**
 * `params` itself may be missing, in which case the screen falls back to an empty object and opens
 * as a plain cash sale for the walk-in buyer.
 */
interface Props {
  navigation: CashDeskNavigation
  route: { params?: CashierPayParams }
}

/**
 * The `cashType` that turns on slip mode: the buyer is fixed, both ways back unlock the slip, and
 * a walk-in refusal gets a plain message instead of the offer to choose a buyer.
 */
const CODE_SLIP = 'codeDetail'

/** The buyer the route names; an opener without one leaves the walk-in buyer. */
function buyerOf(params: CashierPayParams): Buyer {
  // `??` replaces null and undefined but nothing else, so an empty name or a credit of 0 sent by
  // the opener is kept as it came.
  return {
    buyerName: params.buyerName ?? WALK_IN_BUYER,
    buyerUid: params.buyerUid ?? 0,
    buyerCreditAmount: params.buyerCreditAmount ?? 0,
  }
}

/**
 * Amounts, order, buyer and pay method live in state here. The keypad's action keys run the checks
 * below, and what passes goes to `useCashDeskActions`, which reads the values back through
 * `current()`. A refusal ends in one of two places: unreadable amounts give a toast, while a
 * broken sale rule is kept in `refusal` and opens a dialog.
 */
export function CashDeskScreen({ navigation, route }: Props) {
  const params = route.params ?? {}
  const keyboardType = params.type ?? 'cash'
  // The list counts when the opener names a type. An opener that leaves `type` out gets the cash
  // keypad from the default above, but its order list is replaced by an empty one.
  const orderNoList = params.type !== undefined ? (params.orderNoList ?? []) : []
  const cashType = params.cashType ?? ''
  const codeSlip = cashType === CODE_SLIP
  const repayment = keyboardType === 'repayment'

  // The initialiser runs on the first render, so later changes to the route's params do not reset
  // what has been keyed. A new order enters through `setOrder` instead.
  const [amounts, setAmounts] = useState<Amounts>(() => startAmounts(params.orderSaleAmount, params.tag))
  const [orderNo, setOrderNo] = useState(params.orderNo ?? '')
  const [buyer, setBuyer] = useState<Buyer>(() => buyerOf(params))
  const [status, setStatus] = useState(false)
  const [payMethod, setPayMethod] = useState(1)
  // Stays off until the stored sign-in data has been read, and remains off when that read fails,
  // so the picker's methods may change shortly after opening.
  const [enableQrcodePay, setEnableQrcodePay] = useState(false)
  // Null means no dialog. Both dialogs at the bottom derive their visibility from this one value,
  // so they cannot be open together.
  const [refusal, setRefusal] = useState<Refusal>(null)
  const payField = useRef<KeypadInputHandle>(null)
  // Marks that the pay field was opened by a press and still needs the focus. A ref is enough,
  // because setting it must not cause a render.
  const focusPayField = useRef(false)
  // The ref is refilled during each render, so an action that asks for `current()` after waiting
  // sees the latest keyed amounts and buyer, not those of the render that started it. A value
  // added to the screen's state must be added in both object literals to reach the actions.
  const state = useRef({ amounts, orderNo, orderNoList, payMethod, buyer })
  state.current = { amounts, orderNo, orderNoList, payMethod, buyer }

  const actions = useCashDeskActions({
    navigation,
    current: () => state.current,
    setBuyer,
    // Swaps in another order: the amounts start afresh from the new total, dropping what was
    // keyed, and no tag is passed this time. The pay method and the buyer are not touched here.
    setOrder: (no, amount) => {
      setOrderNo(no)
      // the pay-amount field stays open or closed as it was
      setAmounts(startAmounts(amount))
    },
  })

  useEffect(() => {
    // Guards against the storage answer arriving after unmount; the cleanup clears it and the late
    // result is then dropped.
    let live = true
    storage
      .load<unknown>({ key: STORAGE_KEYS.loginData })
      .then((data) => live && setEnableQrcodePay(qrcodePayOf(data)))
      .catch(() => undefined)
    return () => {
      live = false
    }
  }, [])

  // Takes over the back key in slip mode and nowhere else, so that going back also releases the
  // slip. The handler keeps the params and actions of the first render, so it unlocks the order
  // number the route came with.
  useEffect(() => {
    if (!codeSlip) return
    const subscription = backHandler.addListener(() => {
      if (params.orderNo) actions.unlockSlip(params.orderNo)
      navigation.goBack()
      return true
    })
    return () => subscription.remove()
    // the subscription lives from mount to unmount
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  // The pay field is mounted only while `status` is true, so at the moment of the press there is
  // no handle to focus. This effect runs after the render that mounts it. Clearing the flag first
  // gives one focus for each press.
  useEffect(() => {
    if (status && focusPayField.current) {
      focusPayField.current = false
      payField.current?.focus()
    }
  }, [status])

  // The nav bar's way back. In slip mode the session's count rules are emptied and the slip is
  // unlocked before the screen goes; otherwise it simply goes back.
  const leave = () => {
    if (codeSlip) {
      SessionGlobals.countRuleList = []
      actions.unlockSlip(orderNo)
    }
    navigation.goBack()
  }
  // Undefined in repayment and slip mode, where the buyer may not be changed. The title's arrow
  // uses the same condition, so the two must be changed together.
  const pressTitle = repayment || codeSlip ? undefined : () => actions.changeBuyer()
  /** False, with the reason shown, when the keyed amounts cannot be sent. */
  const amountsRead = () => {
    // `status` tells the check whether the pay field is open. Callers must stop on false, as the
    // toast has already explained why.
    const why = amountRefusal(amounts, status)
    if (why) Toast.showBottom(why)
    return why === null
  }
  // Three steps, of which the first that objects ends the press: unreadable pay amount (toast),
  // credit rule for this buyer (dialog), then the submission. The check gets a copy with the
  // receipt set to 0, so an unfinished receipt amount cannot block a credit sale, and the field
  // itself keeps its content.
  const onCredit = () => {
    // a credit sale takes nothing: only a keyed pay amount must read
    const bad = status ? amountRefusal({ ...amounts, receiptAmount: 0 }, true) : null
    if (bad) return Toast.showBottom(bad)
    const why = creditRefusal(amounts, buyer.buyerUid)
    if (why) setRefusal(why)
    else void actions.submitCredit()
  }
  // Readability comes before the sale rules, because `cashRefusal` works on the amounts and should
  // not judge ones that do not read. Payment starts when both let the sale through.
  const onCash = () => {
    if (!amountsRead()) return
    const why = cashRefusal(amounts, buyer.buyerUid)
    if (why) setRefusal(why)
    else void actions.pay()
  }
  // The flag is set before the state, so the focus effect finds it when `status` turns true.
  const openPayField = () => {
    focusPayField.current = true
    setStatus(true)
  }
  // Removes the field and lets `closedPayAmount` work out the amounts that hold without it. The
  // updater form applies it to the newest amounts, including a keystroke reported just before.
  const closePayField = () => {
    setStatus(false)
    setAmounts(closedPayAmount)
  }

  // Compared as numbers, not as text: a receipt of "12.50" against an order of 12.5 counts as
  // equal and hides the clear icon, while "12" shows it. A repayment does not show it at all.
  const showReceiptClean = !repayment && Number(amounts.receiptAmount) !== Number(amounts.orderSaleAmount)
  // A repayment with a discount or overcharge locks the received amount; without an adjustment, or
  // in the other modes, it can be keyed.
  const receiptEditable = !(repayment && hasAdjustment(amounts))
  // Separates refusals that choosing a buyer could solve from the discount one. Outside slip mode
  // these open the dialog with 去选择; in slip mode, where the buyer is fixed, they open the plain
  // message.
  const walkInRefusal = refusal === 'walkInCredit' || refusal === 'walkInPart'
  // The last branch also applies while `refusal` is null, which does no harm since both dialogs
  // are hidden then.
  const refusalText =
    refusal === 'walkInCredit'
      ? CASH_DESK_TEXTS.walkInCredit
      : refusal === 'walkInPart'
        ? CASH_DESK_TEXTS.walkInPart
        : CASH_DESK_TEXTS.discountTooLarge
  const closeDialog = () => setRefusal(null)

  return (
    <View style={styles.page} testID={CASH_DESK_IDS.screen}>
      <NavBar
        navigation={navigation}
        linear
        barStyle="dark-content"
        LifeImage={ImageAssets.icon_leftArrow_black}
        pressLeft={leave}
        pressTitle={pressTitle}
        title={<Title buyer={buyer} arrow={!repayment && !codeSlip} />}
        right={<Image source={ImageAssets.icon_printer_black_right} style={styles.printer} resizeMode="contain" />}
        pressRight={() => appPrintService().switchPrinter()}
        testID={CASH_DESK_IDS.title}
      />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <View style={styles.amountBand}>
          <View>
            <Text style={styles.caption}>订单金额</Text>
            <Text style={styles.total} testID={CASH_DESK_IDS.total}>
              {String(amounts.orderSaleTotalAmount ?? '')}
            </Text>
          </View>
          <View style={styles.adjust}>
            <Text style={styles.caption}>
              包整/抹零
              {Number(amounts.discountAmount) !== 0 ? (
                <Text testID={CASH_DESK_IDS.discount}>
                  (优惠<Text style={styles.discount}>{String(amounts.discountAmount)}</Text>)
                </Text>
              ) : null}
              {Number(amounts.overchargeAmount) !== 0 ? (
                <Text testID={CASH_DESK_IDS.overcharge}>
                  (多收<Text style={styles.overcharge}>{String(amounts.overchargeAmount)}</Text>)
                </Text>
              ) : null}
            </Text>
            {status ? (
              <View style={styles.payBox}>
                <KeypadInput
                  ref={payField}
                  keys="payAmount"
                  testID={CASH_DESK_IDS.payAmount}
                  defaultValue={amounts.payAmount}
                  onValueChange={(v: ReportedValue) => setAmounts((now) => withPayAmount(now, v))}
                  editable
                  maxLength={10}
                  inputWidth={272 * unitWidth}
                  inputHeight={72}
                  fontSize={50}
                  color={ColorPalette.textColorWhite}
                  bgColor={ColorPalette.backgroundColorGreen}
                  activeColor={ColorPalette.textColorWhite}
                  activeBgColor={ColorPalette.backgroundColorGreen}
                />
                <Pressable style={styles.closeBox} onPress={closePayField} testID={CASH_DESK_IDS.closePayAmount}>
                  <Image source={ImageAssets.icon_delete_white} style={styles.closeImage} />
                </Pressable>
              </View>
            ) : (
              <Pressable style={styles.openButton} onPress={openPayField} testID={CASH_DESK_IDS.openPayAmount}>
                <Text style={styles.openText}>点击修改</Text>
              </Pressable>
            )}
          </View>
        </View>
        <View style={styles.receiptBlock}>
          <Text style={styles.caption}>收款金额</Text>
          <KeypadInput
            keys="receiptAmount"
            testID={CASH_DESK_IDS.receiptAmount}
            defaultValue={amounts.receiptAmount}
            onValueChange={(v: ReportedValue) => setAmounts((now) => ({ ...now, receiptAmount: v }))}
            editable={receiptEditable}
            maxLength={10}
            inputWidth={702 * unitWidth}
            inputHeight={88}
            fontSize={50}
            borderColor={ColorPalette.borderColorGreen}
            color={ColorPalette.textColorGreen}
            bgColor={ColorPalette.backgroundColorWhite}
            tipTextColor={ColorPalette.textColorGreen}
            activeColor={ColorPalette.textColorWhite}
            activeBgColor={ColorPalette.backgroundColorGreen}
            activeTipTextColor={ColorPalette.textColorWhite}
            tipText={CASH_DESK_TEXTS.receiptTip}
            showCleanImage={showReceiptClean}
            cleanImage={ImageAssets.icon_public_delete}
            activeCleanImage={ImageAssets.icon_delete_white}
          />
        </View>
        <View style={styles.methodBand}>
          <PayMethodPicker
            data={offeredPayMethods(enableQrcodePay)}
            defaultIndex={payMethod}
            onchange={(id) => setPayMethod(id)}
          />
        </View>
      </ScrollView>
      <NumericKeypad
        type={keyboardType}
        tip
        tipText={CASH_DESK_TEXTS.keypadTip}
        onClickCreditAmount={onCredit}
        onClickCash={onCash}
        onClickRepayMent={() => amountsRead() && void actions.repay()}
      />
      <ConfirmDialog
        visible={refusal === 'discount' || (walkInRefusal && codeSlip)}
        hiedeHeader
        hideBorder
        type="message"
        content={refusalText}
        messageText={refusal === 'discount' ? '确定' : '知道了'}
        pressConfirm={closeDialog}
        clickMask={closeDialog}
        testID={CASH_DESK_IDS.messageDialog}
      />
      <ConfirmDialog
        visible={walkInRefusal && !codeSlip}
        hiedeHeader
        hideBorder
        content={refusalText}
        cancelText="取消"
        cancelBackgroundColor={ColorPalette.backgroundColorWhite}
        cancelTextColor={ColorPalette.textColorBlack}
        confirmText="去选择"
        pressCancel={closeDialog}
        pressConfirm={() => {
          // The refusal is cleared first, so the dialog is not still open when the buyer has been
          // chosen and the screen shows again.
          closeDialog()
          actions.changeBuyer()
        }}
        clickMask={closeDialog}
        testID={CASH_DESK_IDS.choiceDialog}
      />
    </View>
  )
}

function Title({ buyer, arrow }: { buyer: Buyer; arrow: boolean }) {
  // The walk-in buyer is shown without a debt whatever the amount says. Number() makes 0 and
  // "0.00" both count as owing nothing, so neither prints 欠.
  const owes = !isWalkIn(buyer.buyerUid) && Number(buyer.buyerCreditAmount) !== 0
  return (
    <View style={styles.titleRow}>
      <Text style={styles.buyer} numberOfLines={1}>
        {buyer.buyerName}
      </Text>
      {owes ? (
        <Text style={styles.debt} testID={CASH_DESK_IDS.debt}>
          {`(欠${String(buyer.buyerCreditAmount)}元)`}
        </Text>
      ) : null}
      {arrow ? <Image source={ImageAssets.icon_right_green} style={styles.arrow} resizeMode="contain" /> : null}
    </View>
  )
}

/**
 * Shared by the 点击修改 button and the pay box that takes its place, so the two keep the same colour.
 */
const green = ColorPalette.backgroundColorGreen
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorPalette.backgroundColorGray },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  buyer: { fontSize: 32 * unitWidth, fontWeight: 'bold', color: ColorPalette.textColorBlack, flexShrink: 1 },
  debt: { fontSize: 28 * unitWidth, color: ColorPalette.textColorRed },
  arrow: { width: 28 * unitWidth, height: 28 * unitWidth, marginLeft: 6 * unitWidth },
  printer: { width: 40 * unitWidth, height: 33 * unitWidth },
  scroll: { maxHeight: 469 * unitHeight },
  scrollContent: { paddingHorizontal: 24 * unitWidth },
  amountBand: { height: 132 * unitHeight, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  caption: { fontSize: 28 * unitWidth, color: ColorPalette.textColorBlack },
  total: { fontSize: 50 * unitWidth, color: ColorPalette.textColorRed },
  adjust: { alignItems: 'flex-end' },
  discount: { color: ColorPalette.textColorGreen },
  overcharge: { color: ColorPalette.textColorOrange },
  openButton: {
    width: 220 * unitWidth,
    height: 72 * unitHeight,
    borderWidth: 1,
    borderColor: green,
    borderRadius: 5 * unitWidth,
    alignItems: 'center',
    justifyContent: 'center',
  },
  openText: { color: green, fontSize: 28 * unitWidth },
  payBox: {
    width: 336 * unitWidth,
    height: 72 * unitHeight,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: green,
    borderRadius: 5 * unitWidth,
  },
  closeBox: { width: 64 * unitWidth, height: '100%', alignItems: 'center', justifyContent: 'center' },
  closeImage: { width: 32 * unitWidth, height: 32 * unitWidth },
  receiptBlock: { height: 199 * unitHeight, justifyContent: 'space-evenly' },
  methodBand: { height: 138 * unitHeight, justifyContent: 'center' },
})
