/** Text values kept encrypted on the phone. Operations reject when the store fails. */
export interface SecureStorageModule {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
}
