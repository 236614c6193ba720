/** What the store says of the installed version. */
export type UpdateCheck =
  | { readonly ok: true; readonly needed: true; readonly storeUrl: string }
  | { readonly ok: true; readonly needed: false }
  | { readonly ok: false };

export interface AppVersionModule {
  /** Asks the store whether a newer version is published; never rejects (a failed check is `ok: false`). */
  checkForUpdate(): Promise<UpdateCheck>;
  /** Opens the store page at that address. */
  openStore(storeUrl: string): Promise<void>;
}
