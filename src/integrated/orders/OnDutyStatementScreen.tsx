// One of the shift's five statement lists (credit, repayments of earlier credit, collections,
// refunds, voids), grouped by buyer under its total and order count, and printed on the receipt printer.
import { memo, useEffect, useState } from 'react'
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native'
import { fixedZeroTo4Bit, handleTimeBySpacer2 } from '../net/CommonUtils'
import { isOk, isRecord } from '../net/types'
import { appPrintService } from '../printing/appPrinter'
import { BILL_LISTS, type BillList } from '../printing/BillModel'
import { billModel } from '../printing/printing'
import { Loading } from '../ui/Loading'
import { ColorPalette } from '../ui/ColorPalette'
import { ImageAssets } from '../ui/ImageAssets'
import { NavBar } from '../ui/NavBar'
import { unitHeight as uh, unitWidth as uw } from '../ui/ScreenMetrics'
import { dispatchAndRead } from '../models/modelCall'
import { shown } from './orderText'
import { ORDER_IDS } from './testIds'

/**
 * One statement list: what to load, how to label it and which bill to print. The effect and key
 * are handed to dispatchAndRead as a pair and have to be changed together.
 */
interface StatementKind {
  /**
   * Goes into the title, as in 当班赊账清单; the text before an order's amount is lineWord, which can
   * differ, as 欠 does for credit.
   */
  word: string
  effect: string
  key: string
  /**
   * An empty badge hides the coloured square in the group header.
   */
  badge: string
  badgeColor: string
  lineWord: string
  /**
   * Handed to billModel before printing; null for the fallback kind.
   */
  bill: BillList | null
}

/**
 * Keyed by methodIndex, 1 to 5, the same ids the duty list's statement menu passes when it
 * navigates here.
 */
export const STATEMENT_KINDS: Record<number, StatementKind> = {
  1: {
    word: '赊账',
    effect: 'statCashier/fetchOnDutyCreditList',
    key: 'onDutyCreditOrderList',
    badge: '欠',
    badgeColor: ColorPalette.backgroundColorRed,
    lineWord: '欠',
    bill: BILL_LISTS.credit,
  },
  2: {
    word: '历史还款',
    effect: 'statCashier/fetchHistoryRefoundList',
    key: 'historyRefoundOrderList',
    badge: '还',
    badgeColor: ColorPalette.backgroundColorGreen,
    lineWord: '还',
    bill: BILL_LISTS.historyRepay,
  },
  3: {
    word: '代收',
    effect: 'statCashier/fetchCreditCollectionList',
    key: 'creditCollectionOrderList',
    badge: '代',
    badgeColor: ColorPalette.backgroundColorBlue,
    lineWord: '代收',
    bill: BILL_LISTS.workAgentCharge,
  },
  4: {
    word: '退款',
    effect: 'statCashier/fetchRefoundList',
    key: 'refondOrderList',
    badge: '退',
    badgeColor: ColorPalette.backgroundColorGray,
    lineWord: '退款',
    bill: BILL_LISTS.workRefund,
  },
  5: {
    word: '作废',
    effect: 'statCashier/fetchCancelList',
    key: 'cancelOrderList',
    badge: '废',
    badgeColor: ColorPalette.backgroundColorOrange,
    lineWord: '作废',
    bill: BILL_LISTS.workCancel,
  },
}
/**
 * Used when the index matches no list. It loads the credit statement, but its empty words leave
 * the title as 当班清单 and the groups without a badge.
 */
const NO_KIND: StatementKind = {
  word: '',
  effect: 'statCashier/fetchOnDutyCreditList',
  key: 'onDutyCreditOrderList',
  badge: '',
  badgeColor: '',
  lineWord: '',
  bill: null,
}
export const EMPTY_PRINT = '当前数据为空,无需打印'

/**
 * Number() lets a numeric string through, so '3' finds the collections. A missing value becomes
 * NaN, which like 0 or 6 finds nothing and gives NO_KIND. The result is one of the module's
 * constants, so the same index gives the same object on each render, and the screen's loading
 * effect relies on that.
 */
export const kindOf = (methodIndex: unknown) => STATEMENT_KINDS[Number(methodIndex)] ?? NO_KIND

/**
 * Fields are optional because rows from the answer are checked just for being records, not for
 * their contents.
 */
interface StatementLine {
  todayNo?: unknown
  /**
   * A missing or zero time leaves the time line blank.
   */
  createTime?: number
  amount?: unknown
  supplierName?: string
  createName?: string
  orderDesc?: string
}
interface StatementGroup {
  buyerName?: string
  amount?: unknown
  orderList?: StatementLine[]
}

