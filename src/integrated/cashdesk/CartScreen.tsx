// The cash-desk tab 收银: a batch's goods into the cart (count and unit price), the cart's buyer,
// a multi-unit item is sold by the unit level chosen on the editor, priced per that level's unit;
// and 结算, which makes the sale order on the service and opens CashierPay in mode "cash".
import { useFocusEffect } from '@react-navigation/native'
import { useCallback, useEffect, useState } from 'react'
import { DeviceEventEmitter, FlatList, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native'
import { SessionGlobals } from '../session/SessionGlobals'
import { isRecord } from '../net/types'
import { ColorPalette } from '../ui/ColorPalette'
import { NavBar } from '../ui/NavBar'
import { dispatchAndRead } from '../models/modelCall'
import { Toast } from '../ui/Toast'
import { createOrderItemLst, type CartRow } from './cartLines'
import { setSessionBuyer, submitSaleOrder } from './cartOrder'
import { countUnitOf, saleLevelsOf, type SaleLevel } from './saleLevels'
import { CART_IDS } from './testIds'

interface Navigation {
  navigate(name: string, params?: object): void
  goBack(): void
}

type Goods = Record<string, unknown> & { id: number | string; goods_name?: string }
type Batch = { id: number | string; carNo?: unknown; supplier_name?: string }

const COUNT_RULE = 'rule_num'
const PIECE_PRICE = '元/件'

export const CART_TEXTS = {
  empty: '请先添加货品',
  badNumber: '请输入正确的件数和单价',
} as const

const priceOf = (goods: Goods): string => {
  const map = isRecord(goods.cloneFieldMap) ? goods.cloneFieldMap : {}
  return String(map.salePrice ?? map.unitPrice ?? '')
}
/** The price a goods row shows: a multi-unit item's first level, else its sale price per piece. */
const listPriceOf = (goods: Goods): string => {
  const first = saleLevelsOf(goods)[0]
  if (first) return first.price ? `${first.price}${first.unit}` : ''
  return priceOf(goods) ? `${priceOf(goods)}${PIECE_PRICE}` : ''
}
const positive = (text: string) => /^\d+(\.\d{1,2})?$/.test(text) && Number(text) > 0

export function CartScreen({ navigation }: { navigation: Navigation }) {
  const [batches, setBatches] = useState<Batch[]>([])
  const [batchId, setBatchId] = useState<Batch['id'] | null>(null)
  const [goods, setGoods] = useState<Goods[]>([])
  const [editing, setEditing] = useState<Goods | null>(null)
  const [count, setCount] = useState('')
  const [price, setPrice] = useState('')
  const [level, setLevel] = useState<SaleLevel | null>(null)
  const [rows, setRows] = useState<CartRow[]>([])
  const [buyer, setBuyer] = useState(SessionGlobals.buyerName)

  const refresh = useCallback(() => {
    setRows([...(SessionGlobals.countRuleList as CartRow[])])
    setBuyer(SessionGlobals.buyerName)
  }, [])
  // The batch's goods load again on each visit, so goods added on the batch screens show up.
  useFocusEffect(
    useCallback(() => {
      refresh()
      if (batchId === null) return
      void dispatchAndRead('order/fetchGoodsList4cashier', 'goodsList4cashier', { p: { batchId } }).then((answer) => {
        setGoods(isRecord(answer.data) && Array.isArray(answer.data.goods) ? (answer.data.goods as Goods[]) : [])
      })
    }, [refresh, batchId]),
  )

  useEffect(() => {
    const sub = DeviceEventEmitter.addListener('newBuyer', (...args: unknown[]) => {
      const [name, personId, phone, credit] = args as [string, unknown, string, unknown]
      setSessionBuyer(name, personId, phone, credit)
      setBuyer(name)
    })
    void dispatchAndRead('order/fetchBatchList4cashier', 'batchList4cashier', { p: { pageNo: 1, pageSize: 100 } }).then((answer) => {
      const list = isRecord(answer.data) && Array.isArray(answer.data.batchs) ? (answer.data.batchs as Batch[]) : []
      setBatches(list)
      if (list[0]) setBatchId(list[0].id)
    })
    return () => sub.remove()
  }, [])

  const edit = (item: Goods) => {
    const first = saleLevelsOf(item)[0] ?? null
    setEditing(item)
    setCount('')
    setLevel(first)
    setPrice(first ? first.price : priceOf(item))
  }
  const pickLevel = (picked: SaleLevel) => {
    setLevel(picked)
    setPrice(picked.price)
  }
  const add = () => {
    if (!editing) return
    if (!positive(count) || !positive(price)) return Toast.show(CART_TEXTS.badNumber)
    const values = level
      ? { time: Date.now(), unitKey: level.key, saleNumber: count, unitPrice: price, unit: level.unit }
      : { time: Date.now(), saleNumber: count, unitPrice: price, unit: PIECE_PRICE }
    const row: CartRow = [editing, values, COUNT_RULE]
    SessionGlobals.countRuleList = [...(SessionGlobals.countRuleList as CartRow[]), row]
    setEditing(null)
    refresh()
  }
  const pickBuyer = () =>
    navigation.navigate('ClientList', {
      callback: (name: string, personId: unknown, phone: string, credit: unknown) => {
        setSessionBuyer(name, personId, phone, credit)
        setBuyer(name)
      },
    })
  const checkout = async () => {
    const { orderItemLst } = createOrderItemLst(SessionGlobals.countRuleList)
    if (orderItemLst.length === 0) return Toast.show(CART_TEXTS.empty)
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
  }

  const editingLevels = editing ? saleLevelsOf(editing) : []

  return (
    <View style={styles.page} testID={CART_IDS.screen}>
      <NavBar navigation={navigation} title="收银" hideLeftArrow right="显示设置" pressRight={() => navigation.navigate('GoodsDisplaySettings')} testID={CART_IDS.settings} />
      <ScrollView horizontal style={styles.batches} contentContainerStyle={styles.batchRow}>
        {batches.map((b) => (
          <Pressable key={String(b.id)} onPress={() => setBatchId(b.id)} style={[styles.batch, b.id === batchId && styles.batchOn]} testID={CART_IDS.batch(b.id)}>
            <Text style={b.id === batchId ? styles.batchTextOn : styles.batchText}>{`${b.supplier_name ?? ''} ${String(b.carNo ?? '')}车`}</Text>
          </Pressable>
        ))}
      </ScrollView>
      <FlatList
        style={styles.goods}
        data={goods}
        keyExtractor={(g) => String(g.id)}
        renderItem={({ item }) => (
          <Pressable style={styles.goodsRow} onPress={() => edit(item)} testID={CART_IDS.goods(item.id)}>
            <Text style={styles.goodsName}>{item.goods_name ?? ''}</Text>
            <Text style={styles.goodsPrice} testID={`${CART_IDS.goods(item.id)}.price`}>{listPriceOf(item)}</Text>
          </Pressable>
        )}
      />
      {editing ? (
        <View style={styles.editor}>
          <Text style={styles.editorTitle}>{editing.goods_name ?? ''}</Text>
          {editingLevels.map((l, i) => (
            <Pressable key={String(l.key)} onPress={() => pickLevel(l)} style={[styles.level, l.key === level?.key && styles.batchOn]} testID={CART_IDS.level(i)}>
              <Text style={l.key === level?.key ? styles.batchTextOn : styles.batchText}>{l.price ? `${l.unitName} ${l.price}${l.unit}` : l.unitName}</Text>
            </Pressable>
          ))}
          <TextInput style={styles.field} value={count} onChangeText={setCount} placeholder={level ? `数量(${level.unitName})` : '件数'} keyboardType="numeric" testID={CART_IDS.number} />
          <TextInput style={styles.field} value={price} onChangeText={setPrice} placeholder={`单价(${level?.unit ?? PIECE_PRICE})`} keyboardType="decimal-pad" testID={CART_IDS.price} />
          <Pressable style={styles.addButton} onPress={add} testID={CART_IDS.add}>
            <Text style={styles.buttonText}>加入</Text>
          </Pressable>
        </View>
      ) : null}
      <View style={styles.cart} testID={CART_IDS.rows}>
        {rows.map(([g, v], i) => (
          <Text key={String(v.time ?? i)} style={styles.cartRow} testID={CART_IDS.row(i)}>
            {`${String(g.goods_name ?? g.goodsAttrName ?? '')}  ${String(v.saleNumber ?? '')}${countUnitOf(v)} × ${String(v.unitPrice ?? '')}元`}
          </Text>
        ))}
      </View>
      <View style={styles.footer}>
        <Pressable style={styles.buyer} onPress={pickBuyer} testID={CART_IDS.buyer}>
          <Text style={styles.buyerText}>{`买家: ${buyer}`}</Text>
        </Pressable>
        <Pressable style={styles.checkout} onPress={() => void checkout()} testID={CART_IDS.checkout}>
          <Text style={styles.buttonText}>{`结算(${rows.length})`}</Text>
        </Pressable>
      </View>
    </View>
  )
}

const green = ColorPalette.backgroundColorGreen
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorPalette.backgroundColorGray },
  batches: { flexGrow: 0, backgroundColor: '#fff' },
  batchRow: { padding: 8 },
  batch: { paddingHorizontal: 12, paddingVertical: 8, borderRadius: 16, marginRight: 8, backgroundColor: ColorPalette.backgroundColorGray },
  batchOn: { backgroundColor: green },
  batchText: { color: ColorPalette.textColorBlack, fontSize: 14 },
  batchTextOn: { color: '#fff', fontSize: 14 },
  goods: { flex: 1 },
  goodsRow: { height: 48, backgroundColor: '#fff', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, borderBottomWidth: 1, borderBottomColor: '#F2F2F2' },
  goodsName: { fontSize: 16, color: ColorPalette.textColorBlack },
  goodsPrice: { fontSize: 14, color: ColorPalette.textColorGray },
  editor: { flexDirection: 'row', alignItems: 'center', padding: 8, backgroundColor: '#fff', borderTopWidth: 1, borderTopColor: ColorPalette.borderColorGray },
  level: { paddingHorizontal: 8, paddingVertical: 6, borderRadius: 14, marginRight: 8, backgroundColor: ColorPalette.backgroundColorGray },
  editorTitle: { fontSize: 14, color: ColorPalette.textColorBlack, marginRight: 8 },
  field: { flex: 1, height: 36, borderWidth: 1, borderColor: ColorPalette.borderColorGray, borderRadius: 4, paddingHorizontal: 8, marginRight: 8 },
  addButton: { height: 36, paddingHorizontal: 16, borderRadius: 4, backgroundColor: green, justifyContent: 'center' },
  cart: { backgroundColor: '#fff', paddingHorizontal: 16, paddingVertical: 4 },
  cartRow: { fontSize: 14, color: ColorPalette.textColorBlack, paddingVertical: 2 },
  footer: { height: 56, flexDirection: 'row', backgroundColor: '#fff', borderTopWidth: 1, borderTopColor: ColorPalette.borderColorGray },
  buyer: { flex: 1, justifyContent: 'center', paddingHorizontal: 16 },
  buyerText: { fontSize: 16, color: ColorPalette.textColorBlack },
  checkout: { width: 140, backgroundColor: green, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: '#fff', fontSize: 16, fontWeight: 'bold' },
})
