import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { findCatalogEntry } from '../catalogue/catalog';
import type { CatalogEntry } from '../catalogue/types';
import { setClock } from '../document/clock';
import { NewProtocolSheet, type NewProtocolSheetProps } from './NewProtocolSheet';
import { ensureNotificationPermission } from '../reminders';
import { makeDocument, renderInApp } from '../testing/test-harness';
import type { Protocol } from '../protocols/types';

vi.mock('../plan-editor/PlanEditor', async () => ({ PlanEditor: (await import('../testing/creation-test-stubs')).PlanEditorStub }));
vi.mock('../reminders/reminders', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../reminders/reminders')>()),
  ensureNotificationPermission: vi.fn(),
}));
const permission = vi.mocked(ensureNotificationPermission);

const entry = (id: string) => findCatalogEntry(id) as CatalogEntry;
const startButton = () => screen.getByRole('button', { name: 'Démarrer le suivi' });
const timeField = () => document.querySelector<HTMLInputElement>('input[type="time"]')!;

function openWizard(props: Partial<NewProtocolSheetProps>, protocols: Protocol[] = []) {
  const onClose = vi.fn();
  const view = renderInApp(makeDocument(protocols), () => <NewProtocolSheet level="beginner" onClose={onClose} {...props} />);
  return { ...view, onClose };
}

beforeEach(() => {
  setClock(() => new Date('2026-03-10T08:30:00'));
  permission.mockReset();
  permission.mockResolvedValue(true);
});
afterEach(() => setClock(null));

test('a documented level saves one protocol with the chosen start and time, then opens its detail', async () => {
  const user = userEvent.setup();
  const { harness, onClose } = openWizard({ peptide: entry('tb-500'), level: 'intermediate' });
  expect(screen.getByRole('heading', { name: 'Suivre TB-500' })).toBeInTheDocument();
  expect(screen.getByText('Chercheur aguerri')).toBeInTheDocument();

  fireEvent.change(screen.getByLabelText('Date de début'), { target: { value: '2026-04-01' } });
  fireEvent.change(timeField(), { target: { value: '07:15' } });
  await user.click(startButton());

  const [saved] = harness.doc().protocols;
  expect(harness.doc().protocols).toHaveLength(1);
  expect(saved).toMatchObject({ peptideId: 'tb-500', level: 'intermediate', startDate: '2026-04-01' });
  expect(saved.reminder).toMatchObject({ enabled: true, times: ['07:15'] });
  expect(permission).toHaveBeenCalledTimes(1);
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(harness.go).toHaveBeenCalledWith('tracker', saved.id);
});

test.each(['', '2026-02-31', '12/03/2026'])('the start date %j keeps the start button disabled', (value) => {
  openWizard({ peptide: entry('tb-500') });
  expect(startButton()).toBeEnabled();
  fireEvent.change(screen.getByLabelText('Date de début'), { target: { value } });
  expect(startButton()).toBeDisabled();
});

test('a second tap while the permission answer is awaited saves nothing more', async () => {
  let answer!: (granted: boolean) => void;
  permission.mockReturnValue(new Promise((resolve) => (answer = resolve)));
  const { harness } = openWizard({ peptide: entry('tb-500') });
  // Two taps before the screen redraws, then one more on the redrawn button.
  act(() => {
    startButton().click();
    startButton().click();
  });
  expect(startButton()).toBeDisabled();
  fireEvent.click(startButton());
  answer(false);
  await vi.waitFor(() => expect(harness.updates()).toBe(1));
  await Promise.resolve();
  expect(harness.updates()).toBe(1);
  expect(harness.doc().protocols).toHaveLength(1);
  expect(permission).toHaveBeenCalledTimes(1);
});

