// Nothing the client logs is printed: debug output could carry session data.
export function silenceConsole(target: Console = console): void {
  const quiet = () => undefined
  target.info = quiet
  target.log = quiet
  target.warn = quiet
  target.error = quiet
}
