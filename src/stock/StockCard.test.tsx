/*
 * Checks the stock card of one protocol: what is left in the current vial, the reserve, the
 * estimated end of the stock, the alert that comes before it and the sheets the card opens. The
 * tests build a document from a protocol, its vials and its doses, render the card against a fixed
 * day and compare the French texts. The expected figures follow from the mass in the vials less
 * the doses taken, spread over the coming days. The interactive tests then read the document back
 * from the harness.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { openInBrowser } from '../platform/device/opener';
import { StockCard } from './StockCard';
import { makeDocument, renderInApp } from '../testing/test-harness';
import type { DoseEntry, Protocol, Reconstitution } from '../protocols/types';
import { fixClock, testProtocol, testRecon } from '../testing/fixtures';

// Takes the place of the device's browser, so following the shop link opens nothing; the resolved
// promise suits a caller that waits for it.
vi.mock('../platform/device/opener', () => ({ openInBrowser: vi.fn(() => Promise.resolve()) }));

// The day counts and end dates expected below start from this day, 10 June 2026 (months count from
// 0).
fixClock(new Date(2026, 5, 10, 9, 0));
// Undoes the window.confirm spy, so that its queued answers can't reach another test.
afterEach(() => vi.restoreAllMocks());

const protocol = (over: Partial<Protocol> = {}) => testProtocol({ vialMg: 5, waterMl: 2, ...over });

const recon = testRecon;

/**
 * The card is handed only the protocol, so the vials and doses it reports on have to be put in the
 * document; `recons` is laid over the one that makeDocument builds.
 */
function show(pr: Protocol, recons: Reconstitution[] = [], doses: DoseEntry[] = [], compact = false) {
  const doc = { ...makeDocument([pr], doses), recons };
  return renderInApp(doc, (data) => <StockCard protocol={data.protocols[0]} compact={compact} />);
}

test('without a vial or reserve: the card asks for the current vial, the reserve at 0, no stock line, no alert', () => {
  show(protocol());
  expect(screen.getByText('Indiquez la reconstitution du flacon en cours pour estimer sa fin.')).toBeInTheDocument();
  expect(screen.getByRole('button', { name: 'Retirer un flacon' })).toBeDisabled();
  // With neither a vial nor a reserve there is no quantity to project, so neither an end date nor
  // a message of sufficiency may appear.
  expect(screen.queryByText(/Fin du stock|Stock suffisant/)).toBeNull();
  expect(screen.queryByRole('status')).toBeNull();
  expect(screen.queryByRole('button', { name: /Historique/ })).toBeNull();
  expect(screen.getByText(/Estimation indicative/)).toBeInTheDocument();
});

test('a vial in mL asks for its opening', () => {
  show(protocol({ unit: 'ml' }));
  expect(screen.getByText('Indiquez l’ouverture du flacon en cours pour estimer sa fin.')).toBeInTheDocument();
  expect(screen.getByRole('button', { name: '+ J’ouvre un nouveau flacon' })).toBeInTheDocument();
});

test('a current vial: the bar, what remains, the vial line and the end of the stock', () => {
  show(protocol(), [recon('2026-06-05')], [{ id: 'd', protocolId: 'p1', date: '2026-06-06T08:00', doseMg: 0.25 }]);
  const bar = screen.getByRole('meter', { name: 'Reste dans le flacon' });
  expect(bar).toHaveAttribute('aria-valuenow', '95');
  expect(bar).not.toHaveClass('low');
  // 5 - 0.25 is 4.75 mg, which is 95 % of the vial and 19 doses of 0.25 mg. At one a day from 10
  // June, the 19th falls on 28 June, 18 days on.
  expect(screen.getByText(/Reste ≈/)).toHaveTextContent('Reste ≈ 4,75 mg / 5 mg · 19 prises');
  expect(screen.getByText('Reconstitué le 05/06/2026 · 2 mL d’eau · 5 j')).toBeInTheDocument();
  expect(screen.getByText('Flacon vide ≈ 28/06/2026')).toBeInTheDocument();
  expect(screen.getByText('Fin du stock estimée : 28/06/2026 (dans 18 j)')).toBeInTheDocument();
  expect(screen.queryByRole('status')).toBeNull();
});

test('a reserve alone with a known vial size: an end of stock, no vial end line', () => {
  // Two vials of 1 mg make 8 doses of 0.25 mg, lasting from 10 to 17 June. An end 7 days ahead
  // brings the alert, where the 18 days of the test above did not.
  show(protocol({ vialMg: 1, stockVials: 2 }));
  expect(screen.queryByText(/Flacon vide/)).toBeNull();
  expect(screen.getByText('Fin du stock estimée : 17/06/2026 (dans 7 j)')).toBeInTheDocument();
  const alert = screen.getByRole('status');
  expect(alert).toHaveTextContent('Bientôt à court : environ 7 jours');
  expect(alert).toHaveTextContent('Pensez à recommander BPC-157 pour ne pas interrompre votre protocole.');
});

