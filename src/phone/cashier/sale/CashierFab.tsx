// The cashier tab's floating action button; a tap opens its entries above it.
import { useState } from 'react'
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native'
import { SALE_IDS } from './testIds'

export interface CashierFabProps {
  /**
   * Hides 取单 alone; the other two entries show whenever the menu is open.
   */
  canTakeOrder: boolean
  onTakeOrder: () => void
  onBluetooth: () => void
  onCart: () => void
}

const ID = SALE_IDS.home

export function CashierFab({ canTakeOrder, onTakeOrder, onBluetooth, onCart }: CashierFabProps) {
  // Local to the button: the parent is not told whether the menu is open and hears only the chosen
  // action.
  const [open, setOpen] = useState(false)
  // Builds a press handler, so `run(onCart)` during a render calls nothing yet. The menu is closed
  // before the action runs; otherwise a tab that stays mounted under a pushed screen would still
  // show it open on return.
  const run = (action: () => void) => () => {
    setOpen(false)
    action()
  }
  // `box-none` lets touches on the wrapper's empty area reach what lies beneath, while the buttons
  // still take theirs. The wrapper is anchored at the bottom, so opening the menu grows it upwards
  // and the main button stays put. Three entries add 3 × (48 + 10) + 10 = 184 above it.
  return (
    <View style={styles.wrap} pointerEvents="box-none">
      {open ? (
        <View style={styles.entries}>
          {canTakeOrder ? (
            <TouchableOpacity style={styles.entry} onPress={run(onTakeOrder)} testID={ID.takeOrder}>
              <Text style={styles.entryText}>取单</Text>
            </TouchableOpacity>
          ) : null}
          <TouchableOpacity style={styles.entry} onPress={run(onBluetooth)} testID={ID.bluetooth}>
            <Text style={styles.entryText}>蓝牙</Text>
            <Text style={styles.entryText}>连接</Text>
          </TouchableOpacity>
          <TouchableOpacity style={styles.entry} onPress={run(onCart)} testID={ID.cart}>
            <Text style={styles.entryText}>购物</Text>
            <Text style={styles.entryText}>车</Text>
          </TouchableOpacity>
        </View>
      ) : null}
      <TouchableOpacity
        style={styles.fab}
        onPress={() => setOpen((o) => !o)}
        testID={ID.fab}
        accessibilityRole="button"
      >
        <Text style={styles.fabText}>{open ? '×' : '+'}</Text>
      </TouchableOpacity>
    </View>
  )
}

const GREEN = '#17C97B'

/**
 * Each radius is half the side, which makes the buttons circles. Two text lines of 15 take 30 and
 * fit the 48-high entry.
 */
const styles = StyleSheet.create({
  wrap: { position: 'absolute', right: 16, bottom: 16, alignItems: 'center' },
  entries: { alignItems: 'center', marginBottom: 10 },
  entry: {
    width: 48,
    height: 48,
    borderRadius: 24,
    marginBottom: 10,
    backgroundColor: '#FF9F1A',
    alignItems: 'center',
    justifyContent: 'center',
  },
  entryText: { color: '#fff', fontSize: 12, lineHeight: 15 },
  fab: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: GREEN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fabText: { color: '#fff', fontSize: 30, lineHeight: 34 },
})
