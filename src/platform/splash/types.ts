export interface SplashScreen {
  /** hides the launch screen; hiding twice is harmless */
  hide(): void
}
