// Nasal spray protocols: the spray bottle holds the peptide dissolved in
// bacteriostatic water and topped up with saline; doses count in whole sprays.

/** The keys of a protocol that describe its spray bottle. */
export interface SprayBottle {
  route?: unknown;
  vialMg?: unknown;
  waterMl?: unknown;
  salineMl?: unknown;
  sprayMl?: unknown;
}

export interface NasalDilution {
  /** Bottle volume, mL: water plus saline. */
  vol: number;
  /** mL delivered by one spray. */
  spray: number;
  /** mg per mL. */
  conc: number;
  /** mg delivered by one spray. */
  mgPerSpray: number;
  /** Whole sprays in a bottle. */
  sprays: number;
}

/** The volume of one spray when the bottle does not say. */
export const defaultSprayMl = 0.1;

/**
 * The bottle a protocol gets when it turns to spray mode: 10 mg in 1 mL of
 * water and 4 mL of saline, 0.1 mL a spray (5 mL at 2 mg/mL, 0.2 mg a spray,
 * 50 sprays).
 */
export const nasalDefaults = Object.freeze({ vialMg: 10, waterMl: 1, salineMl: 4, sprayMl: defaultSprayMl });

const sprayableIds: ReadonlySet<string> = new Set(['selank', 'semax']);

/**
 * True for the substances that may be taken as a spray (selank, semax, by id
 * or by name). A ready-made solution measured in mL is injected, so it is
 * offered the choice only when it is already a spray and may turn back.
 */
export function isNasalCapable(protocol: { peptideId?: unknown; name?: unknown; unit?: unknown; route?: unknown } | null | undefined): boolean {
  if (!protocol) return false;
  if (protocol.unit === 'ml' && protocol.route !== 'nasal') return false;
  if (typeof protocol.peptideId === 'string' && sprayableIds.has(protocol.peptideId)) return true;
  const name = typeof protocol.name === 'string' ? protocol.name.toLowerCase() : '';
  return name.includes('selank') || name.includes('semax');
}

function amount(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;
}

/** True for a protocol taken as a nasal spray. */
export function isNasal(protocol: SprayBottle | null | undefined): boolean {
  return !!protocol && protocol.route === 'nasal';
}

/** What the spray bottle gives, or undefined without a peptide mass or a bottle volume. */
export function nasalDilution(protocol: SprayBottle | null | undefined): NasalDilution | undefined {
  if (!protocol) return undefined;
  const mg = amount(protocol.vialMg);
  const vol = amount(protocol.waterMl) + amount(protocol.salineMl);
  if (mg === 0 || vol === 0) return undefined;
  const spray = amount(protocol.sprayMl) || defaultSprayMl;
  const conc = mg / vol;
  return { vol, spray, conc, mgPerSpray: conc * spray, sprays: Math.floor(vol / spray + 1e-9) };
}
