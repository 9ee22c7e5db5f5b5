// A screen's subscription to reconnect results, taken before its first render and ended when it
// unmounts; the handlers always see the screen's latest data.
import { useEffect, useRef } from 'react'
import { addListenerBluetoothConnect, type ConnectFail, type ConnectSuccess } from './PrinterLink'

export function useBluetoothConnectListener(onSuccess: ConnectSuccess, onFail: ConnectFail = () => undefined): void {
  const handlers = useRef({ onSuccess, onFail })
  handlers.current = { onSuccess, onFail }
  const subscription = useRef<ReturnType<typeof addListenerBluetoothConnect> | null>(null)
  subscription.current ??= addListenerBluetoothConnect(
    (syscomp, sysemp) => handlers.current.onSuccess(syscomp, sysemp),
    (message) => handlers.current.onFail(message),
  )
  useEffect(() => {
    // A remount (as in strict mode) subscribes again.
    subscription.current ??= addListenerBluetoothConnect(
      (syscomp, sysemp) => handlers.current.onSuccess(syscomp, sysemp),
      (message) => handlers.current.onFail(message),
    )
    return () => {
      subscription.current?.remove()
      subscription.current = null
    }
  }, [])
}
