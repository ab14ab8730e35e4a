import { createContext, useContext } from 'react';
import type { DriveState, SyncLink } from '../document/drive-sync';
import type { TrackingDocument } from '../document/model';

export type { DriveState, SyncLink };

export type TabId = 'home' | 'library' | 'tracker' | 'health' | 'calc' | 'file' | 'stock';

export interface ConsentRecord {
  version: string;
  acceptedAt: string;
  items: string[];
}

export type DocumentUpdater = (doc: TrackingDocument) => TrackingDocument;

export interface AppContextValue {
  data: TrackingDocument;
  update: (fn: DocumentUpdater) => void;
  replace: (next: TrackingDocument | DocumentUpdater) => void;
  go: (tab: TabId, param?: string) => void;
  param: string | null;
  savedAt: string | null;
  savedWhere: string | null;
  consent: ConsentRecord;
  setConsent: (record: ConsentRecord | null) => void;
  drive: DriveState;
  runSync: () => Promise<void>;
  setDrive: (state: DriveState) => void;
}

/** What the first-run and welcome screens receive. */
export type ReducedAppContext = Pick<
  AppContextValue,
  'data' | 'update' | 'replace' | 'go' | 'drive' | 'runSync' | 'setDrive'
>;

export const AppContextObject = createContext<AppContextValue | null>(null);
export const AppContextProvider = AppContextObject.Provider;

export function useApp(): AppContextValue {
  const value = useContext(AppContextObject);
  if (!value) throw new Error('useApp hors de l’application');
  return value;
}
