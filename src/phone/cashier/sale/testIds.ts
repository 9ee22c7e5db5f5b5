// testIDs of the cashier tab, goods entry and the cart (react-native-web renders them as data-testid).

export const SALE_IDS = {
  home: {
    batches: 'cashier.home.batches',
    batch: (i: number) => `cashier.home.batch.${i}`,
    goods: 'cashier.home.goods',
    cell: (id: unknown) => `cashier.home.cell.${String(id)}`,
    stopped: (id: unknown) => `cashier.home.stopped.${String(id)}`,
    fab: 'cashier.home.fab',
    takeOrder: 'cashier.home.takeOrder',
    bluetooth: 'cashier.home.bluetooth',
    cart: 'cashier.home.cart',
    navBar: 'cashier.home.nav',
  },
  food: {
    navBar: 'cashier.food.nav',
    header: 'cashier.food.header',
    radio: (key: string) => `cashier.food.radio.${key}`,
    field: (key: string) => `cashier.food.field.${key}`,
    includeTrade: 'cashier.food.includeTrade',
    pay: 'cashier.food.pay',
    add: 'cashier.food.add',
    notice: 'cashier.food.notice',
  },
  cart: {
    navBar: 'cashier.cart.nav',
    buyer: 'cashier.cart.buyer',
    addGoods: 'cashier.cart.addGoods',
    line: (originUUID: unknown) => `cashier.cart.line.${String(originUUID)}`,
    delete: (originUUID: unknown) => `cashier.cart.delete.${String(originUUID)}`,
    fold: 'cashier.cart.fold',
    due: 'cashier.cart.due',
    total: 'cashier.cart.total',
    billCode: 'cashier.cart.billCode',
    order: 'cashier.cart.order',
    leave: 'cashier.cart.leave',
  },
} as const
