/*
 * Exercises the interaction search from its smallest parts up to its two entry points. Protocols
 * are reduced to catalogue ids, by sheet id or by the names found in their own name; pairs of ids
 * are then looked up in the class table first and in the notes of the catalogue sheets second. The
 * tests run against the real catalogue, so expected ids and notes depend on its entries. Protocols
 * are built afresh or only read, so no order between tests is needed.
 */
import {
  catalogNameIndex,
  containsName,
  findCatalogIdsInText,
  findInteractions,
  interactionClasses,
  normalizeMatchText,
  notStackableMap,
  protocolSubstanceIds,
  sameDayInteractionNote,
  sameDayInteractionPartners,
} from './interactions';
import type { Protocol } from '../protocols/types';
import { testProtocol } from '../testing/fixtures';

/**
 * `over` is spread last, so a test can set `peptideId` or `active` itself. Tests that set neither
 * count on the fixture giving an active protocol without a sheet id, whose substances are then
 * read from its name.
 */
const protocol = (id: string, name: string, over: Partial<Protocol> = {}) =>
  testProtocol({ id, name, adminsPerWeek: 1, plan: [{ startDay: 0, days: 28, doseMg: 0.25, label: '' }], ...over });

/**
 * The rows are picked by position: inserting or reordering classes in the table shifts these three
 * texts and breaks the expectations built on them.
 */
const glp1Why = interactionClasses[0].why;
const ghrhWhy = interactionClasses[4].why;
const ghrpWhy = interactionClasses[5].why;

test('normalizeMatchText lowers case and drops accents but keeps spaces', () => {
  expect(normalizeMatchText(' Sémaglutide TÉSAMORÉLINE ')).toBe(' semaglutide tesamoreline ');
});

