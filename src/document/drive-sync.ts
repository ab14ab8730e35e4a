import type { TrackingDocument } from './model';

// The Drive copy goes through the app's own native document plugin, which comes
// with its own work. Until then no link can exist, so the root never syncs.

export interface SyncLink {
  uri: string;
  name: string;
  lastSync?: string;
  lastHash?: string;
  [extra: string]: unknown;
}

export interface DriveState {
  link: SyncLink | null;
  status: string;
}

export interface SyncResult {
  link: SyncLink | null;
  status: string;
  apply?: TrackingDocument;
}

export async function readSyncLink(): Promise<SyncLink | null> {
  return null;
}

export async function syncWithDrive(_doc: TrackingDocument, state: DriveState): Promise<SyncResult> {
  return { link: state.link, status: state.status };
}