/** "票号：" and the ticket zero-filled to four digits, with "-" and the suffix when there is one. */
export const ticketLine = (line: StatementLine) =>
  `票号：${fixedZeroTo4Bit(line.todayNo, 4)}${line.orderDesc ? `-${line.orderDesc}` : ''}`

/**
 * One buyer's header with the orders folded under it. Being memoised, a row is drawn again by its
 * parent just when its index, status or group object changes; its own toggle does not redraw the
 * rest of the list.
 */
const BuyerGroupRow = memo(function BuyerGroupRow({
  index,
  status,
  item,
}: {
  index: number
  status: number
  item: StatementGroup
}) {
  // Lives in the row, so each group opens on its own, and a row that is unmounted comes back
  // closed.
  const [open, setOpen] = useState(false)
  const kind = kindOf(status)
  // The orders are built just while the group is open. A missing orderList counts as empty, and
  // entries that are not records are dropped before numbering, so the shown numbers and the test
  // ids run without gaps.
  return (
    <View>
      <Pressable style={styles.header} onPress={() => setOpen((o) => !o)} testID={ORDER_IDS.statement.group(index)}>
        <View style={styles.number}>
          <Text style={styles.numberText}>{index + 1}</Text>
        </View>
        <Text style={styles.buyer} numberOfLines={1} ellipsizeMode="tail">
          {shown(item.buyerName)}
        </Text>
        {kind.badge ? (
          <View style={[styles.badge, { backgroundColor: kind.badgeColor }]}>
            <Text style={styles.badgeText}>{kind.badge}</Text>
          </View>
        ) : null}
        <Text style={styles.red}>{shown(item.amount)}</Text>
        <Text style={styles.toggle}>{open ? '收起 ▲' : '展开 ▼'}</Text>
      </Pressable>
      {open
        ? (Array.isArray(item.orderList) ? item.orderList.filter((l): l is StatementLine => isRecord(l)) : []).map(
            (line, i) => (
              <View key={i} style={styles.line} testID={ORDER_IDS.statement.line(index, i)}>
                <Text style={styles.lineNo}>{i + 1}</Text>
                <View style={styles.fill}>
                  <Text style={styles.lineText}>{ticketLine(line)}</Text>
                  <Text style={styles.lineSub}>{line.createTime ? handleTimeBySpacer2(line.createTime, '-') : ''}</Text>
                </View>
                <View style={styles.lineRight}>
                  <Text style={styles.lineText}>
                    {kind.lineWord}
                    {line.createName ? `(${line.createName})` : ''}:<Text style={styles.red}>{shown(line.amount)}</Text>
                  </Text>
                  <Text style={styles.lineSub}>货主:{shown(line.supplierName)}</Text>
                </View>
              </View>
            ),
          )
        : null}
    </View>
  )
})

export interface OnDutyStatementParams {
  /** which statement list opens */
  methodIndex?: unknown
}