describe('findInteractions', () => {
  const sema = protocol('new', 'Sémaglutide', { peptideId: 'semaglutide' });

  test('a semaglutide protocol beside an active tirzepatide one: one GLP-1 interaction', () => {
    const tirz = protocol('t', 'Tirzépatide', { peptideId: 'tirzepatide' });
    expect(findInteractions([sema], [tirz])).toEqual([{ a: 'Sémaglutide', b: 'Tirzépatide', why: glp1Why, sameDay: false }]);
  });

  test('paused and finished protocols are never compared', () => {
    // Only the second argument is filtered on `active === true`; protocols being created are
    // compared whatever their flag.
    const tirz = protocol('t', 'Tirzépatide', { peptideId: 'tirzepatide', active: false });
    expect(findInteractions([sema], [tirz])).toEqual([]);
  });

  test('a stack of two sheets of one class interacts between its protocols, in stack order', () => {
    const ghrp2 = protocol('a', 'GHRP-2', { peptideId: 'ghrp-2' });
    const hexa = protocol('b', 'Hexaréline', { peptideId: 'hexarelin' });
    expect(findInteractions([ghrp2, hexa], [])).toEqual([{ a: 'GHRP-2', b: 'Hexaréline', why: ghrpWhy, sameDay: false }]);
  });

  test('the protocol itself, found in the document, is not compared with itself', () => {
    // The spread gives another object with the same id, and it is by id that the search leaves a
    // protocol out of its own comparisons.
    const saved = { ...sema };
    expect(findInteractions([sema], [saved])).toEqual([]);
  });

  test('two protocols of the same substance do not interact by it', () => {
    // The ids differ here, so the two are compared, but equal substance ids are skipped inside the
    // pair search.
    expect(findInteractions([sema], [protocol('old', 'Sémaglutide', { peptideId: 'semaglutide' })])).toEqual([]);
  });

  test.each([
    ['sermorelin', 'Sermoréline', ghrhWhy],
    ['hexarelin', 'Hexaréline', ghrpWhy],
  ])('the CJC-1295 / ipamorelin blend brings both parts: beside %s', (id, name, why) => {
    // The blend's own id stands in no class row. Each match comes from a part that
    // `protocolSubstanceIds` adds after it, one part per row of the table above.
    const blend = protocol('new', 'CJC-1295 + Ipamorelin', { peptideId: 'cjc-1295-ipamorelin' });
    expect(findInteractions([blend], [protocol('o', name, { peptideId: id })])).toEqual([
      { a: 'CJC-1295 + Ipamorelin', b: name, why, sameDay: false },
    ]);
  });

  test('a sheet note of the same day between products of no shared class gives the same-day note', () => {
    // Exenatide and pramlintide sit in different class rows, so the search falls through to the
    // sheet notes. A note containing "même jour" is replaced by the fixed text and sets `sameDay`.
    const exenatide = protocol('new', 'Exénatide', { peptideId: 'exenatide' });
    const pram = protocol('p', 'Pramlintide', { peptideId: 'pramlintide' });
    expect(findInteractions([exenatide], [pram])).toEqual([
      { a: 'Exénatide', b: 'Pramlintide', why: sameDayInteractionNote, sameDay: true },
    ]);
  });

  test('any other naming sheet note is given as the note, without explanation', () => {
    // The AOD-9604 sheet names Fragment 176-191 as redundant.
    const aod = protocol('new', 'AOD-9604', { peptideId: 'aod-9604' });
    const frag = protocol('f', 'Fragment 176-191', { peptideId: 'fragment-176-191' });
    const [found] = findInteractions([aod], [frag]);
    expect(found).toEqual({ a: 'AOD-9604', b: 'Fragment 176-191', note: expect.stringContaining('Fragment 176-191'), sameDay: false });
    // `toEqual` ignores keys whose value is undefined, so the absence of `why` needs its own
    // check.
    expect(found).not.toHaveProperty('why');
  });

  test('a free name with other accents and capitals followed by other words is recognised', () => {
    const free = protocol('free', 'TIRZEPATIDE pharmacie 2026');
    expect(findInteractions([free], [sema])).toEqual([{ a: 'TIRZEPATIDE pharmacie 2026', b: 'Sémaglutide', why: glp1Why, sameDay: false }]);
  });

  test('two active protocols of one name each get their interaction: pairs are met by id', () => {
    const tirzA = protocol('t1', 'Tirzépatide', { peptideId: 'tirzepatide' });
    const tirzB = protocol('t2', 'Tirzépatide', { peptideId: 'tirzepatide' });
    expect(findInteractions([sema], [tirzA, tirzB])).toEqual([
      { a: 'Sémaglutide', b: 'Tirzépatide', why: glp1Why, sameDay: false },
      { a: 'Sémaglutide', b: 'Tirzépatide', why: glp1Why, sameDay: false },
    ]);
  });

  test('a name holding "|" never hides the interaction of another pair', () => {
    // Joined by "|", both pairs would read "a|b|c".
    const x = protocol('x', 'a|b', { peptideId: 'semaglutide' });
    const y = protocol('y', 'c', { peptideId: 'tirzepatide' });
    const z = protocol('z', 'a', { peptideId: 'liraglutide' });
    const w = protocol('w', 'b|c', { peptideId: 'exenatide' });
    // The created x and z meet each other first, then each meets the active y and w: 1 + 2 + 2 = 5
    // pairs, all of the GLP-1 row. The active y and w are not compared with each other.
    expect(findInteractions([x, z], [y, w]).map((i) => `${i.a} + ${i.b}`)).toEqual([
      'a|b + a',
      'a|b + c',
      'a|b + b|c',
      'a + c',
      'a + b|c',
    ]);
  });

  test('the same pair met twice in one search gives one interaction', () => {
    const tirz = protocol('t', 'Tirzépatide', { peptideId: 'tirzepatide' });
    // The pair is recorded while the created protocols are compared, so meeting tirz again among
    // the active ones is skipped. Tirz against itself is left out by id.
    expect(findInteractions([sema, tirz], [tirz])).toHaveLength(1);
  });

  test('malformed document records are skipped, not read', () => {
    // `null` and 7 are dropped as non-objects. The two objects pass the active filter but hold no
    // string id or name, so they yield no substances.
    const broken = [null, 7, { active: true }, { active: true, name: 42, peptideId: 5 }] as unknown as Protocol[];
    expect(findInteractions([sema], broken)).toEqual([]);
    expect(findInteractions([sema], undefined)).toEqual([]);
  });
});

describe('substances of a protocol', () => {
  test.each([
    ['CJC-1295 DAC', ['cjc-1295-dac']],
    ['cjc-1295 dac maison', ['cjc-1295-dac']],
    ['CJC-1295 + GHRP', ['cjc-1295']],
    ['Mon Ozempic', ['semaglutide']],
    ['Rétatrutide', ['retatrutide']],
    ['abc', []],
    ['', []],
  ])('%j holds %j', (name, ids) => {
    expect(protocolSubstanceIds({ name })).toEqual(ids);
  });

  test('a sheet id wins over the name, and a blend adds its parts', () => {
    // The name is not read once a sheet id is present. The order matters to `toEqual`: the blend's
    // id, then its parts.
    expect(protocolSubstanceIds({ peptideId: 'wolverine', name: 'Sémaglutide' })).toEqual([
      'wolverine',
      'tb-500',
      'bpc-157-injectable',
    ]);
  });

  test('a CJC-1295 DAC protocol is not taken for CJC-1295 beside a sermorelin one', () => {
    const dac = protocol('new', 'CJC-1295 DAC');
    const found = findInteractions([dac], [protocol('s', 'Sermoréline', { peptideId: 'sermorelin' })]);
    expect(found).toEqual([{ a: 'CJC-1295 DAC', b: 'Sermoréline', why: ghrhWhy, sameDay: false }]);
    // Both CJC-1295 ids are in the GHRH row, so the interaction above would read the same with
    // either; this line tells them apart.
    expect(protocolSubstanceIds(dac)).not.toContain('cjc-1295');
  });
});

