// The stored sign-in answer as a screen reads it: once, when the screen mounts.
import { useEffect, useState } from 'react'
import type { LoginData } from './SessionGlobals'
import { storedLoginData } from './session'

/** The stored sign-in answer once it has been read: null until then, and when there is none. */
export function useLoginData(): LoginData | null {
  const [login, setLogin] = useState<LoginData | null>(null)
  useEffect(() => {
    let live = true
    void storedLoginData().then((data) => {
      if (live) setLogin(data)
    })
    return () => {
      live = false
    }
  }, [])
  return login
}
