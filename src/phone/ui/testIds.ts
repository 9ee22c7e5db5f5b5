// testIDs of the shared widgets.
export const UI_IDS = {
  navBar: 'navBar',
  navBarLeft: 'navBar.left',
  navBarTitle: 'navBar.title',
  navBarRight: 'navBar.right',
  navBarSearch: 'navBar.search',
} as const
