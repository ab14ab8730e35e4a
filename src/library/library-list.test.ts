/*
 * Checks the texts and choices of the library list against the real catalogue rather than made-up
 * entries. The expected chips, tags and ids are literals, so an edit to the catalogue data can
 * fail these tests with the list code unchanged. Entries are fetched by id through one helper, and
 * chip selection is tested as a pure function from the selected and tapped heads to the next
 * selection.
 */
import { findCatalogEntry } from '../catalogue/catalog';
import { listChipHeads, listHeaderSub, listRowSummary, listRowTag, toggleChipHead } from './library-list';
import type { CatalogEntry } from '../catalogue/types';

function entry(id: string): CatalogEntry {
  const found = findCatalogEntry(id);
  // Stops on an unknown id, so a renamed sheet fails with its id in the message.
  if (!found) throw new Error(`fiche absente : ${id}`);
  return found;
}

test('the header reads the count and the reference host, or the count alone without a host', () => {
  expect(listHeaderSub(63, 'reference.example')).toBe('63 fiches — reference.example');
  expect(listHeaderSub(63, null)).toBe('63 fiches');
});

test('the chips are the 23 heads of the listed sheets in code-unit order', () => {
  // Code-unit order compares raw character values: "Anti-inflammatoire" comes before "Anti-âge"
  // because "i" is below "â", where a French locale sort would put "Anti-âge" first.
  expect(listChipHeads).toEqual([
    'Analogues GnRH', 'Anti-inflammatoire', 'Anti-âge', 'Antimicrobien', 'Antioxydant', 'Anxiété',
    'Croissance musculaire', 'Fonction hormonale', 'Fonction sexuelle', 'Hormone de croissance',
    'Immunomodulateur', 'Masse musculaire', 'Mitochondrie', 'Métabolique', 'Métabolisme', 'Neuroprotection',
    'Nootropique', 'Perte de graisse', 'Perte de poids', 'Pigmentation', 'Protection cutanée', 'Réparation',
    'Sommeil',
  ]);
  expect(listChipHeads).not.toContain('Relance hormonale');
  expect(listChipHeads).not.toContain('Obésité génétique');
});

test.each([
  [null, 'Sommeil', 'Sommeil'],
  ['Sommeil', 'Sommeil', null],
  ['Sommeil', 'Anxiété', 'Anxiété'],
  ['Sommeil', null, null],
  [null, null, null],
])('selected %j, tapping %j selects %j', (selected, tapped, next) => {
  expect(toggleChipHead(selected, tapped)).toBe(next);
});

test('a row shows its first effect, or its category when it has none', () => {
  const semax = entry('semax');
  expect(listRowSummary(semax)).toBe(semax.effects[0].effect);
  // Spreads into a copy, so the shared catalogue entry keeps its effects.
  expect(listRowSummary({ ...semax, effects: [] })).toBe(semax.category);
});

test.each([
  ['klow', 'Blend'],
  ['cjc-1295-ipamorelin', 'Blend'],
  ['wolverine', 'Blend'],
  ['bpc-157-injectable', 'Injectable (SC)'],
  ['tb-500', 'Injectable'],
])('the row tag of %s is %j', (id, tag) => {
  expect(listRowTag(entry(id))).toBe(tag);
});