test('a used-up vial: the warning bar, the empty day, and "Stock épuisé" with the shop link', async () => {
  const user = userEvent.setup();
  // The two doses of 0.25 mg use up the 0.5 mg vial, so the vial's end falls on the current day
  // and the alert says the stock is gone instead of giving a number of days.
  show(protocol(), [recon('2026-06-09', 0.5)], [
    { id: 'a', protocolId: 'p1', date: '2026-06-09T08:00', doseMg: 0.25 },
    { id: 'b', protocolId: 'p1', date: '2026-06-09T20:00', doseMg: 0.25 },
  ]);
  expect(screen.getByRole('meter', { name: 'Reste dans le flacon' })).toHaveClass('low');
  expect(screen.getByText('Flacon vide ≈ 10/06/2026')).toBeInTheDocument();
  const alert = screen.getByRole('status');
  expect(within(alert).getByText('Stock épuisé')).toBeInTheDocument();
  const link = within(alert).getByRole('button', { name: /Commander sur/ });
  expect(link).toHaveTextContent('Commander sur boutique.partenaire.example ↗ (-5 % : MORVEL05)');
  await user.click(link);
  expect(openInBrowser).toHaveBeenCalledWith('https://boutique.partenaire.example');
});

test('a stock that outlasts the plan', () => {
  // The current vial alone holds 40 doses of 0.25 mg. A text given to getByText must match an
  // element's whole text, so the two sentences below are separate lines of the card, and neither
  // gives a date.
  show(protocol({ stockVials: 1 }), [recon('2026-06-10', 10)]);
  expect(screen.getByText('Suffisant jusqu’à la fin')).toBeInTheDocument();
  expect(screen.getByText('Stock suffisant jusqu’à la fin du protocole.')).toBeInTheDocument();
  expect(screen.queryByRole('status')).toBeNull();
});

test('a paused protocol: no alert and no new-vial button', () => {
  // A single dose of 0.25 mg is left, well under the 7 days that raise an alert for an active
  // protocol, so it is the pause that keeps the alert away here.
  show(protocol({ active: false }), [recon('2026-06-10', 0.25)]);
  expect(screen.getByText(/Fin du stock estimée/)).toBeInTheDocument();
  expect(screen.queryByRole('status')).toBeNull();
  expect(screen.queryByRole('button', { name: /nouveau flacon/ })).toBeNull();
});

test('the reserve stepper writes the new count, never below 0', async () => {
  const user = userEvent.setup();
  const { harness } = show(protocol({ stockVials: 1 }));
  await user.click(screen.getByRole('button', { name: 'Ajouter un flacon' }));
  expect(harness.doc().protocols[0].stockVials).toBe(2);
  await user.click(screen.getByRole('button', { name: 'Retirer un flacon' }));
  // This second click takes the count from 1 to 0; the button is then disabled, so no further
  // click can go lower.
  await user.click(screen.getByRole('button', { name: 'Retirer un flacon' }));
  expect(harness.doc().protocols[0].stockVials).toBe(0);
  expect(screen.getByRole('button', { name: 'Retirer un flacon' })).toBeDisabled();
});

test('the history link opens the vials of the protocol, and a deletion asks first', async () => {
  const user = userEvent.setup();
  // The first answer refuses and the second accepts, so the same row can be clicked twice: once
  // with nothing removed, once for real.
  const confirm = vi.spyOn(window, 'confirm').mockReturnValueOnce(false).mockReturnValueOnce(true);
  // The vials are given oldest first, while the sheet is expected to list the newest first.
  const { harness } = show(protocol(), [recon('2026-05-01', 5, { note: 'lot 7' }), recon('2026-06-05', 10)]);
  await user.click(screen.getByRole('button', { name: 'Historique (2)' }));
  const sheet = screen.getByRole('dialog', { name: 'Reconstitutions · BPC-157' });
  const rows = within(sheet).getAllByRole('listitem');
  expect(rows[0]).toHaveTextContent('05/06/2026 · 10 mg + 2 mL d’eau · 5 mg/mL');
  // The note sits in an element of its own and the text of both is joined without a space, hence
  // "mLlot 7". The concentration is 5 mg / 2 mL = 2.5 mg/mL.
  expect(rows[1]).toHaveTextContent('01/05/2026 · 5 mg + 2 mL d’eau · 2,5 mg/mLlot 7');
  expect(rows[0]).not.toHaveTextContent('BPC-157');
  await user.click(within(rows[1]).getByRole('button', { name: 'Supprimer cette reconstitution' }));
  expect(confirm).toHaveBeenCalledWith('Supprimer cette reconstitution de l’historique ?');
  expect(harness.doc().recons).toHaveLength(2);
  await user.click(within(rows[1]).getByRole('button', { name: 'Supprimer cette reconstitution' }));
  expect(harness.doc().recons!.map((r) => r.date)).toEqual(['2026-06-05']);
  expect(harness.doc().protocols[0].vialMg).toBe(5);
});

test('the compact card opens the protocol from its name and has no precision note', async () => {
  const user = userEvent.setup();
  // Compact mode drops the card's title and its precision note; the protocol's name becomes a
  // button that leads to the tracker with the protocol's id.
  const { harness } = show(protocol(), [], [], true);
  expect(screen.queryByText(/Estimation indicative/)).toBeNull();
  expect(screen.queryByText('Stock et flacon en cours')).toBeNull();
  await user.click(screen.getByRole('button', { name: 'BPC-157' }));
  expect(harness.go).toHaveBeenCalledWith('tracker', 'p1');
});

test('the new-vial button opens the sheet', async () => {
  const user = userEvent.setup();
  show(protocol());
  await user.click(screen.getByRole('button', { name: '+ Je reconstitue un nouveau flacon' }));
  expect(screen.getByRole('dialog', { name: 'Nouvelle reconstitution' })).toBeInTheDocument();
});
