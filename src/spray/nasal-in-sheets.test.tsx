import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { findCatalogEntry } from '../catalogue/catalog';
import type { CatalogEntry } from '../catalogue/types';
import { setClock } from '../document/clock';
import { DoseEntrySheet } from '../dose-entry';
import { NewProtocolSheet } from '../creation';
import { ensureNotificationPermission } from '../reminders';
import { makeDocument, renderInApp } from '../testing/test-harness';
import type { Protocol } from '../protocols/types';
import { VialNotesSheet } from '../tracker';

vi.mock('../plan-editor/PlanEditor', async () => ({ PlanEditor: (await import('../testing/creation-test-stubs')).PlanEditorStub }));
vi.mock('../reminders/reminders', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../reminders/reminders')>()),
  ensureNotificationPermission: vi.fn(),
}));

function sprayProtocol(extra: Partial<Protocol> = {}): Protocol {
  return {
    id: 'p1',
    peptideId: 'selank',
    name: 'Selank (spray nasal)',
    level: 'beginner',
    source: 'Débutant',
    route: 'nasal',
    startDate: '2026-06-01',
    adminsPerWeek: 7,
    plan: [{ startDay: 0, days: 28, doseMg: 0.4, label: 'Palier 1' }],
    vialMg: 10,
    waterMl: 1,
    salineMl: 4,
    sprayMl: 0.1,
    active: true,
    createdAt: '2026-06-01T08:00:00.000Z',
    ...extra,
  };
}

beforeEach(() => {
  setClock(() => new Date(2026, 5, 10, 8, 30));
  vi.mocked(ensureNotificationPermission).mockResolvedValue(true);
});
afterEach(() => setClock(null));

test('the wizard turns a selank proposal into a spray and saves its bottle and whole sprays', async () => {
  const user = userEvent.setup();
  const onClose = vi.fn();
  const { harness } = renderInApp(makeDocument([]), () => (
    <NewProtocolSheet peptide={findCatalogEntry('selank') as CatalogEntry} level="beginner" onClose={onClose} />
  ));
  expect(screen.getByLabelText('Flacon (mg)')).toBeInTheDocument();
  await user.click(screen.getByRole('button', { name: '👃 Spray nasal' }));
  expect(screen.queryByLabelText('Flacon (mg)')).toBeNull();
  expect(screen.getByTestId('plan-editor')).toHaveAttribute('data-step', '0.2');
  expect(screen.getByText(/^Flacon spray de 5 mL · 2 mg\/mL/)).toBeInTheDocument();
  fireEvent.change(screen.getByLabelText('Peptide (mg)'), { target: { value: '20' } });
  expect(screen.getByTestId('plan-editor')).toHaveAttribute('data-step', '0.4');
  // A second tap on the lit choice keeps the bottle just typed.
  await user.click(screen.getByRole('button', { name: '👃 Spray nasal' }));
  await user.click(screen.getByRole('button', { name: 'Démarrer le suivi' }));
  const [saved] = harness.doc().protocols;
  expect(saved).toMatchObject({ route: 'nasal', name: 'Selank (spray nasal)', vialMg: 20, waterMl: 1, salineMl: 4, sprayMl: 0.1 });
  expect(saved.plan.every((tier) => Math.abs(tier.doseMg / 0.2 - Math.round(tier.doseMg / 0.2)) < 1e-9)).toBe(true);
});

test('the wizard offers no spray for another substance', () => {
  renderInApp(makeDocument([]), () => (
    <NewProtocolSheet peptide={findCatalogEntry('bpc-157') as CatalogEntry} level="beginner" onClose={vi.fn()} />
  ));
  expect(screen.queryByText('Mode d’administration')).toBeNull();
});

test('the dose sheet of a spray counts sprays, and a chip fills the dose field', async () => {
  const user = userEvent.setup();
  const { harness } = renderInApp(makeDocument([sprayProtocol()]), (data) => (
    <DoseEntrySheet protocol={data.protocols[0]} onClose={vi.fn()} />
  ));
  expect(screen.getByText(/^La première pulvérisation sert à tester/)).toBeInTheDocument();
  expect(screen.getByText('2 pulvérisations')).toBeInTheDocument();
  expect(screen.getByRole('button', { name: '2 pulv. · 400 mcg' })).toHaveAttribute('aria-pressed', 'true');
  await user.click(screen.getByRole('button', { name: '3 pulv. · 600 mcg' }));
  expect((screen.getByLabelText(/^Dose \(/) as HTMLInputElement).value).toBe('0.6');
  expect(screen.getByText('3 pulvérisations')).toBeInTheDocument();
  expect(screen.queryByText(/graduation/i)).toBeNull();
  await user.click(screen.getByRole('button', { name: 'Enregistrer la prise' }));
  expect(harness.doc().doses).toEqual([expect.objectContaining({ protocolId: 'p1', doseMg: 0.6 })]);
  expect(harness.updates()).toBe(1);
});

test('the dose sheet of a spray without its bottle asks for it', () => {
  renderInApp(makeDocument([sprayProtocol({ vialMg: undefined })]), (data) => (
    <DoseEntrySheet protocol={data.protocols[0]} onClose={vi.fn()} />
  ));
  expect(screen.getByText(/^Indiquez le contenu du flacon spray/)).toBeInTheDocument();
  expect(screen.queryByRole('button', { name: /pulv\./ })).toBeNull();
});

test('"Flacon & notes" switches an injected semax to a spray and back to its vial', async () => {
  const user = userEvent.setup();
  const injected: Protocol = {
    ...sprayProtocol({ peptideId: 'semax', name: 'Semax', syringeU: 30, plan: [{ startDay: 0, days: 28, doseMg: 0.5, label: 'Palier 1' }] }),
    route: undefined,
    vialMg: 5,
    waterMl: 2,
    salineMl: undefined,
    sprayMl: undefined,
  };
  const { harness } = renderInApp(makeDocument([injected]), (data) => (
    <VialNotesSheet protocol={data.protocols[0]} onClose={vi.fn()} />
  ));
  await user.click(screen.getByRole('button', { name: '👃 Spray nasal' }));
  expect((screen.getByLabelText('Sérum phy. (mL)') as HTMLInputElement).value).toBe('4');
  fireEvent.change(screen.getByLabelText('1 pulvérisation (mL)'), { target: { value: '0,125' } });
  await user.click(screen.getByRole('button', { name: 'Enregistrer' }));
  const saved = harness.doc().protocols[0];
  expect(saved).toMatchObject({ route: 'nasal', name: 'Semax (spray nasal)', vialMg: 10, waterMl: 1, salineMl: 4, sprayMl: 0.125 });
  expect(saved.plan[0].doseMg).toBe(0.6);
  expect('syringeU' in saved).toBe(false);
  expect(harness.updates()).toBe(1);
});

test('"Flacon & notes" of another substance offers no spray', () => {
  renderInApp(makeDocument([sprayProtocol({ peptideId: 'bpc-157', name: 'BPC-157', route: undefined })]), (data) => (
    <VialNotesSheet protocol={data.protocols[0]} onClose={vi.fn()} />
  ));
  expect(screen.queryByRole('button', { name: '👃 Spray nasal' })).toBeNull();
});
