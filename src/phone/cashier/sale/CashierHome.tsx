// The 收银 tab: the batches open to the cashier, the goods of the selected one, and the way into
// goods entry, held carts, printer pairing and the cart. It also copies the stored session into
// the live one, which every later request reads.
import { DrawerActions, StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native'
import { useCallback, useEffect, useRef, useState } from 'react'
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native'
import { useStore } from 'react-redux'
import { emitEvent } from '../../../platform/events'
import { splashScreen } from '../../../platform/splash'
import { showToast } from '../../../platform/toast'
import { dispatchAndRead } from '../../models/modelStore'
import type { PhoneState } from '../../models/models'
import { answerOf, type ApiResponse } from '../../net/types'
import {
  applySessionRecord,
  SessionGlobals,
  sessionFieldsOf,
  type SessionFields,
  type SessionRecord,
} from '../../session/session'
import { STORAGE_KEYS, storage } from '../../session/storage'
import { getWindowSize } from '../../../platform/screen'
import { NavBar } from '../../ui'
import { BatchRow, BATCH_ROW_HEIGHT, type Batch } from './BatchRow'
import { CashierFab } from './CashierFab'
import { GoodsCell, GOODS_CELL_HEIGHT, type CashierGoods } from './GoodsCell'
import { saleImages } from './images'
import { goodsRecordOf } from './orderItems'
import { saleLevelsOf } from '../../../shared/saleLevels'
import { SALE_IDS } from './testIds'
import { useLive } from '../../../shared/useLive'
import { useStateRef } from '../../../shared/useStateRef'

export interface CashierHomeProps {
  navigation: NavigationProp<ParamListBase>
}

const ID = SALE_IDS.home
const PAGE = { pageSize: 100, pageNo: 1 }
const SPLASH_DELAY_MS = 1500
// Rows of two cells that fill the tab's window.
const gridScreenful = () => Math.ceil(getWindowSize().height / (GOODS_CELL_HEIGHT + 10))

type SessionCopy = SessionFields & { orderTransientType: SessionRecord['orderTransientType'] }

const listIn = <T,>(answer: ApiResponse<unknown>, key: string): T[] => {
  const list =
    answer.data && typeof answer.data === 'object' ? (answer.data as Record<string, unknown>)[key] : undefined
  return Array.isArray(list) ? (list as T[]) : []
}

// Reads its answers through the store as it asks, so it draws again only for what it shows: the
// other cashier screens' answers to the same model leave it alone beneath them.
export function CashierHome({ navigation }: CashierHomeProps) {
  const store = useStore<PhoneState>()
  const [batches, setBatches] = useState<Batch[]>([])
  // The goods with the batch they belong to: another batch's goods mount a fresh grid.
  const [goods, setGoods] = useState<{ batch: unknown; list: CashierGoods[] }>({ batch: undefined, list: [] })
  const [selected, setSelected, selectedRef] = useStateRef(0)
  const [session, setSession] = useState<SessionCopy | null>(null)
  const live = useLive()
  const batchesRef = useRef<Batch[]>([])
  const goodsRequest = useRef(0)
  const batchList = useRef<FlatList<Batch>>(null)

  const getGoodsList = useCallback(
    async (index: number) => {
      const batchId = batchesRef.current[index]?.id
      const p: Record<string, unknown> = { mine: false, ...PAGE }
      if (batchId !== undefined) p.batchId = batchId
      const request = ++goodsRequest.current
      const answer = answerOf(
        await dispatchAndRead(store, 'order/fetchGoodsList4cashier', 'goodsList4cashier', { p, ...PAGE }),
      )
      // Only the answer for the batch selected last may fill the grid.
      if (!live.current || request !== goodsRequest.current) return
      if (answer?.code === 200) setGoods({ batch: batchId, list: listIn<CashierGoods>(answer, 'goods') })
    },
    [live, store],
  )

  const getBatchList = useCallback(
    async (index: number) => {
      const answer = answerOf(
        await dispatchAndRead(store, 'order/fetchBatchList4cashier', 'batchList4cashier', {
          p: { mine: false },
          ...PAGE,
        }),
      )
      if (!live.current) return
      if (answer?.code !== 200) return
      batchesRef.current = listIn<Batch>(answer, 'batchs')
      setBatches(batchesRef.current)
      await getGoodsList(index)
    },
    [live, getGoodsList, store],
  )

  useEffect(() => {
    const splash = setTimeout(() => splashScreen.hide(), SPLASH_DELAY_MS)
    storage
      .load<SessionRecord>({ key: STORAGE_KEYS.accessToken })
      .then((record) => {
        if (!live.current || !record) return
        applySessionRecord(record)
        setSession({ ...sessionFieldsOf(record), orderTransientType: record.orderTransientType })
        void getBatchList(0)
      })
      .catch(() => undefined)
    return () => {
      clearTimeout(splash)
    }
  }, [live, getBatchList])

  const sessionReady = session !== null
  useEffect(() => {
    // A focus before the session is copied would only send requests without a session.
    if (!sessionReady) return
    return navigation.addListener('focus', () => void getBatchList(selectedRef.current))
  }, [selectedRef, navigation, getBatchList, sessionReady])

  // Stable, so the memoized rows and cells draw again only when their own data changes.
  const selectBatch = useCallback(
    (i: number) => {
      setSelected(i)
      void getGoodsList(i)
      setTimeout(() => {
        if (!live.current) return
        if (BATCH_ROW_HEIGHT * (batchesRef.current.length - i) > getWindowSize().height - 65) {
          batchList.current?.scrollToOffset({ offset: BATCH_ROW_HEIGHT * i, animated: true })
        }
      }, 100)
    },
    [setSelected, live, getGoodsList],
  )

  const openGoods = useCallback(
    (cell: CashierGoods) => {
      if (cell.status === 6) {
        showToast('菜品已停售，请选择其他菜品！', { position: 'center' })
        return
      }
      navigation.navigate('FoodDetail', { dishesData: goodsRecordOf(cell), levels: saleLevelsOf(cell) })
    },
    [navigation],
  )

  const openDrawer = () => {
    navigation.dispatch(DrawerActions.openDrawer())
    emitEvent('enterMenu', { type: 'CashRegister' })
  }

  const mode = SessionGlobals.orderTransientType
  const canTakeOrder = (mode === 1 || mode === '1') && SessionGlobals.stallCashier === true
  const cellWidth = (getWindowSize().width - 140) / 2
  // Stable, so a tap on a batch (which draws this screen again) leaves the mounted cells alone
  // and only a new answer's goods are drawn.
  const renderGoods = useCallback(
    ({ item }: ListRenderItemInfo<CashierGoods>) => <GoodsCell goods={item} width={cellWidth} onPress={openGoods} />,
    [cellWidth, openGoods],
  )

  return (
    <View style={styles.screen}>
      <NavBar
        title="全部车次"
        gradient
        LifeImage={saleImages.menu}
        pressLeft={openDrawer}
        rightImage={saleImages.list}
        pressRight={() => navigation.navigate('BatchList', { title: '车次列表' })}
        testID={ID.navBar}
      />
      <View style={styles.body}>
        <FlatList
          ref={batchList}
          style={styles.batches}
          testID={ID.batches}
          data={batches}
          keyExtractor={(b, i) => `${String(b.id)}-${i}`}
          renderItem={({ item, index }) => (
            <BatchRow batch={item} index={index} selected={index === selected} onPress={selectBatch} />
          )}
          getItemLayout={(_, index) => ({ length: BATCH_ROW_HEIGHT, offset: BATCH_ROW_HEIGHT * index, index })}
          refreshing={false}
          onRefresh={() => void getBatchList(selectedRef.current)}
        />
        {/* Another batch's goods start at the top and draw only a screenful at first (the grid
            they replace would carry its whole window of cells into their first frame); the same
            batch's goods again, as on a return to the tab, keep the place it was scrolled to. */}
        <FlatList
          key={String(goods.batch)}
          style={styles.grid}
          contentContainerStyle={styles.gridContent}
          testID={ID.goods}
          data={goods.list}
          numColumns={2}
          keyExtractor={(g, i) => `${String(g.id)}-${i}`}
          renderItem={renderGoods}
          getItemLayout={(_, index) => ({
            length: GOODS_CELL_HEIGHT + 10,
            offset: (GOODS_CELL_HEIGHT + 10) * index,
            index,
          })}
          initialNumToRender={gridScreenful()}
          maxToRenderPerBatch={4}
          windowSize={5}
          removeClippedSubviews
        />
      </View>
      <CashierFab
        canTakeOrder={canTakeOrder}
        onTakeOrder={() => navigation.navigate('TakeOrder')}
        onBluetooth={() => navigation.navigate('Bluetooth')}
        onCart={() => navigation.dispatch(StackActions.replace('ShoopCart'))}
      />
    </View>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f5' },
  body: { flex: 1, flexDirection: 'row' },
  batches: { width: 100, flexGrow: 0, backgroundColor: '#fff' },
  grid: { flex: 1 },
  gridContent: { paddingHorizontal: 10, paddingTop: 10, paddingBottom: 90 },
})
