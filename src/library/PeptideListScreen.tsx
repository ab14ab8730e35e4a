/*
 * Shows the library's entry screen with three switchable views: the searchable peptide list, the
 * blends and the goals. The search text and the category chip narrow one sorted list on each
 * render, and a tap on a result leaves through `go` with a parameter that LibraryTab turns into a
 * sheet. The filters live in this component and not inside the peptide view, so they survive a
 * switch between views, but they are lost once a sheet replaces the list.
 */
import { useMemo, useState } from 'react';
import type { TabId } from '../ui/context';
import { siteHost } from '../ui/links/config';
import { Card, PartnerBanner, ScreenHeader, SegmentedTabs, type SegmentedTab } from '../ui';
import { BlendsTab } from './BlendsTab';
import { GoalsView } from './GoalsView';
import { sortedCatalog, visibleCatalog } from '../catalogue/catalog';
import { listChipHeads, listHeaderSub, listRowSummary, listRowTag, toggleChipHead } from './library-list';
import { sheetParam } from './library-route';
import { filterCatalog } from '../catalogue/search';
import './library.css';

type ListView = 'pep' | 'blend' | 'goal';

/**
 * Kept outside the component so that the same array is passed on every render. The order here is
 * the order of the tabs.
 */
const views: readonly SegmentedTab<ListView>[] = [
  { id: 'pep', label: 'Peptides' },
  { id: 'blend', label: 'Blends' },
  { id: 'goal', label: 'Objectifs' },
];

/** The library list: the listed sheets with a search and category chips, and the blends. */
export function PeptideListScreen({ go }: { go: (tab: TabId, param?: string) => void }) {
  const [view, setView] = useState<ListView>('pep');
  const [search, setSearch] = useState('');
  // Null stands for the "Tous" chip, meaning no category filter. The other chips go through
  // toggleChipHead with the current value, so the result depends on what was selected before the
  // tap.
  const [head, setHead] = useState<string | null>(null);
  // The empty dependency list sorts the catalogue once per mount; typing in the search field only
  // repeats the filtering below.
  const entries = useMemo(() => sortedCatalog(), []);
  // Both filters apply together, and an empty result shows the "Aucun résultat" note. The header's
  // count comes from visibleCatalog, so it stays the same while these rows shrink.
  const rows = filterCatalog(entries, search, head);
  // For callers that hold a bare id: the rows and the blends. GoalsView hands over a finished
  // parameter instead, which must not be wrapped a second time.
  const open = (id: string) => go('library', sheetParam(id));

  return (
    <div className="screen library">
      <ScreenHeader title="Fiches peptides" sub={listHeaderSub(visibleCatalog.length, siteHost('reference'))} />
      <SegmentedTabs tabs={views} value={view} onChange={setView} />

      {view === 'pep' && (
        <>
          <input
            type="search"
            className="lib-search"
            placeholder="Rechercher (nom, synonyme, catégorie)…"
            value={search}
            onChange={(event) => setSearch(event.target.value)}
          />
          <div className="chip-row dense lib-filter" role="group" aria-label="Catégories">
            <button
              type="button"
              className={head === null ? 'chip lib-chip on' : 'chip lib-chip'}
              aria-pressed={head === null}
              onClick={() => setHead(null)}
            >
              Tous
            </button>
            {listChipHeads.map((chip) => (
              <button
                key={chip}
                type="button"
                className={head === chip ? 'chip lib-chip on' : 'chip lib-chip'}
                aria-pressed={head === chip}
                onClick={() => setHead((current) => toggleChipHead(current, chip))}
              >
                {chip}
              </button>
            ))}
          </div>
          {rows.length === 0 ? (
            <p className="note">Aucun résultat.</p>
          ) : (
            <div className="stack gap-8">
              {rows.map((entry) => (
                <Card key={entry.id} className="lib-row" onClick={() => open(entry.id)}>
                  <div className="lib-row-text">
                    <div className="lib-row-name">{entry.name}</div>
                    <div className="lib-row-sub">{listRowSummary(entry)}</div>
                  </div>
                  <span className="lib-tag">{listRowTag(entry)}</span>
                </Card>
              ))}
            </div>
          )}
        </>
      )}

      {view === 'blend' && <BlendsTab onOpen={open} />}

      {view !== 'pep' && view !== 'blend' && <GoalsView onOpen={(param) => go('library', param)} />}

      <PartnerBanner context="Trouver ces peptides de recherche" />
    </div>
  );
}