test('a permission that fails to be asked counts as refused: the protocol is saved with its reminder on', async () => {
  const user = userEvent.setup();
  permission.mockRejectedValue(new Error('plugin absent'));
  const { harness } = openWizard({ peptide: entry('tb-500') });
  await user.click(startButton());
  expect(harness.doc().protocols[0].reminder).toMatchObject({ enabled: true });
});

test('an emptied reminder time saves 09:00; an unticked box saves no reminder and asks nothing', async () => {
  const user = userEvent.setup();
  const first = openWizard({ peptide: entry('tb-500') });
  fireEvent.change(timeField(), { target: { value: '' } });
  await user.click(startButton());
  expect(first.harness.doc().protocols[0].reminder?.times).toEqual(['09:00']);
  first.unmount();

  permission.mockClear();
  const second = openWizard({ peptide: entry('tb-500') });
  await user.click(screen.getByRole('checkbox'));
  expect(timeField()).toBeDisabled();
  expect(timeField()).toHaveAccessibleName('Me rappeler chaque prise à');
  await user.click(startButton());
  expect('reminder' in second.harness.doc().protocols[0]).toBe(false);
  expect(permission).not.toHaveBeenCalled();
});

test('a stack saves its protocols together, with one note, and lands on the list', async () => {
  const user = userEvent.setup();
  const { harness } = openWizard({ stackIds: ['tb-500', 'unknown', 'bpc-157-injectable', 'ghk-cu'], level: 'beginner' });
  expect(screen.getByRole('heading', { name: 'Suivre ce stack' })).toBeInTheDocument();
  await user.click(startButton());
  const saved = harness.doc().protocols;
  expect(saved.map((p) => p.peptideId)).toEqual(['tb-500', 'bpc-157-injectable', 'ghk-cu']);
  expect(new Set(saved.map((p) => p.notes)).size).toBe(1);
  expect(saved[0].notes).toMatch(/^Stack /);
  expect(saved.every((p) => p.reminder?.enabled)).toBe(true);
  expect(harness.go).toHaveBeenCalledWith('tracker', undefined);
});

test.each([
  ['without interaction', ['tb-500', 'bpc-157-injectable'], false],
  ['with an interaction to confirm', ['ghrp-2', 'hexarelin'], true],
])('a stack %s saved by a double tap is saved once', async (_, stackIds, confirms) => {
  const { harness } = openWizard({ stackIds, level: 'beginner' });
  act(() => {
    startButton().click();
    startButton().click();
  });
  if (confirms) {
    const ok = screen.getByRole('button', { name: 'Oui, je confirme' });
    act(() => {
      ok.click();
      ok.click();
    });
  }
  await vi.waitFor(() => expect(harness.updates()).toBe(1));
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
  expect(harness.updates()).toBe(1);
  expect(harness.doc().protocols.map((p) => p.peptideId)).toEqual(stackIds);
});

test('a stack with no known sheet offers nothing to start', () => {
  openWizard({ stackIds: ['nothing'], level: 'beginner' });
  expect(startButton()).toBeDisabled();
});

test('a free protocol on a sheet waits for a dose', async () => {
  const user = userEvent.setup();
  openWizard({ peptide: entry('tb-500'), level: 'custom' });
  expect(screen.getByText('Protocole libre')).toBeInTheDocument();
  expect(screen.getByText('Mon protocole (libre)')).toBeInTheDocument();
  expect(screen.getByTestId('plan-editor')).toHaveAttribute('data-custom', 'true');
  expect(startButton()).toBeDisabled();
  await user.click(screen.getByRole('button', { name: 'stub: dose 2' }));
  expect(startButton()).toBeEnabled();
});

