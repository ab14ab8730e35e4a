import type { DoseEntry, Protocol, Reconstitution, SideEffect, Supply } from '../protocols/types';
import type { BloodResult, MarkerDefinition, MarkerPanel } from '../markers/blood-types';
import type { BodyMeasurement } from './body';

export interface CycleSettings {
  starts?: string[];
  cycleLen?: number;
  periodLen?: number;
}

export interface Profile {
  fullName?: string;
  sex?: 'H' | 'F';
  heightCm?: number;
  birthYear?: number;
  cycle?: CycleSettings;
}

export interface ConsentLogEntry {
  version: string;
  at: string;
}

export interface Settings {
  disclaimerAccepted?: boolean;
  onboarded?: boolean;
  fileName?: string;
  lastExport?: string;
  travelOff?: boolean;
  tz?: string;
  tzOffset?: number;
  consentLog?: ConsentLogEntry[];
}

/** The one JSON document that holds all user data. Unknown top-level keys travel unchanged. */
export interface TrackingDocument {
  format: 'kemto';
  createdAt: string;
  updatedAt: string;
  profile: Profile;
  settings: Settings;
  protocols: Protocol[];
  doses: DoseEntry[];
  body: BodyMeasurement[];
  blood: BloodResult[];
  customMarkers: MarkerDefinition[];
  recons?: Reconstitution[];
  sideEffects?: SideEffect[];
  supplies?: Supply[];
  panels?: MarkerPanel[];
  markers?: MarkerDefinition[];
  [extra: string]: unknown;
}
