// What the code-slip screens' routes take.
import type { CodeSlipDetailParams } from './CodeSlipDetailScreen'

declare module '../navigation/routes' {
  interface IntegratedRouteParams {
    CodeDetail: CodeSlipDetailParams | undefined
  }
}
