/*
 * Drives the library screen through its route parameter and checks the list, the peptide and blend
 * sheets, and the goals. Most tests render LibraryTab with real catalogue data, so the counts and
 * names they expect follow the catalogue and change with it. Outside addresses come from the
 * shared sites table, which the config mocks read at each call; a test that changes the table must
 * put it back. Navigation, browser openings and the wizard are mocked, so their arguments can be
 * checked.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { siteAddress, siteHost, type OutsideSite } from '../ui/links/config';
import { AppContextProvider, type AppContextValue } from '../ui/context';
import { openInBrowser } from '../platform/device/opener';
import { findCatalogEntry } from '../catalogue/catalog';
import { LibraryTab } from './LibraryTab';
import { PeptideDetailScreen } from './PeptideDetailScreen';
import type { CatalogEntry } from '../catalogue/types';

// The two mocks have no behaviour of their own; beforeEach connects them to the sites table.
vi.mock('../ui/links/config', () => ({ siteAddress: vi.fn(), siteHost: vi.fn() }));
// Returns a resolved promise, so code that waits on the opening goes on as after a success, and no
// browser is started.
vi.mock('../platform/device/opener', () => ({ openInBrowser: vi.fn(() => Promise.resolve()) }));
// Shows the peptide's id and the level as text, so a test can tell which card opened the wizard
// and at which level.
vi.mock('../creation/NewProtocolSheet', () => ({
  NewProtocolSheet: ({ peptide, level, onClose }: { peptide: { id: string }; level: string; onClose: () => void }) => (
    <div role="dialog">
      {`assistant ${peptide.id} ${level}`}
      <button type="button" onClick={onClose}>
        Fermer l’assistant
      </button>
    </div>
  ),
}));

/**
 * Mutable on purpose: a test sets an entry to null to play an unconfigured address.
 */
const sites: Record<OutsideSite, string | null> = {
  update: null,
  reference: 'https://reference.example',
  studies: 'https://etudes.example',
  calculator: null,
  partner: 'https://boutique.example',
};

beforeEach(() => {
  vi.mocked(siteAddress).mockImplementation((site) => sites[site]);
  vi.mocked(siteHost).mockImplementation((site) => (sites[site] ? new URL(sites[site]!).hostname : null));
  // Forgets the calls of earlier tests but keeps the resolved promise; otherwise an opening from a
  // previous test could satisfy an expectation here.
  vi.mocked(openInBrowser).mockClear();
});

/**
 * The parameter selects the view: null for the list, "p:" and an id for a sheet, "g:" and an id
 * for a goal.
 */
function renderTab(param: string | null) {
  const go = vi.fn();
  const value = { data: {}, update: vi.fn(), replace: vi.fn(), go, param } as unknown as AppContextValue;
  render(
    <AppContextProvider value={value}>
      <LibraryTab />
    </AppContextProvider>,
  );
  return go;
}

/**
 * A function, because querySelectorAll returns a fixed snapshot that would not follow the
 * filtering.
 */
const rows = () => document.querySelectorAll('.lib-row');