export function OnDutyStatementScreen({
  navigation,
  route,
}: {
  navigation: { goBack(): void }
  route?: { params?: OnDutyStatementParams }
}) {
  // Without a route or parameter this is 0, which has no entry and leads to NO_KIND.
  const methodIndex = Number(route?.params?.methodIndex ?? 0)
  const kind = kindOf(methodIndex)
  // These zeros and the empty list are shown until an ok answer arrives, and stay if the first one
  // is refused.
  const [state, setState] = useState<{ listData: StatementGroup[]; orderCount: unknown; sumAmount: unknown }>({
    listData: [],
    orderCount: 0,
    sumAmount: 0,
  })

  // Loads on mount and again if the kind changes. Depending on kind is sound because kindOf
  // returns shared constants; an object built during render would start a new request after each
  // state update.
  useEffect(() => {
    // Each run of the effect has its own flag, so an answer that arrives after unmounting or after
    // a change of kind is dropped and cannot overwrite a newer list.
    let live = true
    void dispatchAndRead<{ list?: StatementGroup[]; orderCount?: unknown; sumAmount?: unknown }>(
      kind.effect,
      kind.key,
      { p: { handId: -1, groupFlag: 1, sort: 1 } },
    ).then((answer) => {
      // A refused answer leaves the state as it was; no message is raised here.
      if (!live || !isOk(answer)) return
      // The three values are set together so the band and the groups come from the same answer.
      // The total and count are taken as sent, not summed from the groups, with 0 where they are
      // missing.
      setState({
        listData: Array.isArray(answer.data?.list)
          ? answer.data.list.filter((g): g is StatementGroup => isRecord(g))
          : [],
        orderCount: answer.data?.orderCount ?? 0,
        sumAmount: answer.data?.sumAmount ?? 0,
      })
    })
    return () => {
      live = false
    }
  }, [kind])

  // The same string heads the screen and goes to the printed bill; for index 4 it reads 当班退款清单.
  const title = `当班${kind.word}清单`
  const print = () => {
    // Decided by the groups alone: with no group nothing is printed, even if the answer carried a
    // total. This also covers a tap before the list has loaded.
    if (state.listData.length === 0) {
      Loading.showText(EMPTY_PRINT)
      return
    }
    // the printed statement names the list shown here
    billModel.setBill(kind.bill, title)
    // Prints what is already loaded, with no new request. The payload holds no title or bill type;
    // those travel through billModel, so setBill has to run before this call.
    void appPrintService().printerWithSingleData(
      { sumAmount: state.sumAmount, orderCount: state.orderCount, listData: state.listData },
      'accountDetailedList',
    )
  }

  // The band with the totals stands outside the list and does not scroll. Rows are keyed by
  // position, since groups carry no id. The large windowSize keeps rows far outside the view
  // mounted, and with them their open or closed state.
  return (
    <View style={styles.page}>
      <NavBar
        navigation={navigation}
        title={title}
        titleColor="#323232"
        barStyle="dark-content"
        gradient
        LifeImage={ImageAssets.icon_back_black}
        rightImage={ImageAssets.icon_printer_black_right}
        pressRight={() => appPrintService().switchPrinter()}
      />
      <View style={styles.band}>
        <Text style={styles.bandText}>
          合计:
          <Text style={styles.red} testID={ORDER_IDS.statement.total}>
            {shown(state.sumAmount)}
          </Text>{' '}
          共:
          <Text style={styles.red} testID={ORDER_IDS.statement.count}>
            {shown(state.orderCount)}
          </Text>{' '}
          笔
        </Text>
        <Pressable style={styles.print} onPress={print} testID={ORDER_IDS.statement.print}>
          <Text style={styles.printText}>打印</Text>
        </Pressable>
      </View>
      <FlatList
        data={state.listData}
        keyExtractor={(_g, i) => String(i)}
        initialNumToRender={30}
        maxToRenderPerBatch={5}
        windowSize={300}
        ItemSeparatorComponent={Separator}
        renderItem={({ item, index }) => <BuyerGroupRow index={index} status={methodIndex} item={item} />}
      />
    </View>
  )
}

// one component for every separator: an inline one would remount them all on each render
const Separator = () => <View style={styles.sep} />

/**
 * The number circle is round because its radius of 25 is half its side of 50; the badge does the
 * same with 23 for 45. Both use the width unit for height as well, as the height unit could turn
 * them into ovals.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorPalette.backgroundColorGray },
  fill: { flex: 1 },
  band: {
    height: 100 * uh,
    marginVertical: 15 * uh,
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 24 * uw,
  },
  bandText: { fontSize: 28 * uw, color: ColorPalette.textColorBlack },
  red: { color: ColorPalette.textColorRed },
  print: {
    width: 140 * uw,
    height: 68 * uh,
    backgroundColor: ColorPalette.backgroundColorGreen,
    borderRadius: 8 * uw,
    alignItems: 'center',
    justifyContent: 'center',
  },
  printText: { color: '#fff', fontSize: 28 * uw },
  header: {
    height: 128 * uh,
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 24 * uw,
  },
  number: {
    width: 50 * uw,
    height: 50 * uw,
    borderRadius: 25 * uw,
    backgroundColor: ColorPalette.backgroundColorGreen,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 16 * uw,
  },
  numberText: { color: '#fff', fontSize: 24 * uw },
  buyer: { flex: 1, fontSize: 30 * uw, color: ColorPalette.textColorBlack },
  badge: {
    width: 45 * uw,
    height: 45 * uw,
    borderRadius: 23 * uw,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8 * uw,
  },
  badgeText: { color: '#fff', fontSize: 24 * uw },
  toggle: { marginLeft: 24 * uw, fontSize: 24 * uw, color: ColorPalette.textColorGray2 },
  line: {
    height: 122 * uh,
    backgroundColor: 'rgba(219,238,229,1)',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 24 * uw,
  },
  lineNo: { width: 50 * uw, fontSize: 26 * uw, color: ColorPalette.textColorBlack },
  lineText: { fontSize: 26 * uw, color: ColorPalette.textColorBlack },
  lineSub: { fontSize: 24 * uw, color: ColorPalette.textColorGray2, marginTop: 4 * uh },
  lineRight: { alignItems: 'flex-end' },
  sep: { height: 1, backgroundColor: '#F2F2F2' },
})
