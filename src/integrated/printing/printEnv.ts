// What printer content reads besides its record: the printer kind, a few session values, the
// build's version, the system and the clock, handed in so that every print is reproducible.
import type { BillModel } from './BillModel'
import type { PrinterConfig } from './PrinterConfig'
import { timeText, spaces, tagsFor, text, type Tags } from './printLayout'

/** The session values the printed documents read. */
export interface PrintSession {
  weight_unit?: string | null
  enableChargeOrderFree?: boolean | number | string | null
  /** short label of the build environment, shown in every footer */
  orvantaEnv?: string | null
}

export interface PrintEnv {
  printer: PrinterConfig
  session: PrintSession
  bill: BillModel
  /** the client's version name */
  version: string
  /** the system the client runs on, as `Platform.OS` names it */
  os: string
  /** epoch milliseconds now */
  now: () => number
}

/** The primitives of the dialect in force for this print. */
export const tagsOf = (env: PrintEnv): Tags => tagsFor(env.printer.isHaveYLYPrinter())

/** The paper-cut trailer: nothing for a YLY printer, which cuts by itself. */
export function NORMALCUT(env: PrintEnv): string {
  return env.printer.isHaveYLYPrinter() ? '' : '<BR><BR><BR><BR><CUT>'
}

/** The current Unix time in whole seconds. */
export const timeStamp = (env: PrintEnv): number => Math.trunc(env.now() / 1000)

export const currentDateTime = (env: PrintEnv): string => timeText(env.now())

/** The client version and build label, with "v" in front except on Android. */
export function versionLabel(env: PrintEnv): string {
  const label = `${env.version}(${text(env.session.orvantaEnv)})`
  return env.os === 'android' ? label : `v${label}`
}

export const chargeOrderFreeEnabled = (env: PrintEnv): boolean => {
  const flag = env.session.enableChargeOrderFree
  return flag === true || flag === 1 || flag === '1' || flag === 'true'
}

/**
 * The stall's closing line (when there is one), then the version and the print time. The centred
 * tag sets its own line, so no break follows it; the document ends the time line itself.
 */
export function footerLines(env: PrintEnv, ad: string | number | null | undefined): string {
  const t = tagsOf(env)
  // An absent closing line prints nothing rather than a "0".
  const adText = text(ad)
  const centred = adText === '' ? '' : t.plainText(t.yly ? `<center>${adText}</center>` : t.centredText(adText))
  const version = versionLabel(env)
  return centred + t.lineBreak + version + spaces(29 - version.length) + currentDateTime(env)
}