describe('names found in sheet texts', () => {
  test('a shorter name inside a longer matched name of another entry does not count', () => {
    // Both shorter names pass the whole-name test here, and are dropped only because the longer
    // matched term contains them. Blend parts are not added at this stage.
    expect(findCatalogIdsInText('CJC-1295 sans DAC + Ipamorelin')).toEqual(['cjc-1295-ipamorelin']);
  });

  test('the left-out id is never given', () => {
    // The map of sheet notes passes the sheet's own id as the one to leave out, so a sheet naming
    // its own product makes no pair with itself.
    expect(findCatalogIdsInText('Sémaglutide, Tirzépatide ou Liraglutide', 'tirzepatide')).toEqual(['semaglutide', 'liraglutide']);
  });

  test('pattern characters of a name are taken literally', () => {
    expect(findCatalogIdsInText('NAD+ injectable')).toEqual(['nad-plus-injectable']);
    expect(findCatalogIdsInText('nadx')).toEqual([]);
  });

  // Read as a pattern, "nad+" would match "nadd" and "a.c" would match "abc". In "cjc-1295-dac et
  // cjc-1295" the hit at 0 is refused for its "-dac", and the search goes on to the one at 16.
  test.each([
    ['nad+', 'nad+ ', true],
    ['nad+', 'nad ', false],
    ['nad+', 'nadd', false],
    ['a.c', 'abc', false],
    ['a.c', 'x a.c y', true],
    ['(x)', 'un (x) ici', true],
    ['[ab]', 'a', false],
    ['cjc-1295', 'cjc-1295 + ipa', true],
    ['cjc-1295', 'cjc-1295 dac', false],
    ['cjc-1295', 'cjc-1295-dac et cjc-1295', true],
    ['tb-500', 'xtb-500', false],
    ['semax', 'semax2', false],
  ])('containsName(%j in %j) is %s: terms are literal text', (term, text, found) => {
    expect(containsName(text, term)).toBe(found);
  });

  test('no name shorter than three characters is indexed', () => {
    expect(catalogNameIndex.every((row) => row.term.length > 2)).toBe(true);
  });

  test('"Aucun connu" never creates a pair, and pairs are keyed in ascending id order', () => {
    const map = notStackableMap();
    expect([...map.values()].some((text) => /aucun/i.test(text))).toBe(false);
    for (const key of map.keys()) {
      const [m, q] = key.split('|');
      // The strict comparison also rules out a key pairing an id with itself. Ascending order lets
      // a lookup succeed from either side of the pair.
      expect(m < q).toBe(true);
    }
    expect(map.get('exenatide|pramlintide')).toMatch(/même jour/);
  });

  test('ids from outside find nothing', () => {
    // A sheet id is kept as given, without checking that the catalogue knows it, so names of
    // built-in object members must not turn up a blend, a class or a note.
    expect(protocolSubstanceIds({ peptideId: '__proto__', name: '' })).toEqual(['__proto__']);
    expect(findInteractions([protocol('x', 'x', { peptideId: 'constructor' })], [protocol('y', 'y', { peptideId: '__proto__' })])).toEqual([]);
  });
});

describe('sameDayInteractionPartners', () => {
  const exenatide = protocol('e', 'Exénatide', { peptideId: 'exenatide' });
  const pram = protocol('p', 'Pramlintide', { peptideId: 'pramlintide' });
  const tirz = protocol('t', 'Tirzépatide', { peptideId: 'tirzepatide' });

  test('keeps the active protocols with a same-day interaction, not class interactions', () => {
    // Exenatide is in the list and is left out by id. Tirzepatide does interact with it, but
    // through the shared class, which leaves `sameDay` false.
    expect(sameDayInteractionPartners(exenatide, [exenatide, pram, tirz]).map((p) => p.id)).toEqual(['p']);
  });

  test('a paused partner is left out', () => {
    expect(sameDayInteractionPartners(exenatide, [{ ...pram, active: false }])).toEqual([]);
  });
});
