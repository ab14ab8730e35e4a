/*
 * Renders the card inside a test app context, each time with a small document built for the case,
 * and checks the French text, the chips and the navigation call it produces. The cases vary three
 * inputs: the peptide id with its category, the profile's sex, and the stored results and marker
 * list. Queries go through visible text and sibling order, so a change of wording or of the order
 * of elements in the card shows up here first.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { AppContextProvider, type AppContextValue } from '../ui/context';
import type { TrackingDocument } from '../document/model';
import { makeDocument, renderInApp } from '../testing/test-harness';
import { LabTestsCard } from './LabTestsCard';

/**
 * The extra fields replace whole top-level fields of the base document; nothing is merged deeper,
 * so a given `profile` is the complete profile of the test.
 */
function docWith(extra: Partial<TrackingDocument>): TrackingDocument {
  return { ...makeDocument([]), ...extra };
}

/**
 * `queryAllByText` gives an empty list when nothing matches, so an empty group fails on the length
 * expected by the test and not inside the helper.
 */
const chipTexts = (group: HTMLElement) => within(group).queryAllByText(/./).map((c) => c.textContent);

/**
 * Relies on the card drawing each chip row directly after its label. An element put between the
 * two would make every caller look into the wrong node.
 */
function groupAfter(label: string): HTMLElement {
  return screen.getByText(label).nextElementSibling as HTMLElement;
}

describe('LabTestsCard', () => {
  test('full form: intro, groups, others, the explanations and the base panel', () => {
    renderInApp(docWith({ profile: { sex: 'F' } }), () => (
      <LabTestsCard peptideId="semaglutide" category="Perte de poids" name="Sémaglutide" />
    ));
    expect(screen.getByText('Analyses de sang à suivre')).toBeInTheDocument();
    expect(
      screen.getByText(
        'Choisies selon le mode d’action de Sémaglutide. À faire avant de commencer, puis vers 4 à 6 semaines et en fin de cycle.',
      ),
    ).toBeInTheDocument();
    expect(chipTexts(groupAfter('Essentielles'))).toHaveLength(11);
    expect(chipTexts(groupAfter('Complémentaires'))).toHaveLength(11);
    expect(
      screen.getByText('À évoquer aussi : Calcitonine (si antécédent thyroïdien), Ionogramme sanguin.'),
    ).toBeInTheDocument();
    expect(screen.getByText('Pourquoi : Bilan métabolique complet')).toBeInTheDocument();
    expect(screen.getByText('Pourquoi : Sécurité GLP-1')).toBeInTheDocument();
    // The summary is found by its text, then `closest` climbs to the fold around it, so the counts
    // below cover that panel and not the chips of the groups above.
    const base = screen.getByText('Socle de départ (tous protocoles)').closest('details')!;
    expect(within(base).getByText(/Bilan de référence conseillé avant tout protocole/)).toBeInTheDocument();
    // The selector keeps the fold's summary and paragraph out of the count: only the nine chips of
    // the base panel match.
    expect(within(base).getAllByText(/./, { selector: '.lab-test-chip' })).toHaveLength(9);
    expect(screen.getByText('ⓘ Indications documentaires. Le choix des analyses revient à votre médecin.')).toBeInTheDocument();
  });

  test('compact form leaves out the intro and the explanations', () => {
    renderInApp(docWith({}), () => <LabTestsCard peptideId="semaglutide" category="" name="Sémaglutide" compact />);
    expect(screen.getByText('Essentielles')).toBeInTheDocument();
    expect(screen.queryByText(/Choisies selon le mode d’action/)).toBeNull();
    expect(screen.queryByText(/Pourquoi :/)).toBeNull();
    expect(screen.queryByText(/tous protocoles/)).toBeNull();
  });

  test('a marker with a result is marked done; names come from the marker list, else the key', () => {
    // `cort` has a numeric result and must be ticked off. The other two records, one with a text
    // value and one null, must neither count as results nor break the render, and the marker
    // without a key must not break the name lookup.
    const doc = docWith({
      blood: [
        { id: 'b1', date: '2026-03-01', marker: 'cort', value: 400 },
        // Unreadable records are ignored, never a crash.
        { id: 'b2', date: '2026-03-01', marker: 'tsh', value: 'x' } as never,
        null as never,
      ],
      markers: [{ key: 'cort', name: 'Cortisol du matin', unit: 'nmol/L', group: 'Hormones' }, { name: 'sans clé' } as never],
    } as Partial<TrackingDocument>);
    renderInApp(doc, () => <LabTestsCard peptideId="selank" category="" name="Selank" />);
    const essential = groupAfter('Essentielles');
    // The name and the tick are two text nodes of one span; the query joins them, so the expected
    // text holds both.
    const cort = within(essential).getByText('Cortisol du matin ✓');
    expect(cort).toHaveClass('done');
    // tsh is absent from the stored list: its key stands in, and its bad result does not count.
    expect(within(essential).getByText('tsh')).not.toHaveClass('done');
    // This peptide has only essential tests, which shows that the optional group and the sentence
    // about other tests vanish with their headings and leave no empty label.
    expect(screen.queryByText('Complémentaires')).toBeNull();
    expect(screen.queryByText(/À évoquer aussi/)).toBeNull();
  });

  test('the hormonal axis follows the profile’s sex', () => {
    const { unmount } = renderInApp(docWith({ profile: { sex: 'F' } }), () => (
      <LabTestsCard peptideId="kisspeptin-10" category="" name="Kisspeptine" />
    ));
    expect(screen.getByText('Pourquoi : Axe hormonal (femme)')).toBeInTheDocument();
    // The first card has to go before the second render, as both would otherwise stand in the same
    // page and the last query could no longer tell which one it describes.
    unmount();
    // An empty profile gives the same title as a man's: without a known sex the axis reads
    // “homme”.
    renderInApp(docWith({ profile: {} }), () => <LabTestsCard peptideId="kisspeptin-10" category="" name="Kisspeptine" />);
    expect(screen.getByText('Pourquoi : Axe hormonal (homme)')).toBeInTheDocument();
  });

  test('without any axis the card is not shown at all', () => {
    const { container } = renderInApp(docWith({}), () => (
      <LabTestsCard peptideId="inconnu" category="Cosmétique" name="Inconnu" />
    ));
    expect(container).toBeEmptyDOMElement();
  });

  test('an unknown id takes its axes from the category', () => {
    // The id is the one of the test before, which showed nothing; only the category differs, so
    // the axis found here can come from nowhere else.
    renderInApp(docWith({}), () => <LabTestsCard peptideId="inconnu" category="Réparation tissulaire" name="X" />);
    expect(screen.getByText('Pourquoi : Inflammation')).toBeInTheDocument();
  });

  test('“Mes résultats” opens the blood sub-tab of the Health tab', () => {
    const { harness } = renderInApp(docWith({}), () => <LabTestsCard peptideId="tb-500" category="" name="TB-500" />);
    fireEvent.click(screen.getByRole('button', { name: 'Mes résultats' }));
    expect(harness.go).toHaveBeenCalledWith('health', 'blood');
  });

  test('a document without profile, blood or markers still shows the card', () => {
    // `docWith` starts from a complete document, so this case bypasses it and hands the provider a
    // bare object, with the cast standing in for the fields the type demands.
    const value = { data: {}, update: vi.fn(), go: vi.fn() } as unknown as AppContextValue;
    render(
      <AppContextProvider value={value}>
        <LabTestsCard peptideId="tb-500" category="" name="TB-500" />
      </AppContextProvider>,
    );
    expect(screen.getByText('Essentielles')).toBeInTheDocument();
  });
});
