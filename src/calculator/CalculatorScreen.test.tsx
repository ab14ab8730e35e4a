import { fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { makeDocument, renderInApp } from '../testing/test-harness';
import { CalculatorScreen } from './CalculatorScreen';
import { unitsHelpStorageKey } from './units-help';

vi.mock('../creation/NewProtocolSheet', () => ({
  NewProtocolSheet: (props: { peptide?: { id: string }; freeName?: string; level: string; preset?: unknown; onClose: () => void }) => (
    <div data-testid="wizard">
      {JSON.stringify({ peptide: props.peptide?.id, freeName: props.freeName, level: props.level, preset: props.preset })}
      <button type="button" onClick={props.onClose}>
        fermer l’assistant
      </button>
    </div>
  ),
}));

beforeEach(() => localStorage.clear());

function renderScreen() {
  return renderInApp(makeDocument([]), () => <CalculatorScreen />);
}

const field = (label: string) => screen.getByLabelText(label);
const type = (label: string, text: string) => fireEvent.change(field(label), { target: { value: text } });
const explainer = () => document.querySelector('.units-example') as HTMLElement;
const errors = () => Array.from(document.querySelectorAll('.error-box'), (e) => e.textContent);
const drawLines = () => Array.from(document.querySelectorAll('.calc-draw'), (e) => e.textContent);
const summaryValues = () => Array.from(document.querySelectorAll('.calc-summary-value'), (e) => e.textContent);

function fillRecon(vial: string, dose: string, water: string) {
  type('Flacon (mg)', vial);
  type('Dose voulue (mg)', dose);
  type('Eau bactério. (mL)', water);
}

describe('reconstitution', () => {
  test('5 mg, 0.25 mg and 2 mL: the steps, the summary and the explainer with the user’s figures', () => {
    renderScreen();
    expect(explainer()).toHaveTextContent('Exemple');
    fillRecon('5', '0.25', '2');
    expect(drawLines()).toEqual(['▶ Tirer 2 mL d’eau bactériostatique', '▶ Tirer jusqu’à la graduation 10 U']);
    expect(screen.getByText('0,25 mg de produit = 0,1 mL de liquide = graduation 10 U sur la seringue')).toBeInTheDocument();
    expect(summaryValues()).toEqual(['5 mg', '2 mL', '0,25 mg', '10', '20']);
    expect(screen.getByText('→ 2,5 mg/mL')).toBeInTheDocument();
    expect(screen.getByText('dans un flacon de 3 mL')).toBeInTheDocument();
    expect(errors()).toEqual([]);
    const example = explainer();
    expect(within(example).getByText('Avec vos chiffres')).toBeInTheDocument();
    expect(example).toHaveTextContent('Flacon de 5 mg + 2 mL d’eau → 2,5 mg dans chaque mL');
    expect(example).toHaveTextContent('Pour une dose de 0,25 mg, il faut 0,1 mL de liquide');
    expect(example).toHaveTextContent('Sur la seringue, cela correspond à la graduation 10 U');
    expect(document.querySelector('.units-help .calc-warning')?.textContent).toBe(
      'À la prise, on lit les U sur la seringue. Ne pas tirer jusqu’au chiffre de la dose en mg ni en mL : 0,25 mg ne veut pas dire 0,25 U ni 0,25 mL. Sur une seringue 100\u00a0U, un petit trait vaut souvent 2\u00a0U : lisez le chiffre de la graduation, ne comptez pas les traits.',
    );
  });

  test('water above the capacity: the capacity error alone, then the result once the capacity fits', async () => {
    renderScreen();
    fillRecon('5', '0.25', '4');
    expect(errors()).toEqual(['Le volume ajouté (4 mL) dépasse la capacité du flacon (3 mL).']);
    expect(summaryValues()).toEqual([]);
    // The water line and its drawing do not wait for a valid result.
    expect(drawLines()).toEqual(['▶ Tirer 4 mL d’eau bactériostatique']);
    await userEvent.click(screen.getByRole('button', { name: '5 mL' }));
    expect(errors()).toEqual([]);
    expect(summaryValues()[3]).toBe('20');
  });

  test('only the dose typed: the vial and water errors in that order', () => {
    renderScreen();
    type('Dose voulue (mg)', '0.25');
    expect(errors()).toEqual(['Quantité du flacon doit être supérieure à 0.', 'Eau bactériostatique doit être supérieure à 0.']);
    expect(screen.queryByRole('button', { name: /Enregistrer cette reconstitution/ })).toBeNull();
  });

  test('a dose above the vial: the result and the warning', () => {
    renderScreen();
    fillRecon('5', '6', '2');
    expect(document.querySelector('.calc-body .calc-warning')).toHaveTextContent('La dose dépasse la quantité totale du flacon.');
    expect(summaryValues()).toEqual(['5 mg', '2 mL', '6 mg', '240', '—']);
    expect(errors()).toEqual(['⚠ Dépasse la capacité seringue (100 U). Changez de taille ou fractionnez.']);
  });

  test('40 U on the 30 U syringe: the result, the full drawing and the capacity error', async () => {
    renderScreen();
    fillRecon('5', '1', '2');
    await userEvent.click(screen.getByRole('button', { name: '30 U' }));
    expect(summaryValues()[3]).toBe('40');
    expect(document.querySelector('svg.insulin')).toHaveAttribute('data-plunger', '70');
    expect(errors()).toEqual(['⚠ Dépasse la capacité seringue (30 U). Changez de taille ou fractionnez.']);
  });

  test('a negative vial: the vial error, and the explainer takes 10 mg under "Exemple"', () => {
    renderScreen();
    fillRecon('-5', '0.25', '2');
    expect(errors()).toEqual(['Quantité du flacon doit être supérieure à 0.']);
    expect(within(explainer()).getByText('Exemple')).toBeInTheDocument();
    expect(explainer()).toHaveTextContent('Flacon de 10 mg + 2 mL d’eau → 5 mg dans chaque mL');
    expect(explainer()).toHaveTextContent('Pour une dose de 0,25 mg, il faut 0,05 mL de liquide');
  });

  test('the summary title carries the trimmed name', () => {
    renderScreen();
    fireEvent.change(screen.getByRole('combobox'), { target: { value: '  Ma poudre ' } });
    fillRecon('5', '0.25', '2');
    expect(document.querySelector('.calc-summary-title')).toHaveTextContent(/^📋 Récapitulatif — Ma poudre$/);
  });
});

describe('reset and sub-tabs', () => {
  test('the reset button empties the calculator shown and sets the explainer back to "Exemple"', async () => {
    renderScreen();
    fillRecon('5', '0.25', '2');
    await userEvent.click(screen.getByRole('button', { name: '30 U' }));
    await userEvent.click(screen.getByRole('button', { name: '↺ Réinitialiser la calculatrice' }));
    expect(field('Flacon (mg)')).toHaveValue('');
    expect(field('Eau bactério. (mL)')).toHaveValue('');
    expect(screen.getByRole('button', { name: '100 U' })).toHaveAttribute('aria-pressed', 'true');
    expect(within(explainer()).getByText('Exemple')).toBeInTheDocument();
  });

  test('leaving the reconstitution and coming back starts it again, explainer included', async () => {
    renderScreen();
    fillRecon('5', '0.25', '2');
    await userEvent.click(screen.getByRole('tab', { name: 'mg → U' }));
    expect(within(explainer()).getByText('Exemple')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('tab', { name: '💉 Reconstitution' }));
    expect(field('Flacon (mg)')).toHaveValue('');
    expect(within(explainer()).getByText('Exemple')).toBeInTheDocument();
  });

  test('the reset button empties the mg → U fields too', async () => {
    renderScreen();
    await userEvent.click(screen.getByRole('tab', { name: 'mg → U' }));
    type('Dose (mg)', '0.25');
    await userEvent.click(screen.getByRole('button', { name: '↺ Réinitialiser la calculatrice' }));
    expect(field('Dose (mg)')).toHaveValue('');
  });
});

describe('mg → U and U → mg', () => {
  test.each([
    ['U-100 (100 U = 1 mL)', '10', '100'],
    ['0,5 mL (50 U)', '10', '50'],
    ['U-40 (40 U = 1 mL)', '4', '100'],
  ])('0.25 mg of 5 mg in 2 mL on %s: %s U drawn on the %s-unit syringe', async (choice, units, drawn) => {
    renderScreen();
    await userEvent.click(screen.getByRole('tab', { name: 'mg → U' }));
    type('Dose (mg)', '0.25');
    type('Flacon (mg)', '5');
    type('Eau bactério. (mL)', '2');
    await userEvent.click(screen.getByRole('button', { name: choice }));
    expect(drawLines()).toEqual([`Dose de 0.25 mg → 0,1 mL → ${units} U`]);
    const drawing = document.querySelector('svg.insulin')!;
    const last = Array.from(drawing.querySelectorAll('.syringe-label')).at(-1)?.textContent;
    expect(last).toBe(drawn);
  });

  test('mg → U with a dose above the vial: the error and no result', async () => {
    renderScreen();
    await userEvent.click(screen.getByRole('tab', { name: 'mg → U' }));
    type('Dose (mg)', '6');
    type('Flacon (mg)', '5');
    type('Eau bactério. (mL)', '2');
    expect(errors()).toEqual(['La dose dépasse la quantité totale du flacon.']);
    expect(screen.queryByText('Volume à tirer')).toBeNull();
  });

  test('U → mg: 10 U of 5 mg in 2 mL is 0.25 mg, and 300 U is more than the vial', async () => {
    renderScreen();
    await userEvent.click(screen.getByRole('tab', { name: 'U → mg' }));
    type('Flacon (mg)', '5');
    type('Eau bactério. (mL)', '2');
    type('Unités prélevées', '10');
    expect(screen.getByText('10 unités → 0,25 mg (250 mcg)')).toBeInTheDocument();
    expect(screen.getByText('Dose par injection').parentElement).toHaveTextContent('0,25 mg');
    type('Unités prélevées', '300');
    expect(errors()).toEqual(['Les unités dépassent le contenu total du flacon.']);
  });
});

describe('the units explainer', () => {
  test('closing it is remembered, and opening it again too', async () => {
    const first = renderScreen();
    await userEvent.click(screen.getByRole('button', { name: /quelle différence/ }));
    expect(localStorage.getItem(unitsHelpStorageKey)).toBe('1');
    expect(explainer()).toBeNull();
    first.unmount();
    renderScreen();
    expect(screen.getByRole('button', { name: /quelle différence/ })).toHaveTextContent('Comprendre');
    await userEvent.click(screen.getByRole('button', { name: /quelle différence/ }));
    expect(localStorage.getItem(unitsHelpStorageKey)).toBe('0');
    expect(screen.getByRole('button', { name: /quelle différence/ })).toHaveTextContent('Masquer');
  });

  test('the five glossary chips and the lexicon button', async () => {
    renderScreen();
    const chips = Array.from(document.querySelectorAll('.units-help-chips .glossary-chip'), (c) => c.textContent);
    expect(chips).toEqual(['mg ?', 'mL ?', 'U ?', 'Seringue U-100 ?', 'Concentration ?']);
    await userEvent.click(screen.getByRole('button', { name: 'Lexique' }));
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });
});
