// The cash-desk tab 收银: a batch's goods entered by the stall's billing rules into the cart, the
// cart priced by the service, its buyer, and 结算, which makes the sale order and opens CashierPay.
// Where the stall works with code slips, 开码单 parks the cart as one.
import { useFocusEffect } from '@react-navigation/native'
import { useCallback, useEffect, useRef, useState } from 'react'
import { DeviceEventEmitter, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native'
import type { BillingConfig } from '../../shared/billingRules'
import { rowId, type CartRow } from '../../shared/pricedLines'
import { dispatchAndRead } from '../models/modelCall'
import { isRecord } from '../net/types'
import { SessionGlobals } from '../session/SessionGlobals'
import { STORAGE_KEYS, storage } from '../session/storage'
import { ColorPalette } from '../ui/ColorPalette'
import { NavBar } from '../ui/NavBar'
import { Toast } from '../ui/Toast'
import { useSaveGuard } from '../ui/useSaveGuard'
import { createOrderItemLst } from './cartLines'
import { setSessionBuyer, submitSaleOrder } from './cartOrder'
import { lineFigures, priceCart, type PricedLine } from './cartPricing'
import { parkAsCodeSlip, worksWithCodeSlips } from './codeSlipParking'
import { GoodsEntrySheet } from './GoodsEntrySheet'
import { GoodsGrid } from './GoodsGrid'
import {
  chooseLevel,
  chooseRule,
  openEntry,
  rowOfEntry,
  withRow,
  withRowIds,
  type EditedRow,
  type EntryForm,
  type Goods,
} from './goodsEntry'
import { readBackPendingSale } from './pendingSale'
import { CART_IDS } from './testIds'

interface Navigation {
  navigate(name: string, params?: object): void
  goBack(): void
}

type Batch = { id: number | string; carNo?: unknown; supplier_name?: string }
type CartConfig = BillingConfig & { config?: { orderTransientType?: unknown } }

export const CART_TEXTS = {
  empty: '请先添加货品',
  incomplete: '信息不完善',
} as const

const cartRows = (): CartRow[] =>
  Array.isArray(SessionGlobals.countRuleList) ? (SessionGlobals.countRuleList as CartRow[]) : []

/** The session's cart, each row with an id (rows refilled from an order come without one). */
function sessionCart(): CartRow[] {
  const named = withRowIds(cartRows())
  if (named) SessionGlobals.countRuleList = named
  return cartRows()
}
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))
const fourDigits = (v: unknown) => (text(v) === '' ? '' : text(v).padStart(4, '0'))

interface Entry {
  goods: Goods
  form: EntryForm
  edited?: EditedRow
}

