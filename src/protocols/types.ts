// Records of a followed protocol and of what following it leaves behind:
// logged doses, side effects, reconstituted vials and supplies. Plain objects
// as stored in the document; every change makes a new object.

import type { AdministrationRoute, CatalogLevelId } from '../catalogue/types';

export type { AdministrationRoute } from '../catalogue/types';

/** The catalogue level a protocol was built from, or "custom" for a free protocol. */
export type ProtocolLevel = CatalogLevelId | 'custom';

/** One period of a plan, laid end to end with the others on day indexes. */
export interface PlanTier {
  /** First day index of the tier: the sum of the `days` of the tiers before it. */
  startDay: number;
  /** Length in days, at least 1. */
  days: number;
  /** Dose per administration, in mg (mL for an "ml" protocol); 0 means not filled in yet. */
  doseMg: number;
  label: string;
  /** The tier's own rate (administrations per week); absent means the protocol's rate. */
  perWeek?: number;
}

export interface ReminderSettings {
  enabled: boolean;
  /** 1 to 4 local clock times "HH:MM". */
  times: string[];
  everyDays: number;
}

export type SyringeUnits = 30 | 50 | 100;

export interface Protocol {
  id: string;
  peptideId?: string;
  name: string;
  level: ProtocolLevel;
  source: string;
  route?: AdministrationRoute;
  /** ISO day of day index 0. */
  startDate: string;
  /** Administrations per week; need not be whole. */
  adminsPerWeek: number;
  /** Chosen weekdays (0 = Sunday), in picker order; absent rather than empty. */
  weekDays?: number[];
  plan: PlanTier[];
  unit?: 'ml';
  vialMg?: number;
  waterMl?: number;
  salineMl?: number;
  sprayMl?: number;
  syringeU?: SyringeUnits;
  stockVials?: number;
  reminder?: ReminderSettings;
  notes?: string;
  active: boolean;
  createdAt: string;
}

/** One logged administration. */
export interface DoseEntry {
  id: string;
  protocolId: string;
  /** Local date-time "YYYY-MM-DDTHH:MM"; its first ten characters are the day it counts on. */
  date: string;
  doseMg: number;
  site?: string;
  /** 1 to 5. */
  wellbeing?: number;
  note?: string;
}

export type SideEffectSeverity = 1 | 2 | 3;

export interface SideEffect {
  id: string;
  protocolId: string;
  /** ISO day. */
  date: string;
  effect: string;
  severity: SideEffectSeverity;
  note?: string;
}

/** A vial opened or reconstituted for a protocol. */
export interface Reconstitution {
  id: string;
  protocolId: string;
  /** The protocol's name when the vial was made; kept after a rename or deletion. */
  name: string;
  /** ISO day. */
  date: string;
  vialMg: number;
  waterMl?: number;
  salineMl?: number;
  unit?: 'ml';
  note?: string;
}

export interface Supply {
  id: string;
  name: string;
  qty: number;
  alertAt?: number;
}
