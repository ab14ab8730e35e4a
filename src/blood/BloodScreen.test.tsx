/*
 * Renders the whole blood screen on a prepared document and checks what the user reads and what
 * gets written. `bloodDocument` builds the document from a list of results plus overrides,
 * `renderInApp` mounts the screen on it, and the returned harness gives the current document and
 * the number of updates so far. Most expectations quote the French text exactly, so a change of
 * wording, number format or default marker range shows up here.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { renderInApp } from '../testing/test-harness';
import { BloodScreen } from './BloodScreen';
import { bloodDocument, r } from '../testing/blood-test-doc';
import { defaultMarkers } from '../markers/markers';

// Vitest hoists this call above the imports, so the chart sheet gets the stub when it is loaded.
// The tests look at the text around the curve, not at the drawing.
vi.mock('../charts/LineChart', () => ({ LineChart: () => <div data-testid="chart" /> }));

// Puts the real `window.confirm` back, so an answer prepared in one test can't leak into the next.
afterEach(() => vi.restoreAllMocks());

/**
 * Finds a marker's row by its visible name. The class selector keeps out the same name shown
 * elsewhere, such as in an open sheet's title.
 */
function rowOf(name: string): HTMLElement {
  // The name sits in a span, while the click handler, the value and the subtitle belong to the
  // surrounding button.
  return screen.getByText(name, { selector: '.blood-row-name' }).closest('button')!;
}

test('an empty document shows the three steps and the profile of the first tab', () => {
  renderInApp(bloodDocument([]), () => <BloodScreen />);
  expect(screen.getByText('Générez la proposition PDF et discutez-en avec votre médecin.')).toBeInTheDocument();
  expect(screen.getByText('Hormonal homme', { selector: 'strong' })).toBeInTheDocument();
  // The count comes from the profile's own marker list, so it is 14 even though no result exists
  // yet.
  expect(screen.getByText(/^14 marqueurs · homme · toucher un marqueur pour sa courbe$/)).toBeInTheDocument();
  expect(within(rowOf('Testostérone totale')).getByText('+ ajouter')).toBeInTheDocument();
  expect(within(rowOf('Testostérone totale')).getByText(/Aucune valeur · réf\. 2\.5–8\.4/)).toBeInTheDocument();
  expect(screen.queryByText('Mes bilans')).not.toBeInTheDocument();
});

test('a marker row shows its latest value in its status colour, the trend and the count', () => {
  // The testosterone results go from 9 to 5.126. The later one is shown, rounded to 5,13, inside
  // 2.5–8.4 and so `status-ok`, with a falling mark because it is below 9. TSH has a single
  // result, so neither a trend nor a count appears.
  const blood = [r('1', '2026-01-10', 'testo', 9), r('2', '2026-03-01', 'testo', 5.126), r('3', '2026-01-10', 'tsh', 2)];
  renderInApp(bloodDocument(blood), () => <BloodScreen />);
  const testo = rowOf('Testostérone totale');
  expect(within(testo).getByText(/01\/03\/2026 · réf\. 2\.5–8\.4 · 2 mesures/)).toBeInTheDocument();
  const value = testo.querySelector('.blood-row-value')!;
  expect(value).toHaveClass('status-ok');
  expect(value.textContent).toBe('5,13 ng/mL ▼');
  const tsh = rowOf('TSH');
  expect(tsh.querySelector('.blood-row-value')!.textContent).toBe('2 mUI/L');
  expect(within(tsh).queryByText(/mesures/)).not.toBeInTheDocument();
});

