/*
 * Drives the stocks screen as a user would, then checks both what is drawn and what the document
 * holds. Each test renders the screen through `show`, or directly for malformed data, and reads
 * the result through the harness. Queries are scoped to the labelled sections, because several of
 * them use the same button names. The clock is set for the whole file and spies are restored after
 * each test.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StocksScreen } from './StocksScreen';
import { makeDocument, renderInApp } from '../testing/test-harness';
import type { Protocol, Reconstitution, Supply } from '../protocols/types';
import { fixClock, testProtocol } from '../testing/fixtures';

vi.mock('../platform/device/opener', () => ({ openInBrowser: vi.fn(() => Promise.resolve()) }));

// Months count from 0 in a JavaScript Date: 5 is June, so the day is 10 June 2026.
fixClock(new Date(2026, 5, 10, 9, 0));
// Puts back `window.confirm`, which the deletion test spies on, so its "yes" doesn't leak into
// later tests.
afterEach(() => vi.restoreAllMocks());

const protocol = (id: string, name: string, over: Partial<Protocol> = {}) => testProtocol({ id, name, ...over });

/**
 * Records in `extra` replace those of the made document; keys left out stay as `makeDocument`
 * gives them.
 */
function show(protocols: Protocol[], extra: { recons?: Reconstitution[]; supplies?: Supply[] } = {}) {
  return renderInApp({ ...makeDocument(protocols), ...extra }, () => <StocksScreen />);
}

/**
 * A function, since the section exists only once a test has rendered the screen.
 */
const supplies = () => screen.getByRole('region', { name: 'Fournitures' });

test('a compact card per running protocol in document order, and the way back', async () => {
  const user = userEvent.setup();
  const { harness } = show([protocol('a', 'TB-500'), protocol('b', 'Sema', { active: false }), protocol('c', 'BPC-157')]);
  expect(screen.getByRole('heading', { name: 'Mes stocks' })).toBeInTheDocument();
  expect(screen.getByText('Flacons en cours, réserves et fournitures')).toBeInTheDocument();
  const cards = within(screen.getByRole('region', { name: 'Flacons par protocole' }));
  // The pattern also names the paused protocol, so a card for Sema would enter the list and fail
  // the comparison. The anchors keep out buttons that merely contain a name.
  expect(cards.getAllByRole('button', { name: /^(TB-500|Sema|BPC-157)$/ }).map((b) => b.textContent)).toEqual(['TB-500', 'BPC-157']);
  await user.click(screen.getByRole('button', { name: '‹ Protocoles' }));
  expect(harness.go).toHaveBeenCalledWith('tracker');
  expect(screen.getByRole('button', { name: /Commander sur boutique\.partenaire\.example/ })).toHaveTextContent(
    'Commander sur boutique.partenaire.example ↗Peptides et fournitures · code MORVEL05 : -5 %',
  );
});

test('without a running protocol: the empty state', () => {
  show([protocol('b', 'Sema', { active: false })]);
  expect(screen.getByText('Aucun protocole en cours. Le stock se gère depuis chaque protocole suivi.')).toBeInTheDocument();
});

test('supplies: a chip adds a usual one at 0, flagged to buy, and its chip goes', async () => {
  const user = userEvent.setup();
  const { harness } = show([]);
  const region = within(supplies());
  expect(region.getByText('Ajoutez vos fournitures pour suivre leur quantité.')).toBeInTheDocument();
  await user.click(region.getByRole('button', { name: '+ Aiguilles' }));
  // The chip writes a quantity of 0, not 1: the supply is listed first and counted afterwards.
  expect(harness.doc().supplies).toEqual([{ id: expect.any(String), name: 'Aiguilles', qty: 0 }]);
  expect(region.queryByRole('button', { name: '+ Aiguilles' })).toBeNull();
  const row = region.getByRole('listitem');
  expect(row).toHaveTextContent('Aiguilles à racheter');
  expect(within(row).getByRole('button', { name: 'Retirer' })).toBeDisabled();
  await user.click(within(row).getByRole('button', { name: 'Ajouter' }));
  expect(harness.doc().supplies![0].qty).toBe(1);
  // With no `alertAt` on the record, a single unit is enough to lift the flag.
  expect(row).not.toHaveTextContent('à racheter');
});

