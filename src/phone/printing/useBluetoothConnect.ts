// A screen's subscription to reconnect results, taken before its first render and ended when it
// unmounts; the handlers always see the screen's latest data.
import { useEffect, useRef, type RefObject } from 'react'
import type { Subscription } from '../../platform/events'
import { addListenerBluetoothConnect, type ConnectFail, type ConnectSuccess } from './PrinterLink'

interface Handlers {
  onSuccess: ConnectSuccess
  onFail: ConnectFail
}

function subscribe(handlers: RefObject<Handlers>): Subscription {
  return addListenerBluetoothConnect(
    (syscomp, sysemp) => handlers.current.onSuccess(syscomp, sysemp),
    (message) => handlers.current.onFail(message),
  )
}

export function useBluetoothConnectListener(onSuccess: ConnectSuccess, onFail: ConnectFail = () => undefined): void {
  const handlers = useRef<Handlers>({ onSuccess, onFail })
  handlers.current = { onSuccess, onFail }
  const subscription = useRef<Subscription | null>(null)
  subscription.current ??= subscribe(handlers)
  useEffect(() => {
    // A remount (as in strict mode) subscribes again.
    subscription.current ??= subscribe(handlers)
    return () => {
      subscription.current?.remove()
      subscription.current = null
    }
  }, [])
}
