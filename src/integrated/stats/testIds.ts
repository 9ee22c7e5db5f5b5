// testIDs of the statistics tab (prefixes; figures add the field's name).
export const STATS_IDS = {
  tab: 'stats.tab',
  closed: 'stats.closed',
  figure: (field: string) => `stats.figure.${field}`,
  statement: (methodIndex: number) => `stats.statement.${methodIndex}`,
  handOver: 'stats.handOver',
  warning: 'stats.warning',
  confirm: 'stats.confirm',
} as const
