// The key-value backend that device storage keeps its entries in.
export interface KeyValueBackend {
  getItem(key: string): Promise<string | null | undefined>
  setItem(key: string, value: string): Promise<void>
  removeItem(key: string): Promise<void>
}
