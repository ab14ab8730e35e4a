// Outside addresses are settings of the build (Vite environment variables).
// Each is checked when read: an absolute https address without a trailing "/".
// A missing or malformed one reads as null, and the link that needs it hides.

export type OutsideSite = 'update' | 'reference' | 'studies' | 'calculator' | 'partner';

const defaults: Readonly<Record<OutsideSite, string>> = Object.freeze({
  update: 'https://download.kemto.example',
  reference: 'https://reference.kemto.example',
  studies: 'https://etudes.kemto.example',
  calculator: 'https://calcul.kemto.example',
  partner: 'https://boutique.partenaire.example',
});

function configured(site: OutsideSite): unknown {
  const env = import.meta.env;
  switch (site) {
    case 'update':
      return env.VITE_UPDATE_SITE_URL ?? defaults.update;
    case 'reference':
      return env.VITE_REFERENCE_SITE_URL ?? defaults.reference;
    case 'studies':
      return env.VITE_STUDIES_SITE_URL ?? defaults.studies;
    case 'calculator':
      return env.VITE_CALCULATOR_SITE_URL ?? defaults.calculator;
    case 'partner':
      return env.VITE_PARTNER_SHOP_URL ?? defaults.partner;
  }
}

/** The address when it is an absolute https address without a trailing "/", else null. */
export function checkSiteAddress(value: unknown): string | null {
  if (typeof value !== 'string' || value === '' || value.endsWith('/')) return null;
  try {
    const url = new URL(value);
    if (url.protocol !== 'https:' || !url.hostname) return null;
    return value;
  } catch {
    return null;
  }
}

export function siteAddress(site: OutsideSite): string | null {
  return checkSiteAddress(configured(site));
}

/** The host name of a site, shown as link text; null when its address is unusable. */
export function siteHost(site: OutsideSite): string | null {
  const address = siteAddress(site);
  return address ? new URL(address).hostname : null;
}
