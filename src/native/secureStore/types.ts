/** What the app needs of the phone's secure store: one secret per service name. */
export interface SecureStoreBinding {
  /** The stored secret, or null when there is none or the store cannot be read. */
  get(service: string): Promise<string | null>;
  set(service: string, secret: string): Promise<void>;
  remove(service: string): Promise<void>;
}
