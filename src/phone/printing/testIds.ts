// testIDs of the printer pairing screen and the BLE scan page.
export const BLUETOOTH_IDS = {
  screen: 'printing.bluetooth',
  navBar: 'printing.bluetooth.navBar',
  empty: 'printing.bluetooth.empty',
  row: (mac: string) => `printing.bluetooth.row.${mac}`,
  pending: 'printing.bluetooth.pending',
} as const

export const BLE_IDS = {
  screen: 'printing.ble',
  navBar: 'printing.ble.navBar',
  scan: 'printing.ble.scan',
  connected: 'printing.ble.connected',
} as const

export const PAPER_IDS = {
  panel: 'printing.paper',
} as const