describe('the list', () => {
  test('reads the count and the reference host; search and chips narrow the rows', () => {
    const go = renderTab(null);
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Fiches peptides');
    expect(screen.getByText('63 fiches — reference.example')).toBeInTheDocument();
    expect(rows()).toHaveLength(63);

    const search = screen.getByPlaceholderText('Rechercher (nom, synonyme, catégorie)…');
    fireEvent.change(search, { target: { value: 'GHK' } });
    expect(rows()).toHaveLength(4);
    // A space does not match the hyphen of "BPC-157", so this search finds nothing.
    fireEvent.change(search, { target: { value: 'bpc 157' } });
    expect(screen.getByText('Aucun résultat.')).toBeInTheDocument();
    // The search is emptied first, so that the next count depends on the category alone.
    fireEvent.change(search, { target: { value: '' } });

    // The chips' own row: every peptide row is a button too, and naming 63 of them is slow.
    const chips = within(screen.getByRole('group', { name: 'Catégories' }));
    const chip = chips.getByRole('button', { name: 'Perte de poids' });
    fireEvent.click(chip);
    expect(chip).toHaveAttribute('aria-pressed', 'true');
    expect(chips.getByRole('button', { name: 'Tous' })).toHaveAttribute('aria-pressed', 'false');
    expect(rows()).toHaveLength(5);
    // A second click on the active chip removes the filter, which makes "Tous" the pressed one
    // again.
    fireEvent.click(chip);
    expect(rows()).toHaveLength(63);
    expect(chips.getByRole('button', { name: 'Tous' })).toHaveAttribute('aria-pressed', 'true');

    fireEvent.click(screen.getByText('Rétatrutide'));
    expect(go).toHaveBeenCalledWith('library', 'p:retatrutide');
  });

  test('the blends view shows the four blends in table order, each opening its sheet', () => {
    const go = renderTab(null);
    fireEvent.click(screen.getByRole('tab', { name: 'Blends' }));
    const cards = [...document.querySelectorAll('.lib-blend')];
    expect(cards.map((c) => c.querySelector('.lib-row-name')!.textContent)).toEqual([
      'CJC-1295 + Ipamorelin ›',
      'KLOW ›',
      'GLOW ›',
      'Wolverine Stack ›',
    ]);
    // Index 1 is KLOW in the order checked just above.
    expect(within(cards[1] as HTMLElement).getByText('GHK-Cu 50 mg')).toBeInTheDocument();
    fireEvent.click(cards[3]);
    expect(go).toHaveBeenCalledWith('library', 'p:wolverine');
  });

  test('without a reference address the header shows the count alone', () => {
    // The table is shared by the whole file and beforeEach does not rebuild it, so the finally
    // block restores the address even when an expectation throws.
    sites.reference = null;
    try {
      // "p:nope" matches no entry, so this also checks that an unknown sheet id falls back to the
      // list.
      renderTab('p:nope');
      expect(screen.getByText('63 fiches')).toBeInTheDocument();
    } finally {
      sites.reference = 'https://reference.example';
    }
  });
});

