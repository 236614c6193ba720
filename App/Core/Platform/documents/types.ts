export interface DocumentsModule {
  /**
   * Copies the photo at `uri` into the app's own storage, which the system never clears, and
   * resolves to the copy's address (a photo kept already is its own copy). Rejects when the
   * photo cannot be read or the copy cannot be written.
   */
  keep(uri: string): Promise<string>;
  /** Whether the photo at this address can still be read. */
  has(uri: string): Promise<boolean>;
  /** Deletes a copy `keep` made; any other address is left alone. Never rejects. */
  discard(uri: string): Promise<void>;
}