test('switching to "Femme" writes the sex, shows the women’s profiles and changes ranges and statuses', () => {
  // The stored value stays at 5 throughout. It lies inside the men's 2.5–8.4 and above the women's
  // 0.1–0.5, so the status changes through the reference range alone.
  const { harness } = renderInApp(bloodDocument([r('1', '2026-01-10', 'testo', 5)]), () => <BloodScreen />);
  expect(rowOf('Testostérone totale').querySelector('.blood-row-value')).toHaveClass('status-ok');
  fireEvent.click(screen.getByRole('button', { name: 'Femme' }));
  // The choice is saved in the document's profile, not just held by the screen.
  expect(harness.doc().profile.sex).toBe('F');
  expect(screen.getByRole('button', { name: 'Femme' })).toHaveAttribute('aria-pressed', 'true');
  expect(screen.getByText('Hormonal femme', { selector: 'strong' })).toBeInTheDocument();
  const testo = rowOf('Testostérone totale');
  expect(testo.querySelector('.blood-row-value')).toHaveClass('status-high');
  expect(within(testo).getByText(/réf\. 0\.1–0\.5/)).toBeInTheDocument();

  fireEvent.click(screen.getByRole('tab', { name: 'Métabo.' }));
  const chips = screen.getAllByRole('button', { name: /Métabolique femme|Perte de poids/ });
  // The chips hold the women's profile and the one meant for both sexes; the men's profile is
  // filtered out.
  expect(chips.map((c) => c.textContent)).toEqual(['Métabolique femme', 'Perte de poids (GLP-1 / Réta)']);
  expect(screen.queryByRole('button', { name: 'Métabolique homme' })).not.toBeInTheDocument();
  fireEvent.click(chips[1]);
  expect(screen.getByText('Perte de poids (GLP-1 / Réta)', { selector: 'strong' })).toBeInTheDocument();
  expect(screen.getByText(/^17 marqueurs · homme et femme/)).toBeInTheDocument();
});

test('main tabs without a profile list the markers with values; "Autre" goes with its last profile', () => {
  // The one profile left is Hormonal and has no markers. That gives both cases: a tab whose
  // profile is empty, and tabs without a profile.
  const doc = bloodDocument([r('1', '2026-01-10', 'zn', 12)], { panels: [], markers: [...defaultMarkers] });
  renderInApp({ ...doc, panels: [{ id: 'copper', name: 'Cuivre', kind: 'Hormonal', sex: 'all', markers: [] }] }, () => <BloodScreen />);
  expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['Hormonal', 'Métabo.', 'Inflamm.', 'Mes valeurs']);
  expect(screen.getByText('Ce profil ne contient aucun marqueur. Modifiez-le pour en ajouter.')).toBeInTheDocument();
  fireEvent.click(screen.getByRole('tab', { name: 'Inflamm.' }));
  // With no profile on this tab the rows come from the recorded results, so zinc appears although
  // no profile names it. The header with the marker count needs a profile and is absent.
  expect(rowOf('Zinc')).toBeInTheDocument();
  expect(screen.queryByText(/marqueurs · /)).not.toBeInTheDocument();
});

test('the lab sheets are listed newest first with their counts and open the lab sheet', () => {
  // Two results share 10 January, so three results make two sheets, with counts 1 and 2.
  const blood = [r('1', '2026-01-10', 'testo', 5), r('2', '2026-03-01', 'tsh', 2), r('3', '2026-01-10', 'tsh', 3)];
  renderInApp(bloodDocument(blood), () => <BloodScreen />);
  const section = screen.getByText('Mes bilans').closest('section')!;
  const rows = within(section).getAllByRole('button');
  // `textContent` includes the arrow even though it is hidden from assistive technology, which is
  // why each expected text ends with it.
  expect(rows.map((b) => b.textContent)).toEqual([
    '01/03/2026 1 valeur(s) · toucher pour modifier›',
    '10/01/2026 2 valeur(s) · toucher pour modifier›',
  ]);
  fireEvent.click(rows[1]);
  expect(screen.getByRole('dialog', { name: 'Bilan du 10/01/2026' })).toBeInTheDocument();
});

test('restoring the defaults asks first, then keeps the results', () => {
  // The first click is answered with no and the second with yes, so a single test covers both
  // paths.
  const confirm = vi.spyOn(window, 'confirm').mockReturnValueOnce(false).mockReturnValueOnce(true);
  const blood = [r('1', '2026-01-10', 'testo', 5)];
  const { harness } = renderInApp(bloodDocument(blood, { markers: [], panels: [] }), () => <BloodScreen />);
  const link = screen.getByRole('button', { name: 'Restaurer les profils et normes par défaut' });
  fireEvent.click(link);
  expect(confirm).toHaveBeenCalledWith('Restaurer les profils et les marqueurs par défaut ? Vos valeurs saisies sont conservées.');
  expect(harness.updates()).toBe(0);
  fireEvent.click(link);
  // Markers and profiles are restored in one update, so the document never holds the new list of
  // one with the old list of the other.
  expect(harness.updates()).toBe(1);
  expect(harness.doc().markers).toHaveLength(50);
  expect(harness.doc().panels).toHaveLength(8);
  // The result outlives the restore because markers and results are separate lists in the
  // document, linked by the marker key.
  expect(harness.doc().blood).toEqual(blood);
});

