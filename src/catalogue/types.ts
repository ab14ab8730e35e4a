// Records of the built-in peptide catalogue. All of it is constant, deep-frozen
// data: callers receive the records themselves and must never change them.

export type CatalogLevelId = 'beginner' | 'intermediate' | 'aggressive';

export type AdministrationRoute = 'oral' | 'injectable' | 'topical' | 'nasal' | 'implant';

export type SideEffectFrequency =
  | 'Très fréquent'
  | 'Fréquent'
  | 'Moyennement fréquent'
  | 'Rare'
  | 'Très rare';

/** One documented level of a sheet: three texts the protocol builder parses. */
export interface LevelProtocol {
  dose: string;
  frequency: string;
  cycleDuration: string;
}

export interface TitrationStep {
  dose: string;
  duration: string;
}

export interface TitrationSchedule {
  level: CatalogLevelId;
  label: string;
  escalation: readonly TitrationStep[];
  maintenance: TitrationStep;
  descent: readonly TitrationStep[];
}

export interface CatalogEffect {
  effect: string;
  mechanism: string;
}

export interface CatalogSideEffect {
  name: string;
  frequency: SideEffectFrequency;
}

export interface CatalogEntry {
  id: string;
  name: string;
  administrationRoute?: AdministrationRoute;
  doseUnit?: 'ml';
  vialMl?: number;
  scientificName: string;
  synonyms: readonly string[];
  composition?: string;
  category: string;
  halfLife: string;
  effectDuration: string;
  recommendedCycle: string;
  stacksWith: readonly string[];
  doesNotStackWith: readonly string[];
  protocols: Readonly<Record<CatalogLevelId, LevelProtocol>>;
  titrationSchedules?: readonly TitrationSchedule[];
  effects: readonly CatalogEffect[];
  sideEffects: readonly CatalogSideEffect[];
  contraindications: readonly string[];
}

export interface BlendPart {
  name: string;
  id: string;
  mg: string;
}

export interface Blend {
  id: string;
  short: string;
  parts: readonly BlendPart[];
}
