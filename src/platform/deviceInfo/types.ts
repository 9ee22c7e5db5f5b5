// What the client reads about the app build and the device it runs on.
export interface DeviceInfo {
  /** the app's version text */
  getVersion(): string
  /** the device's model name */
  getModel(): string
  getSerialNumber(): string
  /** resolves with the Wi-Fi MAC address, or an empty text when the device won't tell */
  getMacAddress(): Promise<string>
}
