// The six session fields both clients keep after sign-in and send with their requests, and the
// fields a promise request starts from before its own parameters.

export interface SessionFields {
  accessToken: string | null
  stallsId: string | number | null
  empId: string | number | null
  marketType: string | number | null
  marketId: string | number | null
  secretKey: string | null
}

export const SESSION_FIELD_NAMES = ['accessToken', 'stallsId', 'empId', 'marketType', 'marketId', 'secretKey'] as const

export interface Role {
  name: string
}

/** The six session fields of a record, null where absent. */
export function sessionFieldsOf(record: Partial<SessionFields> | null | undefined): SessionFields {
  return {
    accessToken: record?.accessToken ?? null,
    stallsId: record?.stallsId ?? null,
    empId: record?.empId ?? null,
    marketType: record?.marketType ?? null,
    marketId: record?.marketId ?? null,
    secretKey: record?.secretKey ?? null,
  }
}

/** The build as the service knows it. */
export interface BuildFields {
  appType: string
  version: string
}

/** The fields a promise request sends before its own: the live session's, then the build's. */
export function sessionRequestFields(session: SessionFields, build: BuildFields): Record<string, unknown> {
  return {
    accessToken: session.accessToken,
    empId: session.empId,
    marketId: session.marketId,
    marketType: session.marketType,
    secretKey: session.secretKey,
    stallsId: session.stallsId,
    appType: build.appType,
    version: build.version,
  }
}
