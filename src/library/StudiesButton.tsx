import { siteAddress } from '../ui/links/config';
import { Card, openExternalUrl } from '../ui';
import { buildStudyLinks } from '../catalogue/studies';
import type { CatalogEntry } from '../catalogue/types';

/**
 * The way from a sheet to the clinical-studies site: one button for a single
 * substance, a card of buttons (one per part) for a blend. Nothing when the
 * site's address is not usable.
 */
export function StudiesButton({ entry }: { entry: CatalogEntry }) {
  const base = siteAddress('studies');
  if (!base) return null;
  const links = buildStudyLinks(entry, base);
  if (links.length === 1) {
    return (
      <button type="button" className="btn full lib-studies" onClick={() => openExternalUrl(links[0].url)}>
        📚 Consulter les études cliniques ↗
      </button>
    );
  }
  return (
    <Card className="lib-studies-card">
      <div className="lib-label">📚 Consulter les études cliniques</div>
      <div className="chip-row">
        {links.map((link, index) => (
          <button key={index} type="button" className="btn lib-small-btn" onClick={() => openExternalUrl(link.url)}>
            {`${link.label} ↗`}
          </button>
        ))}
      </div>
    </Card>
  );
}