test('malformed imported records never break the screen', () => {
  // Each record is broken in its own way: no object at all, a number as date, a missing id with an
  // unreadable date, and a text as value. The casts to `never` get them past the type checker, as
  // imported data would.
  const doc = bloodDocument([
    null,
    { id: 'x', date: 42, marker: 'tsh', value: 1 },
    { date: 'n’importe', marker: 'tsh', value: 2 },
    { id: 'y', date: '2026-01-01', marker: 'tsh', value: 'beaucoup' },
  ] as never, {
    panels: [null, { id: 'p', name: { a: 1 }, kind: 'Hormonal', sex: 'all', markers: 'tsh' }] as never,
    markers: [{ key: 'tsh', name: 7, unit: null, group: 'X' }] as never,
  });
  renderInApp(doc, () => <BloodScreen />);
  // The profile's `markers` is a text instead of a list, so it counts as 0 keys, not as the three
  // letters of "tsh".
  expect(screen.getByText(/^0 marqueurs · homme et femme/)).toBeInTheDocument();
  fireEvent.click(screen.getByRole('tab', { name: 'Mes valeurs' }));
  // The marker's name is the number 7, not a text, so the row falls back to the key.
  expect(screen.getByText('tsh', { selector: '.blood-row-name' })).toBeInTheDocument();
  expect(screen.getByText('—', { selector: 'strong' })).toBeInTheDocument();
});

test('a woman’s lab sheets carry the cycle day of their date', () => {
  // The cycle starts on 1 January and that date counts as day 1, so a sample taken on the 14th is
  // J14.
  const doc = bloodDocument([r('1', '2026-01-14', 'e2', 120)], {
    profile: { sex: 'F', cycle: { starts: ['2026-01-01'], cycleLen: 28, periodLen: 5 } },
  });
  renderInApp(doc, () => <BloodScreen />);
  const section = screen.getByText('Mes bilans').closest('section')!;
  expect(within(section).getByText('J14 du cycle')).toBeInTheDocument();
});

test('a built-in marker whose unit the user changed shows that unit on its row, its chart and its lab sheet', () => {
  // Unit and bounds change together, because 5.2 is judged against 3.9–6.1 without any conversion
  // of the stored value.
  const glu = { ...defaultMarkers.find((m) => m.key === 'glu')!, unit: 'mmol/L', min: 3.9, max: 6.1 };
  const markers = defaultMarkers.map((m) => (m.key === 'glu' ? glu : m));
  renderInApp(bloodDocument([r('1', '2026-01-10', 'glu', 5.2)], { markers }), () => <BloodScreen />);
  // This tab lists markers by recorded value, so the test does not depend on which profile holds
  // the glucose marker.
  fireEvent.click(screen.getByRole('tab', { name: 'Mes valeurs' }));
  const row = rowOf('Glycémie à jeun');
  expect(row.querySelector('.blood-row-value')!.textContent).toBe('5,2 mmol/L');
  expect(within(row).getByText(/réf\. 3\.9–6\.1/)).toBeInTheDocument();
  fireEvent.click(row);
  const chart = screen.getByRole('dialog', { name: 'Glycémie à jeun' });
  expect(within(chart).getByText('Unité : mmol/L · Référence homme : 3.9–6.1')).toBeInTheDocument();
  // Results are written with a decimal comma, while the reference bounds keep the dot.
  expect(within(chart).getByRole('button', { name: /· modifier/ })).toHaveTextContent('10/01/2026 · 5,2 mmol/L');
  fireEvent.click(within(chart).getByRole('button', { name: 'Fermer' }));
  fireEvent.click(screen.getByRole('button', { name: /^10\/01\/2026/ }));
  const sheet = screen.getByRole('dialog', { name: 'Bilan du 10/01/2026' });
  expect(within(sheet).getByText('mmol/L · réf. 3.9–6.1')).toBeInTheDocument();
});
