// How the batch screens leave after a success: the toast shows a moment, then the screen goes
// back, unless it has closed by then.

/** Goes back after `ms` while `live` still holds. */
export function goBackSoon(navigation: { goBack(): void }, live: { readonly current: boolean }, ms = 500): void {
  setTimeout(() => {
    if (live.current) navigation.goBack()
  }, ms)
}