describe('from the calculator', () => {
  test('a free name with a dose starts at once and records the vial', async () => {
    const user = userEvent.setup();
    const { harness } = openWizard({ level: 'custom', freeName: 'Mon peptide', preset: { vialMg: 10, waterMl: 2, doseMg: 0.25 } });
    expect(screen.getByRole('heading', { name: 'Nouveau protocole' })).toBeInTheDocument();
    expect(screen.getByText('Flacon, eau et dose repris du calculateur. Complétez la fréquence et la durée.')).toBeInTheDocument();
    expect(screen.getByLabelText('Flacon (mg)')).toHaveValue('10');
    await user.click(startButton());
    const doc = harness.doc();
    expect(doc.protocols[0]).toMatchObject({ name: 'Mon peptide', vialMg: 10, waterMl: 2 });
    expect(doc.recons).toEqual([expect.objectContaining({ protocolId: doc.protocols[0].id, vialMg: 10, waterMl: 2, date: '2026-03-10' })]);
  });

  test('a vial cleared in the wizard falls back to the calculator one in the record', async () => {
    const user = userEvent.setup();
    const { harness } = openWizard({ level: 'custom', freeName: 'Mon peptide', preset: { vialMg: 10, waterMl: 2, doseMg: 0.25 } });
    fireEvent.change(screen.getByLabelText('Flacon (mg)'), { target: { value: '' } });
    await user.click(startButton());
    expect('vialMg' in harness.doc().protocols[0]).toBe(false);
    expect(harness.doc().recons?.[0].vialMg).toBe(10);
  });

  test('a name of spaces never starts; the saved name is trimmed', async () => {
    const user = userEvent.setup();
    const { harness } = openWizard({ level: 'custom', freeName: '', preset: { doseMg: 0.25 } });
    const name = screen.getByLabelText('Nom du produit');
    fireEvent.change(name, { target: { value: '   ' } });
    expect(startButton()).toBeDisabled();
    fireEvent.change(name, { target: { value: '  Mon produit ' } });
    await user.click(startButton());
    expect(harness.doc().protocols[0].name).toBe('Mon produit');
  });

  test('typing a long-acting GLP-1 name forces one a week on one day', async () => {
    const user = userEvent.setup();
    openWizard({ level: 'custom', freeName: 'Mon', preset: { doseMg: 0.25 } });
    await user.click(screen.getByRole('button', { name: 'stub: 3 a week' }));
    expect(screen.getByTestId('plan-editor')).toHaveAttribute('data-rate', '3');
    fireEvent.change(screen.getByLabelText('Nom du produit'), { target: { value: 'Mon tirzépatide' } });
    const editor = screen.getByTestId('plan-editor');
    expect(editor).toHaveAttribute('data-rate', '1');
    expect(editor).toHaveAttribute('data-weekdays', '1');
    expect(editor).toHaveAttribute('data-weekly-only', 'true');
  });

  test('a sheet measured in mL takes none of the figures, and the note says so', () => {
    openWizard({ peptide: entry('lipo-c-b12'), level: 'custom', preset: { vialMg: 10, waterMl: 2, doseMg: 0.25 } });
    expect(screen.queryByText(/repris du calculateur/)).toBeNull();
    expect(
      screen.getByText('Ce produit se dose en mL : les valeurs du calculateur, en mg, ne sont pas reprises. Complétez la dose, la fréquence et la durée.'),
    ).toBeInTheDocument();
    expect(screen.queryByLabelText('Eau bactério. (mL)')).toBeNull();
  });

  test('switching the free product to mL drops the calculator values and steps by 0.1 mL', async () => {
    const user = userEvent.setup();
    openWizard({ level: 'custom', freeName: 'Solution', preset: { vialMg: 10, waterMl: 2, doseMg: 0.25 } });
    await user.click(screen.getByRole('button', { name: 'mL (solution)' }));
    expect(screen.getByText(/les valeurs du calculateur, en mg, ne sont pas reprises/)).toBeInTheDocument();
    const editor = screen.getByTestId('plan-editor');
    expect(editor).toHaveAttribute('data-unit', 'mL');
    expect(editor).toHaveAttribute('data-step', '0.1');
    expect(editor).toHaveAttribute('data-doses', '0');
    expect(screen.getByLabelText('Volume du flacon (mL)')).toHaveValue('');
    expect(screen.queryByLabelText('Eau bactério. (mL)')).toBeNull();
    expect(startButton()).toBeDisabled();
  });
});

