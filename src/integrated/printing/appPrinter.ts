// The one print service of the integrated client, wired to the live session, the stored sign-in
// answer (the stall's name and address, the cashier) and the service's print counter.
import { Platform } from 'react-native'
import { SessionGlobals, type LoginData } from '../session/SessionGlobals'
import { versionInfo } from '../net/versionInfo'
import { Loading } from '../ui/Loading'
import { storedLoginData } from '../session/session'
import { Toast } from '../ui/Toast'
import { createAppPrintService } from './printing'
import { servicePrintCount } from './printCount'
import type { PrintService } from './PrintService'
import { stallPrintInfo, type CodeSlipConfig } from './printTypes'

let loginData: LoginData | null = null
let codeSlipConfig: CodeSlipConfig | null = null
let service: PrintService | null = null

/** Reads the stored sign-in answer again, so a print after a new sign-in names the new stall. */
async function refreshLoginData(): Promise<void> {
  loginData = await storedLoginData()
}

async function fetchPrintCount(orderNo: string, orderStatus: unknown): Promise<number | undefined> {
  return (await servicePrintCount(orderNo, orderStatus)) ?? undefined
}

function create(): PrintService {
  return createAppPrintService({
    environment: () => ({ session: SessionGlobals, version: versionInfo.version, os: Platform.OS, now: Date.now }),
    stallInfo: () => stallPrintInfo(loginData?.syscomp),
    codeSlipConfig: () => codeSlipConfig,
    cashier: () => ({ username: loginData?.sysemp?.emp_name, userphone: loginData?.sysemp?.phone }),
    loading: { printing: () => Loading.printing(), hide: () => Loading.hidden() },
    toast: (text) => Toast.show(text),
    fetchPrintCount,
  })
}

/** Sets the code-slip settings the slip screens chose, for the slips printed after. */
export function setCodeSlipConfig(config: CodeSlipConfig | null): void {
  codeSlipConfig = config
}

/** The app's print service; each print first rereads the stored sign-in answer. */
export function appPrintService(): PrintService {
  service ??= create()
  const inner = service
  return {
    ...inner,
    printerWithContent: async (record, kind) => (await refreshLoginData(), inner.printerWithContent(record, kind)),
    printerWithContentArr: async (records, kind) => (
      await refreshLoginData(),
      inner.printerWithContentArr(records, kind)
    ),
    printerWithSingleData: async (record, kind) => (
      await refreshLoginData(),
      inner.printerWithSingleData(record, kind)
    ),
  }
}
