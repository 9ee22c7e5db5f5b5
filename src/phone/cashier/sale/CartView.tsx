// The cart's plain view: title bar, buyer row, priced lines with the due line, bottom bar, and
// the leave dialog. The screen owns every decision; this only draws and reports presses.
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View, type ViewStyle } from 'react-native'
import { ConfirmDialog } from '../../../platform/modal'
import { LoadingButton, NavBar } from '../../ui'
import { CartLineList } from './CartLineList'
import { saleImages } from './images'
import type { PricedLine } from './orderItems'
import { SALE_IDS } from './testIds'

export interface CartViewProps {
  buyerName: unknown
  /**
   * The full list, also while folded: the view does the cutting itself and needs the real length
   * to decide whether to offer the fold row.
   */
  lines: PricedLine[]
  total: unknown
  /** some line has an amount, so the due line shows the total */
  complete: boolean
  /**
   * True cuts the list to its first two lines. The row that toggles it appears from the third line
   * on, so a folded cart of three hides one line and shows 展开更多.
   */
  folded: boolean
  /**
   * Decides the title bar's right-hand text and its press handler together, so neither is passed
   * without the other.
   */
  canDeposit: boolean
  /**
   * False leaves 开码单 out altogether, whereas `billing` keeps the button and puts it in its loading
   * state.
   */
  canBillCode: boolean
  billing: boolean
  ordering: boolean
  /**
   * Shows the leave dialog. `onLeave` only reports the press on the title bar; the screen answers
   * by setting this, and the dialog then ends in `onStayInCart` or `onConfirmLeave`.
   */
  leaving: boolean
  onLeave: () => void
  onStayInCart: () => void
  onConfirmLeave: () => void
  onDeposit: () => void
  onPickBuyer: () => void
  onAddGoods: () => void
  onToggleFold: () => void
  /**
   * Passed straight on to the line list. The index counts in `lines` whether or not the cart is
   * folded.
   */
  handleAmend: (originUUID: unknown, index: number) => void
  handleDelete: (originUUID: unknown, index: number) => void
  onBillCode: () => void
  onOrder: () => void
}

const ID = SALE_IDS.cart

/**
 * Keeps no state of its own: folding, spinners and the dialog change only when the screen passes
 * new props, so a handler that leaves the props alone has no visible effect here.
 */
export function CartView(props: CartViewProps) {
  const {
    buyerName,
    lines,
    total,
    complete,
    folded,
    canDeposit,
    canBillCode,
    billing,
    ordering,
    leaving,
    onLeave,
    onStayInCart,
    onConfirmLeave,
    onDeposit,
    onPickBuyer,
    onAddGoods,
    onToggleFold,
    handleAmend,
    handleDelete,
    onBillCode,
    onOrder,
  } = props
  // The scroll area takes the height left between the title bar and the bottom bar, so the bar
  // stays in place however long the cart is. Any falsy `buyerName`, such as null or an empty
  // string, reads 临时客户. While `complete` is false the due line says 信息不完善, but the bottom bar
  // prints `total` all the same, so `total` must be printable in both cases.
  return (
    <View style={styles.screen}>
      <NavBar
        title="开单"
        pressLeft={onLeave}
        right={canDeposit ? '存单' : undefined}
        pressRight={canDeposit ? onDeposit : undefined}
        testID={ID.navBar}
      />
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
        <TouchableOpacity style={styles.buyer} testID={ID.buyer} onPress={onPickBuyer}>
          <Text style={styles.buyerName} numberOfLines={1}>
            {buyerName ? String(buyerName) : '临时客户'}
          </Text>
          <Text style={styles.arrow}>›</Text>
        </TouchableOpacity>
        <View style={styles.panel}>
          <TouchableOpacity style={styles.addRow} onPress={onAddGoods} testID={ID.addGoods}>
            <Image source={saleImages.add} style={styles.addIcon} />
            <Text style={styles.addText}>新增货品</Text>
          </TouchableOpacity>
          <CartLineList
            data={lines}
            shown={folded ? 2 : undefined}
            handleAmend={handleAmend}
            handleDelete={handleDelete}
          />
          {lines.length > 2 ? (
            <TouchableOpacity style={styles.fold} onPress={onToggleFold} testID={ID.fold}>
              <Text style={styles.foldText}>
                {folded ? '展开更多 ' : '收起 '}
                <Text style={styles.foldArrow}>{folded ? '⌄' : '⌃'}</Text>
              </Text>
            </TouchableOpacity>
          ) : null}
          <Text style={styles.due} testID={ID.due}>
            应收：{complete ? String(total) : <Text style={styles.incomplete}>信息不完善</Text>}
          </Text>
        </View>
      </ScrollView>
      <View style={styles.bar}>
        <View style={styles.sum}>
          <Text style={styles.total} testID={ID.total}>{`￥${String(total)}`}</Text>
          <Text style={styles.discount}>已优惠：￥0</Text>
        </View>
        {canBillCode ? (
          <BarButton
            label="开码单"
            loading={billing}
            onPress={onBillCode}
            colour={styles.billButton}
            testID={ID.billCode}
          />
        ) : null}
        <BarButton label="下单" loading={ordering} onPress={onOrder} colour={styles.orderButton} testID={ID.order} />
      </View>
      <ConfirmDialog
        visible={leaving}
        message="是否删除添加的菜品并返回到首页?"
        onCancel={onStayInCart}
        onConfirm={onConfirmLeave}
        closeOnBackdrop={false}
        testID={ID.leave}
      />
    </View>
  )
}

