// The scales the weighing sheet knows, as the list of compatible scales shows them.

export interface CompatibleScaleBrand {
  brand: string;
  /** Shown after the brand unless empty. */
  note: string;
}

export const compatibleScaleBrands: readonly CompatibleScaleBrand[] = Object.freeze([
  { brand: 'OKOK', note: 'balances utilisant l’application OKOK' },
  { brand: 'Chipsea / Yoda', note: '' },
  { brand: 'QN Scale / FITINDEX', note: '' },
  { brand: 'AiLink / eLink', note: '' },
  { brand: 'Xiaomi', note: 'Mi Scale, Mi Body Composition 2' },
  { brand: 'Eufy', note: 'C20' },
  { brand: 'Etekcity', note: 'Fit 8S' },
  { brand: 'Yunmai', note: 'X' },
  { brand: 'PICOOC', note: 'Mini Lite' },
  { brand: 'Scale Up, AAA', note: '' },
  { brand: 'Bluetooth standard', note: 'Beurer, Sanitas…' },
].map((entry) => Object.freeze(entry)));