export function CartScreen({ navigation }: { navigation: Navigation }) {
  const [config, setConfig] = useState<CartConfig | null>(null)
  const [batches, setBatches] = useState<Batch[]>([])
  const [batchId, setBatchId] = useState<Batch['id'] | null>(null)
  const [goods, setGoods] = useState<Goods[]>([])
  const [rows, setRows] = useState<CartRow[]>(sessionCart)
  const [priced, setPriced] = useState<{ lines: PricedLine[]; amount: unknown } | null>(null)
  const [entry, setEntry] = useState<Entry | null>(null)
  const [buyer, setBuyer] = useState(SessionGlobals.buyerName)
  const guard = useSaveGuard()
  const known = useRef<unknown>(SessionGlobals.countRuleList)
  // only the answer to the last pricing request is shown
  const pricingTurn = useRef(0)

  const putCart = useCallback((next: CartRow[]) => {
    SessionGlobals.countRuleList = next
    known.current = next
    setRows(next)
  }, [])

  /** Prices `next`; a cart the service refuses goes back to `before`, as the request has said why. */
  const reprice = useCallback(
    async (next: CartRow[], before?: CartRow[]) => {
      const turn = ++pricingTurn.current
      if (next.length === 0) return setPriced(null)
      const result = await priceCart(next)
      if (turn !== pricingTurn.current) return
      if (result.kind === 'priced') {
        putCart(result.rows)
        setPriced({ lines: result.lines, amount: result.amount })
      } else {
        if (result.kind === 'refused' && before) putCart(before)
        setPriced(null)
      }
    },
    [putCart],
  )

  // The cart may have been emptied by a sale or refilled from an order while the tab was away.
  useFocusEffect(
    useCallback(() => {
      setBuyer(SessionGlobals.buyerName)
      if (known.current !== SessionGlobals.countRuleList) {
        const now = sessionCart()
        known.current = SessionGlobals.countRuleList
        setRows(now)
        void reprice(now)
      }
      if (batchId === null) return
      // The batch's goods load again on each visit, so goods added on the batch screens show up.
      void dispatchAndRead('order/fetchGoodsList4cashier', 'goodsList4cashier', { p: { batchId } }).then((answer) => {
        setGoods(isRecord(answer.data) && Array.isArray(answer.data.goods) ? (answer.data.goods as Goods[]) : [])
      })
    }, [batchId, reprice]),
  )

  useEffect(() => {
    let live = true
    storage
      .load<CartConfig>({ key: STORAGE_KEYS.loginData })
      .then((data) => live && setConfig(isRecord(data) ? data : null))
      .catch(() => undefined)
    const sub = DeviceEventEmitter.addListener('newBuyer', (...args: unknown[]) => {
      const [name, personId, phone, credit] = args as [string, unknown, string, unknown]
      setSessionBuyer(name, personId, phone, credit)
      setBuyer(name)
    })
    void dispatchAndRead('order/fetchBatchList4cashier', 'batchList4cashier', { p: { pageNo: 1, pageSize: 100 } }).then(
      (answer) => {
        const list = isRecord(answer.data) && Array.isArray(answer.data.batchs) ? (answer.data.batchs as Batch[]) : []
        if (!live) return
        setBatches(list)
        if (list[0]) setBatchId(list[0].id)
      },
    )
    if (cartRows().length > 0) void reprice(cartRows())
    return () => {
      live = false
      sub.remove()
    }
    // the configuration, the batches and the cart's first pricing are read once
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  const openGoods = useCallback((item: Goods) => setEntry({ goods: item, form: openEntry(config, item) }), [config])
  const editLine = (line: PricedLine) => {
    const index = rows.findIndex((r) => rowId(r) === text(line.originUUID))
    const row = rows[index]
    if (!row) return
    const edited = { values: row[1], ruleKey: row[2], index }
    setEntry({ goods: row[0], form: openEntry(config, row[0], edited), edited })
  }
  const deleteRow = (id: string) => {
    const next = rows.filter((r) => rowId(r) !== id)
    putCart(next)
    void reprice(next)
  }
  const addEntry = () => {
    if (!entry) return
    const made = rowOfEntry(entry.form, entry.goods, entry.edited)
    if ('problem' in made) return Toast.show(made.problem)
    const before = rows
    const next = withRow(rows, made.row, entry.edited)
    setEntry(null)
    putCart(next)
    void reprice(next, before)
  }
  const change = (update: (form: EntryForm) => EntryForm) => setEntry((e) => (e ? { ...e, form: update(e.form) } : e))

  const pickBuyer = () =>
    navigation.navigate('ClientList', {
      callback: (name: string, personId: unknown, phone: string, credit: unknown) => {
        setSessionBuyer(name, personId, phone, credit)
        setBuyer(name)
      },
    })

  const checkout = () =>
    guard.run((release) => {
      void (async () => {
        try {
          const { orderItemLst } = createOrderItemLst(cartRows())
          if (orderItemLst.length === 0) return Toast.show(CART_TEXTS.empty)
          // a sale whose payment went unanswered is settled or not before the cart makes another
          const earlier = await readBackPendingSale()
          if (earlier === 'settled') {
            putCart([])
            setPriced(null)
            setBuyer(SessionGlobals.buyerName)
          }
          if (earlier !== 'clear') return
          const answer = await submitSaleOrder(orderItemLst)
          if (answer.code !== 200 || !isRecord(answer.data)) return
          navigation.navigate('CashierPay', {
            type: 'cash',
            orderNo: answer.data.orderNo,
            orderSaleAmount: answer.data.orderSaleAmount,
            buyerName: SessionGlobals.buyerName,
            buyerUid: SessionGlobals.buyerUid ?? 0,
            buyerCreditAmount: SessionGlobals.buyerCreditAmount,
          })
        } finally {
          release()
        }
      })()
    })

  const park = () =>
    guard.run((release) => {
      void parkAsCodeSlip(cartRows(), config?.config?.orderTransientType)
        .then((done) => {
          if (!done) return
          putCart([])
          setPriced(null)
          setBuyer(SessionGlobals.buyerName)
        })
        .finally(release)
    })

  const lines = priced?.lines ?? []
  const complete = lines.some((l) => text(l.goodsAmount) !== '' && Number(l.goodsAmount) !== 0)
  const codeSlips = worksWithCodeSlips(config?.config?.orderTransientType, SessionGlobals.stallSaler)

  return (
    <View style={styles.page} testID={CART_IDS.screen}>
      <NavBar
        navigation={navigation}
        title="收银"
        hideLeftArrow
        right="显示设置"
        pressRight={() => navigation.navigate('GoodsDisplaySettings')}
        testID={CART_IDS.settings}
      />
      <ScrollView horizontal style={styles.batches} contentContainerStyle={styles.batchRow}>
        {batches.map((b) => (
          <Pressable
            key={String(b.id)}
            onPress={() => setBatchId(b.id)}
            style={[styles.batch, b.id === batchId && styles.batchOn]}
            testID={CART_IDS.batch(b.id)}
          >
            <Text
              style={b.id === batchId ? styles.batchTextOn : styles.batchText}
              numberOfLines={1}
            >{`${text(b.supplier_name)} ${text(b.carNo)}车`}</Text>
          </Pressable>
        ))}
      </ScrollView>
      <GoodsGrid goods={goods} onPress={openGoods} />
      <ScrollView style={styles.cart} testID={CART_IDS.rows}>
        {priced
          ? lines.map((line, i) => (
              <Pressable
                key={text(line.originUUID) || String(i)}
                style={styles.line}
                onPress={() => editLine(line)}
                testID={CART_IDS.row(i)}
              >
                <View style={styles.lineHead}>
                  <Text style={styles.lineName} numberOfLines={1}>
                    {text(line.goodsAttrName)}
                  </Text>
                  <Text
                    style={styles.lineShipper}
                    numberOfLines={1}
                  >{`${text(line.supplierName)} ${fourDigits(line.batchCarNo)}`}</Text>
                  <Pressable
                    style={styles.delete}
                    onPress={() => deleteRow(text(line.originUUID))}
                    testID={CART_IDS.deleteRow(i)}
                    accessibilityRole="button"
                  >
                    <Text style={styles.deleteText}>删除</Text>
                  </Pressable>
                </View>
                <Text style={styles.figures}>{lineFigures(line).join('  ')}</Text>
              </Pressable>
            ))
          : rows.map((row, i) => (
              <View key={rowId(row) || String(i)} style={styles.line} testID={CART_IDS.row(i)}>
                <View style={styles.lineHead}>
                  <Text style={styles.lineName} numberOfLines={1}>
                    {text(row[0].goods_name ?? row[0].goodsAttrName)}
                  </Text>
                  <Pressable
                    style={styles.delete}
                    onPress={() => deleteRow(rowId(row))}
                    testID={CART_IDS.deleteRow(i)}
                    accessibilityRole="button"
                  >
                    <Text style={styles.deleteText}>删除</Text>
                  </Pressable>
                </View>
                <Text style={styles.figures}>{CART_TEXTS.incomplete}</Text>
              </View>
            ))}
      </ScrollView>
      <View style={styles.footer}>
        <Pressable style={styles.buyer} onPress={pickBuyer} testID={CART_IDS.buyer} accessibilityRole="button">
          <Text style={styles.buyerText} numberOfLines={1}>{`买家: ${buyer}`}</Text>
        </Pressable>
        <Text style={styles.total} numberOfLines={1} testID={CART_IDS.total}>
          {priced && complete ? `￥${text(priced.amount) || 0}` : rows.length > 0 ? CART_TEXTS.incomplete : '￥0'}
        </Text>
        {codeSlips ? (
          <Pressable
            style={[styles.action, styles.memo]}
            onPress={park}
            testID={CART_IDS.memo}
            accessibilityRole="button"
          >
            <Text style={styles.memoText}>开码单</Text>
          </Pressable>
        ) : null}
        <Pressable
          style={[styles.action, styles.checkout]}
          onPress={checkout}
          testID={CART_IDS.checkout}
          accessibilityRole="button"
        >
          <Text style={styles.buttonText}>{`结算(${rows.length})`}</Text>
        </Pressable>
      </View>
      {entry ? (
        <GoodsEntrySheet
          goods={entry.goods}
          form={entry.form}
          editing={entry.edited !== undefined}
          onRule={(key) => change((f) => chooseRule(f, key, entry.goods, config))}
          onLevel={(level) => change((f) => chooseLevel(f, level))}
          onValue={(key, t) => change((f) => ({ ...f, values: { ...f.values, [key]: t } }))}
          onIncludeTrade={(on) => change((f) => ({ ...f, includeTrade: on }))}
          onCancel={() => setEntry(null)}
          onAdd={addEntry}
        />
      ) : null}
    </View>
  )
}

const green = ColorPalette.backgroundColorGreen
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorPalette.backgroundColorGray },
  batches: { flexGrow: 0, backgroundColor: '#fff' },
  batchRow: { padding: 8 },
  batch: {
    maxWidth: 220,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 16,
    marginRight: 8,
    backgroundColor: ColorPalette.backgroundColorGray,
  },
  batchOn: { backgroundColor: green },
  batchText: { color: ColorPalette.textColorBlack, fontSize: 14 },
  batchTextOn: { color: '#fff', fontSize: 14 },
  cart: {
    flexGrow: 0,
    maxHeight: 180,
    backgroundColor: '#fff',
    borderTopWidth: 1,
    borderTopColor: ColorPalette.borderColorGray,
  },
  line: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ColorPalette.borderColorGray,
  },
  lineHead: { flexDirection: 'row', alignItems: 'center' },
  lineName: { flexShrink: 1, fontSize: 15, fontWeight: 'bold', color: ColorPalette.textColorBlack },
  lineShipper: { flex: 1, minWidth: 0, fontSize: 12, color: ColorPalette.textColorGray, marginLeft: 8 },
  delete: { paddingHorizontal: 10, paddingVertical: 4 },
  deleteText: { color: ColorPalette.textColorRed, fontSize: 14 },
  figures: { fontSize: 13, color: ColorPalette.textColorGray, marginTop: 2 },
  footer: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderTopWidth: 1,
    borderTopColor: ColorPalette.borderColorGray,
  },
  buyer: { flex: 1, minWidth: 0, justifyContent: 'center', paddingHorizontal: 12, alignSelf: 'stretch' },
  buyerText: { fontSize: 15, color: ColorPalette.textColorBlack },
  total: { maxWidth: 120, fontSize: 17, fontWeight: 'bold', color: ColorPalette.textColorRed, marginRight: 8 },
  action: { alignSelf: 'stretch', paddingHorizontal: 14, alignItems: 'center', justifyContent: 'center' },
  memo: { borderLeftWidth: 1, borderLeftColor: ColorPalette.borderColorGray },
  memoText: { color: green, fontSize: 15, fontWeight: 'bold' },
  checkout: { backgroundColor: green, minWidth: 96 },
  buttonText: { color: '#fff', fontSize: 16, fontWeight: 'bold' },
})
