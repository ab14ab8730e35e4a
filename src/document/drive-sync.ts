// The Drive link as the screens and the root see it. The synchronisation
// itself lives in `drive/` and loads only in the phone app, when first needed.

/** The link of this phone to its Drive file, stored in the native preferences. */
export interface SyncLink {
  uri: string;
  name: string;
  /** `updatedAt` of the content both sides had after the last successful synchronisation. */
  base: string;
  lastSync: string;
  lastError?: string;
}

export interface DriveState {
  link: SyncLink | null;
  status: string;
}
