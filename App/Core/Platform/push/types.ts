export interface PushModule {
  /** Unbinds this device from the signed-in user at the push service, so their pushes stop here; never rejects. */
  removeExternalUserId(): Promise<void>;
}
