import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { findCatalogEntry } from '../catalogue/catalog';
import type { CatalogEntry } from '../catalogue/types';
import { setClock } from '../document/clock';
import { CustomProtocolSheet } from '../creation';
import { DoseEntrySheet } from '../dose-entry';
import { NewProtocolSheet } from '../creation';
import { sameDayInteractionNote } from './interactions';
import { ensureNotificationPermission } from '../reminders';
import { makeDocument, renderInApp } from '../testing/test-harness';
import type { DoseEntry, Protocol } from '../protocols/types';

vi.mock('../plan-editor/PlanEditor', async () => ({ PlanEditor: (await import('../testing/creation-test-stubs')).PlanEditorStub }));
vi.mock('../reminders/reminders', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../reminders/reminders')>()),
  ensureNotificationPermission: vi.fn(),
}));

function saved(id: string, name: string, peptideId: string, extra: Partial<Protocol> = {}): Protocol {
  return {
    id,
    peptideId,
    name,
    level: 'beginner',
    source: 'Débutant',
    startDate: '2026-03-01',
    adminsPerWeek: 1,
    plan: [{ startDay: 0, days: 56, doseMg: 0.25, label: '' }],
    active: true,
    createdAt: '2026-03-01T08:00:00.000Z',
    ...extra,
  };
}

const tirzepatide = saved('t', 'Tirzépatide', 'tirzepatide');
const question = () => screen.queryByRole('alertdialog', { name: 'Interaction possible' });

beforeEach(() => {
  setClock(() => new Date('2026-03-10T08:30:00'));
  vi.mocked(ensureNotificationPermission).mockResolvedValue(true);
});
afterEach(() => setClock(null));

describe('the creation wizard', () => {
  function openWizard(id: string, protocols: Protocol[]) {
    const onClose = vi.fn();
    const view = renderInApp(makeDocument(protocols), () => (
      <NewProtocolSheet peptide={findCatalogEntry(id) as CatalogEntry} level="beginner" onClose={onClose} />
    ));
    return { ...view, onClose };
  }
  const start = () => screen.getByRole('button', { name: 'Démarrer le suivi' });

  test('lists the interaction, asks before saving, and "Annuler" saves nothing', async () => {
    const user = userEvent.setup();
    const { harness, onClose } = openWizard('semaglutide', [tirzepatide]);
    expect(screen.getByText('Association à surveiller')).toBeInTheDocument();
    expect(screen.getByText('Sémaglutide + Tirzépatide')).toBeInTheDocument();

    await user.click(start());
    expect(question()).toBeInTheDocument();
    await user.click(within(question()!).getByRole('button', { name: 'Annuler' }));
    expect(question()).toBeNull();
    expect(harness.updates()).toBe(0);
    expect(onClose).not.toHaveBeenCalled();
    expect(start()).toBeEnabled();
  });

  test('"Oui, je confirme" saves once, even when tapped twice', async () => {
    const user = userEvent.setup();
    const { harness, onClose } = openWizard('semaglutide', [tirzepatide]);
    await user.click(start());
    const ok = within(question()!).getByRole('button', { name: 'Oui, je confirme' });
    await act(async () => {
      ok.click();
      ok.click();
    });
    expect(harness.updates()).toBe(1);
    expect(harness.doc().protocols.map((p) => p.peptideId)).toEqual(['tirzepatide', 'semaglutide']);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('beside a paused protocol there is no interaction and the follow-up starts at once', async () => {
    const user = userEvent.setup();
    const { harness } = openWizard('semaglutide', [{ ...tirzepatide, active: false }]);
    expect(screen.queryByText('Association à surveiller')).toBeNull();
    await user.click(start());
    expect(question()).toBeNull();
    expect(harness.doc().protocols).toHaveLength(2);
  });

  test('each proposal carries its first-dose advice and the folded GLP-1 advice', () => {
    openWizard('semaglutide', []);
    expect(screen.getByText('Premières doses : tester la réaction du corps')).toBeInTheDocument();
    expect(screen.getByText('GLP-1 / amyline : anesthésie et absorption des médicaments').tagName).toBe('SUMMARY');
  });
});

describe('the custom protocol sheet', () => {
  test('a protocol with an interaction waits; "Annuler" leaves the sheet as it was, "Oui, je confirme" saves it', async () => {
    const user = userEvent.setup();
    const onClose = vi.fn();
    const { harness } = renderInApp(makeDocument([saved('s', 'Sémaglutide', 'semaglutide')]), () => (
      <CustomProtocolSheet onClose={onClose} />
    ));
    await user.type(screen.getByPlaceholderText('Ex. Rétatrutide'), 'Mounjaro maison');
    await user.click(screen.getByRole('button', { name: 'stub: dose 2' }));
    const create = screen.getByRole('button', { name: 'Créer' });

    await user.click(create);
    expect(question()).toHaveTextContent('Mounjaro maison + Sémaglutide');
    await user.click(within(question()!).getByRole('button', { name: 'Annuler' }));
    expect(harness.updates()).toBe(0);
    expect(screen.getByPlaceholderText('Ex. Rétatrutide')).toHaveValue('Mounjaro maison');
    expect(create).toBeEnabled();

    await user.click(create);
    await user.click(within(question()!).getByRole('button', { name: 'Oui, je confirme' }));
    expect(harness.updates()).toBe(1);
    const created = harness.doc().protocols[1];
    expect(created.name).toBe('Mounjaro maison');
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(harness.go).toHaveBeenCalledWith('tracker', created.id);
  });
});

describe('the dose sheet', () => {
  const exenatide = saved('e', 'Exénatide', 'exenatide', { adminsPerWeek: 14 });
  const pramlintide = saved('p', 'Pramlintide', 'pramlintide');
  const own: DoseEntry = { id: 'd0', protocolId: 'e', date: '2026-03-09T08:00', doseMg: 0.25 };

  function openDose(doses: DoseEntry[], protocols = [exenatide, pramlintide]) {
    return renderInApp(makeDocument(protocols, doses), (data) => <DoseEntrySheet protocol={data.protocols[0]} onClose={vi.fn()} />);
  }

  test('warns of a same-day partner already taken on the chosen day, with the note', () => {
    openDose([own, { id: 'd1', protocolId: 'p', date: '2026-03-10T07:00', doseMg: 0.1 }]);
    expect(screen.getByText('Déjà pris ce jour : Pramlintide')).toBeInTheDocument();
    expect(screen.getByText(sameDayInteractionNote)).toBeInTheDocument();
  });

  test.each([
    ['taken on another day', [own, { id: 'd1', protocolId: 'p', date: '2026-03-09T07:00', doseMg: 0.1 }], [exenatide, pramlintide]],
    ['paused', [own, { id: 'd1', protocolId: 'p', date: '2026-03-10T07:00', doseMg: 0.1 }], [exenatide, { ...pramlintide, active: false }]],
  ])('no warning for a partner %s', (_, doses, protocols) => {
    openDose(doses, protocols);
    expect(screen.queryByText(/^Déjà pris ce jour/)).toBeNull();
  });

  test('before the first dose, the advice box holds the test-dose choices', () => {
    openDose([]);
    const title = screen.getByText('Premières doses : tester la réaction du corps');
    const box = title.closest('.first-dose-warning') as HTMLElement;
    expect(within(box).getByRole('button', { name: /^Dose test ¼/ })).toBeInTheDocument();
  });

  test('after the first dose the advice is gone', () => {
    openDose([own]);
    expect(screen.queryByText('Premières doses : tester la réaction du corps')).toBeNull();
  });
});
