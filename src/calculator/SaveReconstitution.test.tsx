import { fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { setClock } from '../document/clock';
import { makeDocument, renderInApp } from '../testing/test-harness';
import type { Protocol } from '../protocols/types';
import { CalculatorScreen } from './CalculatorScreen';
import { PeptideNamePicker } from './PeptideNamePicker';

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

const protocol = (id: string, name: string, extra: Partial<Protocol> = {}): Protocol => ({
  id,
  name,
  level: 'custom',
  source: 'Protocole personnalisé',
  startDate: '2026-01-01',
  adminsPerWeek: 7,
  plan: [{ startDay: 0, days: 56, doseMg: 0.25, label: 'Cycle' }],
  active: true,
  createdAt: '2026-01-01T00:00:00.000Z',
  ...extra,
});

const followed = [
  protocol('p1', 'Ma séma', { peptideId: 'semaglutide', vialMg: 5, waterMl: 2.5 }),
  protocol('p2', 'Séma du soir', { peptideId: 'semaglutide' }),
  protocol('p3', 'BPC dos', { active: false }),
];

beforeEach(() => {
  localStorage.clear();
  setClock(() => new Date(2026, 4, 12, 10, 0));
});
afterEach(() => setClock(null));

function Picker() {
  const [value, setValue] = useState('');
  return <PeptideNamePicker value={value} onChange={setValue} />;
}

describe('the name picker', () => {
  const input = () => screen.getByRole('combobox');
  const headings = () => Array.from(document.querySelectorAll('.name-picker-heading'), (h) => h.textContent);
  const rows = () => Array.from(document.querySelectorAll('.name-picker-row b'), (b) => b.textContent);

  test('opened empty: the running protocols with their vial, then the first 30 sheets', async () => {
    renderInApp(makeDocument(followed), () => <Picker />);
    expect(input()).toHaveAttribute('aria-expanded', 'false');
    await userEvent.click(screen.getByRole('button', { name: 'Ouvrir la liste' }));
    expect(headings()).toEqual(['Mes protocoles', 'Fiches peptides']);
    expect(rows().slice(0, 2)).toEqual(['Ma séma', 'Séma du soir']);
    expect(rows()).toHaveLength(32);
    expect(screen.getByText('Flacon 5 mg / 2.5 mL')).toBeInTheDocument();
    expect(screen.getByText('Protocole suivi')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Fermer la liste' })).toBeInTheDocument();
  });

  test('typing filters; a row puts its name in the field and closes the list; ✕ empties it', async () => {
    renderInApp(makeDocument(followed), () => <Picker />);
    await userEvent.type(input(), 'sema');
    expect(rows()).toEqual(['Ma séma', 'Séma du soir', 'Semax', 'Sémaglutide']);
    await userEvent.click(screen.getByRole('button', { name: /^Sémaglutide/ }));
    expect(input()).toHaveValue('Sémaglutide');
    expect(input()).toHaveFocus();
    expect(document.querySelector('.name-picker-list')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Effacer' }));
    expect(input()).toHaveValue('');
    expect(document.querySelector('.name-picker-list')).toBeNull();
  });

  test('a name in other capitals and without accents counts as the sheet; another keeps its own', async () => {
    renderInApp(makeDocument([]), () => <Picker />);
    await userEvent.type(input(), 'TIRZEPATIDE');
    expect(screen.getByRole('button', { name: 'Fermer la liste' })).toBeInTheDocument();
    fireEvent.change(input(), { target: { value: 'Poudre zz' } });
    expect(screen.getByText('Aucune fiche trouvée')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Garder « Poudre zz » (produit hors liste)' }));
    expect(input()).toHaveValue('Poudre zz');
    expect(document.querySelector('.name-picker-list')).toBeNull();
  });

  test('an imported document without a protocol list still opens the list', async () => {
    const doc = { ...makeDocument([]), protocols: undefined as unknown as Protocol[] };
    renderInApp(doc, () => <Picker />);
    await userEvent.click(input());
    expect(headings()).toEqual(['Fiches peptides']);
  });
});

describe('saving the reconstitution', () => {
  function calculatorWith(name: string, protocols = followed) {
    const app = renderInApp(makeDocument(protocols), () => <CalculatorScreen />);
    fireEvent.change(screen.getByRole('combobox'), { target: { value: name } });
    fireEvent.change(screen.getByLabelText('Flacon (mg)'), { target: { value: '10' } });
    fireEvent.change(screen.getByLabelText('Dose voulue (mg)'), { target: { value: '0.5' } });
    fireEvent.change(screen.getByLabelText('Eau bactério. (mL)'), { target: { value: '2' } });
    return app;
  }
  const openSheet = () => userEvent.click(screen.getByRole('button', { name: '＋ Enregistrer cette reconstitution comme protocole' }));

  test('the sheet names the figures and offers both protocols of the sheet', async () => {
    calculatorWith('semaglutide');
    await openSheet();
    const sheet = screen.getByRole('dialog', { name: 'Enregistrer la reconstitution' });
    expect(within(sheet).getByText('Flacon 10 mg + 2 mL d’eau · dose 0,5 mg · semaglutide')).toBeInTheDocument();
    expect(within(sheet).getByRole('button', { name: /Mettre à jour « Ma séma »/ })).toBeInTheDocument();
    expect(within(sheet).getByRole('button', { name: /Mettre à jour « Séma du soir »/ })).toBeInTheDocument();
    expect(within(sheet).getByRole('button', { name: /Créer un nouveau protocole/ })).toHaveTextContent(
      'Sémaglutide : protocole libre pré-rempli avec ces valeurs',
    );
  });

  test('"Mettre à jour" appends one vial, sets only that protocol’s vial and water, and opens it', async () => {
    const { harness } = calculatorWith('Séma du soir');
    await openSheet();
    const choice = screen.getByRole('button', { name: /Mettre à jour « Séma du soir »/ });
    expect(choice).toHaveTextContent('Nouveau flacon : ajouté à l’historique des reconstitutions, les doses prévues ne changent pas');
    fireEvent.click(choice);
    fireEvent.click(choice);
    expect(harness.updates()).toBe(1);
    const doc = harness.doc();
    expect(doc.recons).toEqual([
      { id: expect.any(String), protocolId: 'p2', name: 'Séma du soir', date: '2026-05-12', vialMg: 10, waterMl: 2 },
    ]);
    expect(doc.protocols).toEqual([followed[0], { ...followed[1], vialMg: 10, waterMl: 2 }, followed[2]]);
    expect(harness.go).toHaveBeenCalledWith('tracker', 'p2');
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  test('a product outside the sheets opens the wizard with its trimmed name and the figures; closing it brings the button back', async () => {
    calculatorWith('  Poudre zz ');
    await openSheet();
    const create = screen.getByRole('button', { name: /Créer un protocole/ });
    expect(create).toHaveTextContent('« Poudre zz » n’est pas dans les fiches : protocole libre');
    await userEvent.click(create);
    expect(JSON.parse(screen.getByTestId('wizard').firstChild!.textContent!)).toEqual({
      freeName: 'Poudre zz',
      level: 'custom',
      preset: { vialMg: 10, waterMl: 2, doseMg: 0.5 },
    });
    expect(screen.queryByRole('button', { name: /Enregistrer cette reconstitution/ })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'fermer l’assistant' }));
    expect(screen.getByRole('button', { name: /Enregistrer cette reconstitution/ })).toBeInTheDocument();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  test('a sheet’s name opens the wizard on that sheet, without a free name', async () => {
    calculatorWith('TIRZÉPATIDE', []);
    await openSheet();
    await userEvent.click(screen.getByRole('button', { name: /Créer un protocole/ }));
    expect(JSON.parse(screen.getByTestId('wizard').firstChild!.textContent!)).toEqual({
      peptide: 'tirzepatide',
      level: 'custom',
      preset: { vialMg: 10, waterMl: 2, doseMg: 0.5 },
    });
  });

  test('an empty name: no protocol matches and the protocol gets its name later', async () => {
    calculatorWith('');
    await openSheet();
    expect(screen.queryByRole('button', { name: /Mettre à jour/ })).toBeNull();
    expect(screen.getByRole('button', { name: /Créer un protocole/ })).toHaveTextContent('Protocole libre : vous lui donnerez un nom');
  });
});
