// testIDs of the integrated client's role home and placeholders.

export const HOME_IDS = {
  tab: (name: string) => `integrated.tabs.${name}`,
  stall: 'integrated.home.stall',
  user: 'integrated.home.user',
  logout: 'integrated.home.logout',
  placeholder: 'integrated.placeholder',
} as const