interface BarButtonProps {
  label: string
  loading: boolean
  onPress: () => void
  /**
   * A style object, not a colour string.
   */
  colour: ViewStyle
  testID: string
}

/** A request button of the bottom bar: a spinner and no presses while its request runs. */
function BarButton({ label, loading, onPress, colour, testID }: BarButtonProps) {
  // `colour` comes after the shared button style, so where both set a property, the one from
  // `colour` wins.
  return (
    <LoadingButton
      labelText={label}
      isLoading={loading}
      onPress={onPress}
      style={[styles.button, colour]}
      textStyle={styles.buttonText}
      testID={testID}
    />
  )
}

/**
 * Shared by the add-goods text and the order button. It may stand below the components because
 * they read the styles only when they render, after the module has finished loading.
 */
const GREEN = '#17C97B'

/**
 * The sum takes whatever width the buttons leave. Each button uses 92 plus a left margin of 10, so
 * without 开码单 the sum gains 102. The button's radius of 21 is half its height of 42, which gives
 * it round ends.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f5' },
  body: { flex: 1 },
  bodyContent: { paddingBottom: 20 },
  buyer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 50,
    paddingHorizontal: 16,
    backgroundColor: '#fff',
    marginTop: 8,
  },
  buyerName: { fontSize: 16, color: '#323232', flexShrink: 1, marginRight: 8 },
  arrow: { fontSize: 22, color: '#bbb' },
  panel: { marginTop: 8, paddingHorizontal: 16, backgroundColor: '#fff' },
  addRow: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 46,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  addIcon: { width: 20, height: 20, marginRight: 8 },
  addText: { fontSize: 15, color: GREEN },
  fold: { alignItems: 'center', paddingVertical: 10 },
  foldText: { fontSize: 14, color: '#888' },
  foldArrow: { fontSize: 14, color: '#bbb' },
  due: { textAlign: 'right', fontSize: 15, color: '#323232', paddingVertical: 12 },
  incomplete: { color: '#F24F4F' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 64,
    paddingHorizontal: 12,
    backgroundColor: '#fff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#e5e5e5',
  },
  sum: { flex: 1 },
  total: { fontSize: 22, fontWeight: 'bold', color: '#F24F4F' },
  discount: { fontSize: 12, color: '#888' },
  button: { width: 92, height: 42, marginBottom: 0, marginLeft: 10, borderRadius: 21 },
  billButton: { backgroundColor: '#FF9F1A' },
  orderButton: { backgroundColor: GREEN },
  buttonText: { color: '#fff', fontSize: 16 },
})