describe('a sheet', () => {
  test('opens for a hidden id, and its back button shows the list', () => {
    const go = renderTab('p:leuprolide');
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Leuproréline');
    fireEvent.click(screen.getByRole('button', { name: '‹ Fiches' }));
    // The arguments must match exactly: going back passes no sheet parameter.
    expect(go).toHaveBeenCalledWith('library');
  });

  test('a level button opens the wizard at that level, the free card at "custom"; closing clears it', () => {
    renderTab('p:semaglutide');
    // One per level card: each of the three levels has its tag, its tier heading and its guidance
    // line.
    expect(screen.getAllByText('Titration')).toHaveLength(3);
    expect(screen.getAllByText(/^Paliers proposés · /)).toHaveLength(3);
    expect(screen.getAllByText('Lignes directrices, pas une prescription')).toHaveLength(3);
    // The level cards share one button text, so the index picks the level: 0 is beginner, 1
    // intermediate, 2 aggressive.
    fireEvent.click(screen.getAllByRole('button', { name: '+ Suivre ce protocole' })[1]);
    expect(screen.getByRole('dialog')).toHaveTextContent('assistant semaglutide intermediate');
    fireEvent.click(screen.getByRole('button', { name: 'Fermer l’assistant' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    // The free card has its own button text and passes "custom", which is none of the three
    // documented levels.
    fireEvent.click(screen.getByRole('button', { name: '+ Créer mon protocole' }));
    expect(screen.getByRole('dialog')).toHaveTextContent('assistant semaglutide custom');
  });

  test('a plain sheet shows no tier list and its stored cycle texts', () => {
    renderTab('p:bpc-157-injectable');
    expect(screen.queryByText(/^Paliers proposés/)).toBeNull();
    expect(screen.queryByText('Titration')).toBeNull();
    expect(screen.getByText('⏱ 4-6 semaines')).toBeInTheDocument();
  });

  test('a blend sheet: part buttons open the parts, the studies card has one button per part', () => {
    const go = renderTab('p:klow');
    // On the sheet a part is a button ending in "›"; in the blends list the same text is a plain
    // chip without it.
    fireEvent.click(screen.getByRole('button', { name: 'GHK-Cu 50 mg ›' }));
    expect(go).toHaveBeenCalledWith('library', 'p:ghk-cu');
    const labels = ['GHK-Cu ↗', 'BPC-157 ↗', 'TB-500 ↗', 'KPV ↗'];
    for (const label of labels) expect(screen.getByRole('button', { name: label })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'KPV ↗' }));
    expect(openInBrowser).toHaveBeenCalledWith('https://etudes.example/etudes?go&peptide=KPV');
  });

  test('the single studies button and the reference link open their exact addresses', () => {
    renderTab('p:nad-plus-injectable');
    fireEvent.click(screen.getByRole('button', { name: '📚 Consulter les études cliniques ↗' }));
    // The address carries the substance's name, not the entry id. The plus sign has to be encoded
    // as %2B, since a bare "+" in a query is commonly read as a space.
    expect(openInBrowser).toHaveBeenLastCalledWith('https://etudes.example/etudes?go&peptide=NAD%2B');
    fireEvent.click(screen.getByRole('button', { name: 'Fiche complète sur reference.example ↗' }));
    expect(openInBrowser).toHaveBeenLastCalledWith('https://reference.example/?go');
  });

  test('without usable studies and reference addresses both links are gone', () => {
    // Both addresses are removed together, and the heading check at the end makes sure the sheet
    // itself was still drawn.
    sites.reference = null;
    sites.studies = null;
    try {
      renderTab('p:klow');
      expect(screen.queryByText(/Consulter les études cliniques/)).toBeNull();
      expect(screen.queryByText(/Fiche complète sur/)).toBeNull();
      expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('KLOW');
    } finally {
      sites.reference = 'https://reference.example';
      sites.studies = 'https://etudes.example';
    }
  });

  test('a combination chip opens a listed name, and one with a note does nothing', () => {
    const go = renderTab('p:adamax');
    // The label with its note in brackets is not a catalogue name, so the chip has no sheet to
    // open; "Pinealon" alone is one.
    fireEvent.click(screen.getByRole('button', { name: 'Selank (équilibre anxiolytique)' }));
    expect(go).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'Pinealon' }));
    expect(go).toHaveBeenCalledWith('library', 'p:pinealon');
  });

  test('side effects are open with classed badges, contraindications folded', () => {
    renderTab('p:leuprolide');
    // Several side effects can share a frequency, so the first badge is enough.
    const badge = screen.getAllByText('Très fréquent')[0];
    expect(badge).toHaveClass('lib-badge', 'f5');
    // Relies on document order: side effects are the first folding section, contraindications the
    // second.
    const [sideEffects, contra] = [...document.querySelectorAll('details.lib-section')] as HTMLDetailsElement[];
    expect(sideEffects.open).toBe(true);
    expect(contra.open).toBe(false);
    expect(contra).toHaveTextContent('Contre-indications');
  });
});

