// Blood results and the marker and profile records behind them.

/** One value of one marker on one sampling day. */
export interface BloodResult {
  id: string;
  /** ISO day of the sampling. */
  date: string;
  /** The `key` of a marker definition. */
  marker: string;
  /** In the unit of the marker's definition; never converted afterwards. */
  value: number;
}

/** Reference bounds in the marker's unit; each may be absent on its own, and 0 is a real bound. */
export interface MarkerBounds {
  min?: number;
  max?: number;
  minH?: number;
  maxH?: number;
  minF?: number;
  maxF?: number;
}

export interface MarkerDefinition extends MarkerBounds {
  /** A built-in key, or "c_" and an id for a marker the user creates. */
  key: string;
  name: string;
  /** Display text of the unit; empty for a marker without unit. */
  unit: string;
  group: string;
  /** True on a marker the user created. */
  custom?: boolean;
}

export type PanelKind = 'Hormonal' | 'Métabolique' | 'Inflammatoire' | 'Autre';

/** "H" men, "F" women, "all" both. */
export type PanelSex = 'H' | 'F' | 'all';

/** A named, ordered set of markers, shown as a "profil". */
export interface MarkerPanel {
  id: string;
  name: string;
  kind: PanelKind;
  sex: PanelSex;
  /** Marker keys in display order; a key whose marker no longer exists is skipped by readers. */
  markers: string[];
}

/** The sex whose bounds apply: women's for "F", men's in every other case. */
export type ReferenceSex = 'H' | 'F';