test('a blend shows how a dose divides among its parts', () => {
  openWizard({ peptide: entry('cjc-1295-ipamorelin'), level: 'beginner' });
  expect(screen.getByText('Blend déjà mélangé (CJC-1295 5 mg + Ipamorelin 5 mg)')).toBeInTheDocument();
  expect(screen.getByText(/Un seul protocole : la dose porte sur le mélange/)).toHaveTextContent(/Par prise : .+ CJC-1295 \+ .+ Ipamorelin\./);
});

test('closing the wizard saves nothing', async () => {
  const user = userEvent.setup();
  const { harness, onClose } = openWizard({ peptide: entry('tb-500') });
  await user.click(screen.getByRole('button', { name: 'Fermer' }));
  expect(onClose).toHaveBeenCalled();
  expect(harness.updates()).toBe(0);
});

test.each([
  ['intermediate', 'Niveau : Chercheur aguerri. Les valeurs sont pré-remplies depuis la fiche. Vous pouvez les ajuster : c’est votre carnet.'],
  ['custom', 'Protocole libre : choisissez vous-même la dose par prise, la fréquence, les jours et la durée.'],
] as const)('the wizard at level %s explains what it prepared', (level, text) => {
  openWizard({ peptide: entry('tb-500'), level });
  expect(screen.getByText((_, node) => node?.tagName === 'P' && node.textContent === text)).toBeInTheDocument();
  expect(screen.queryByText(/repris du calculateur/)).toBeNull();
});

/** The hint and placeholder of the vial field with this label. */
function vialField(label: string) {
  const input = screen.getByLabelText(label);
  return { placeholder: input.getAttribute('placeholder'), hint: input.closest('.field')?.querySelector('.field-hint')?.textContent };
}

test('a powder proposal asks for its vial and water, a solution proposal only for its volume', () => {
  const powder = openWizard({ peptide: entry('tb-500') });
  expect(vialField('Flacon (mg)')).toEqual({ placeholder: '5', hint: 'Optionnel' });
  expect(vialField('Eau bactério. (mL)')).toEqual({ placeholder: '2', hint: 'Pour les unités' });
  powder.unmount();

  openWizard({ peptide: entry('lipo-c-b12') });
  expect(vialField('Volume du flacon (mL)')).toEqual({ placeholder: '10', hint: 'Optionnel · pour le stock' });
  expect(screen.getByLabelText('Volume du flacon (mL)')).toHaveValue('10');
  expect(screen.queryByLabelText('Flacon (mg)')).toBeNull();
  expect(screen.queryByLabelText('Eau bactério. (mL)')).toBeNull();
  expect(screen.getByTestId('plan-editor')).toHaveAttribute('data-unit', 'mL');
});

test('a free name from the calculator without a dose waits for one', async () => {
  const user = userEvent.setup();
  const { harness } = openWizard({ level: 'custom', freeName: 'Mon peptide', preset: { vialMg: 10 } });
  expect(screen.getByTestId('plan-editor')).toHaveAttribute('data-doses', '0');
  expect(startButton()).toBeDisabled();
  await user.click(screen.getByRole('button', { name: 'stub: dose 2' }));
  await user.click(startButton());
  expect(harness.doc().protocols[0].plan[0].doseMg).toBe(2);
});

test('a calculator vial of 0 mg records no vial', async () => {
  const user = userEvent.setup();
  const { harness } = openWizard({ level: 'custom', freeName: 'Mon peptide', preset: { vialMg: 0, waterMl: 2, doseMg: 0.25 } });
  await user.click(startButton());
  expect(harness.doc().protocols).toHaveLength(1);
  expect(harness.doc().recons ?? []).toEqual([]);
});