describe('the fixed texts of a sheet', () => {
  // Mounts the sheet with an entry given directly, past the route and the catalogue lookup, so a
  // test can pass an altered entry.
  function renderSheet(entry: CatalogEntry) {
    const value = { data: {}, update: vi.fn(), replace: vi.fn(), go: vi.fn(), param: null } as unknown as AppContextValue;
    render(
      <AppContextProvider value={value}>
        <PeptideDetailScreen entry={entry} />
      </AppContextProvider>,
    );
  }

  test('read word for word', () => {
    renderSheet(findCatalogEntry('semaglutide')!);
    for (const text of [
      'Ses créateurs l’ont étudié pour :',
      'Touchez un effet pour voir comment il agit.',
      'ⓘ Données théoriques issues de la recherche, non garanties. Consultez les études cliniques pour vérifier le niveau de preuve.',
      'Protocoles de recherche documentés',
      'Observations compilées à partir d’études et de données de terrain — non destinées à l’usage humain.',
      'Mon protocole (libre)',
      'Ne suivez aucun des niveaux ci-dessus : fixez vous-même la dose, la fréquence, les jours et la durée.',
      'Sécurité',
      'Effets secondaires rapportés',
      'Contre-indications',
      'Associations',
      'Se combine avec :',
      'À éviter avec :',
      'Aussi appelé : Semaglutide, Ozempic, Wegovy, Rybelsus, NN9535',
    ]) {
      // getByText with a string compares an element's whole text and throws when several elements
      // match, so each sentence must appear exactly once, typographic apostrophes included.
      expect(screen.getByText(text)).toBeInTheDocument();
    }
    expect(screen.getByText('✓ Perte de poids importante').closest('details')!.open).toBe(false);
    // Relies on the value directly following its label in the markup.
    expect(screen.getByText('Demi-vie').nextSibling).toHaveTextContent(findCatalogEntry('semaglutide')!.halfLife);
  });

  test('a tier list of a substance without a known half-life ends with the editor hint; badges outside the table are plain', () => {
    const sema = findCatalogEntry('semaglutide')!;
    // The halfLife text and the levels are still semaglutide's; with the new id and name the
    // guidance line gives way to the editor hint, so that line does not depend on the halfLife
    // text.
    renderSheet({
      ...sema,
      id: 'essai',
      name: 'Essai',
      // The second frequency is none of the catalogue's own words.
      sideEffects: [
        { name: 'Vertiges', frequency: 'Très rare' },
        { name: 'Fatigue', frequency: 'Occasionnel' },
      ] as unknown as CatalogEntry['sideEffects'],
    });
    expect(screen.getAllByText(/^Paliers proposés · /)).toHaveLength(3);
    expect(screen.queryByText('Lignes directrices, pas une prescription')).toBeNull();
    expect(
      screen.getAllByText('Même configuration que dans l’éditeur au démarrage du suivi. Tout reste modifiable.'),
    ).toHaveLength(3);
    // The frequency words map to graded classes: "Très rare" gives f1 here, "Très fréquent" gives
    // f5 in the test above.
    expect(screen.getByText('Très rare')).toHaveClass('lib-badge', 'f1');
    // className is compared as a whole, so an extra class for an unknown word would fail.
    expect(screen.getByText('Occasionnel').className).toBe('lib-badge');
  });
});

describe('goals', () => {
  test('"g:sleep" shows the sleep goal with two stacks; an unknown goal id shows the list', () => {
    renderTab('g:sleep');
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('😴 Sommeil');
    expect(document.querySelectorAll('.goal-stack')).toHaveLength(2);
  });

  // "constructor" is a property plain objects inherit, so a lookup by key that did not check for
  // own entries would take it for a goal.
  test.each(['g:nope', 'g:constructor'])('%j shows the list', (param) => {
    renderTab(param);
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Fiches peptides');
  });

  test('the "Objectifs" choice lists the goals, each opening its sheet', () => {
    const go = renderTab(null);
    fireEvent.click(screen.getByRole('tab', { name: 'Objectifs' }));
    expect(document.querySelectorAll('.goal-row')).toHaveLength(13);
    // The goals take the place of the peptide rows instead of being added below them.
    expect(rows()).toHaveLength(0);
    fireEvent.click(screen.getByText('Recomposition corporelle'));
    expect(go).toHaveBeenCalledWith('library', 'g:recomposition');
  });
});