test('a typed supply is trimmed and the field emptied; the button waits for text', async () => {
  const user = userEvent.setup();
  const { harness } = show([]);
  const region = within(supplies());
  const field = region.getByPlaceholderText('Autre fourniture');
  // Each supply row also has an "Ajouter" button; the one for typed text is drawn after the list,
  // hence the last.
  const add = region.getAllByRole('button', { name: 'Ajouter' }).at(-1)!;
  expect(add).toBeDisabled();
  await user.type(field, '   ');
  expect(add).toBeDisabled();
  // The field now holds the three earlier spaces, the word and two more, so trimming is checked at
  // both ends.
  await user.type(field, 'Gants  ');
  await user.click(add);
  expect(harness.doc().supplies!.map((s) => s.name)).toEqual(['Gants']);
  expect(field).toHaveValue('');
});

test('deleting a supply asks first, and its usual chip comes back', async () => {
  const user = userEvent.setup();
  const confirm = vi.spyOn(window, 'confirm').mockReturnValue(true);
  // A quantity of 3 is above the alert level of 2, so the row starts without the flag.
  const { harness } = show([], { supplies: [{ id: 's', name: 'Aiguilles', qty: 3, alertAt: 2 }] });
  const region = within(supplies());
  expect(region.queryByRole('button', { name: '+ Aiguilles' })).toBeNull();
  expect(region.getByRole('listitem')).not.toHaveTextContent('à racheter');
  await user.click(region.getByRole('button', { name: 'Supprimer' }));
  expect(confirm).toHaveBeenCalledWith('Supprimer « Aiguilles » ?');
  // Deleting the last supply leaves an empty list, and the chips are worked out from that list,
  // which brings this one back.
  expect(harness.doc().supplies).toEqual([]);
  expect(region.getByRole('button', { name: '+ Aiguilles' })).toBeInTheDocument();
});

test('the history lists every vial with its name, the newest first (of one day, the last recorded), deleted protocols included', () => {
  // Record 1 points to a protocol the document doesn't have, so its name can only come from the
  // record. Records 2 and 3 share a day, and 3 comes first on screen because it is later in the
  // array. Its strength is 5 mg / 2 mL = 2.5 mg/mL; record 2, in mL, has none to show.
  const recons: Reconstitution[] = [
    { id: '1', protocolId: 'gone', name: 'Ancien', date: '2026-04-01', vialMg: 2, waterMl: 1 },
    { id: '2', protocolId: 'a', name: 'TB-500', date: '2026-06-01', vialMg: 10, unit: 'ml' },
    { id: '3', protocolId: 'a', name: 'TB-500', date: '2026-06-01', vialMg: 5, waterMl: 2 },
  ];
  show([protocol('a', 'TB-500')], { recons });
  const rows = within(screen.getByRole('region', { name: 'Historique des reconstitutions' })).getAllByRole('listitem');
  expect(rows.map((r) => r.textContent)).toEqual([
    '01/06/2026 · TB-500 · 5 mg + 2 mL d’eau · 2,5 mg/mL✕',
    '01/06/2026 · TB-500 · flacon 10 mL✕',
    '01/04/2026 · Ancien · 2 mg + 1 mL d’eau · 2 mg/mL✕',
  ]);
});

test('malformed records never break the screen', () => {
  // The casts get past the type checker values that a damaged document could hold: a word as a
  // count, a null record, an unreadable date, a supply without a name and a bare number in place
  // of a supply.
  const doc = {
    ...makeDocument([protocol('a', 'TB-500', { stockVials: 'deux' as unknown as number })]),
    recons: [null, { protocolId: 'a', date: 'hier', vialMg: 'x' }] as unknown as Reconstitution[],
    supplies: [{ qty: 'beaucoup' }, 7] as unknown as Supply[],
  };
  renderInApp(doc, () => <StocksScreen />);
  expect(screen.getByRole('heading', { name: 'Mes stocks' })).toBeInTheDocument();
  // `getByRole` throws when it finds several matches, so this also proves that only one of the two
  // bad supplies gets a row, with its quantity shown as 0 and flagged.
  expect(within(supplies()).getByRole('listitem')).toHaveTextContent('à racheter−0+✕');
});
