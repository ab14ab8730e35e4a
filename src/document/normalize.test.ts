import { invalidDocumentMessage, normalizeDocument, parseDocumentText, tooDeepMessage } from './normalize';

const base = { format: 'kemto' };

describe('normalizeDocument', () => {
  test.each([[{ format: 'KEMTO' }], [{}], [null], [undefined], ['kemto'], [[]], [{ format: 'kemto ' }]])(
    'refuses %j',
    (value) => {
      expect(() => normalizeDocument(value)).toThrow(invalidDocumentMessage);
    },
  );

  test('completes missing lists but does not add the optional ones', () => {
    const doc = normalizeDocument({ ...base, protocols: [{ id: 'p' }] });
    expect(doc.doses).toEqual([]);
    expect(doc.protocols).toEqual([{ id: 'p' }]);
    expect('recons' in doc).toBe(false);
    expect('sideEffects' in doc).toBe(false);
    expect('supplies' in doc).toBe(false);
  });

  test('accepts the disclaimer and keeps unknown keys', () => {
    const doc = normalizeDocument({ ...base, settings: { disclaimerAccepted: false, fileName: 'x' }, futureKey: { a: 1 } });
    expect(doc.settings.disclaimerAccepted).toBe(true);
    expect(doc.settings.fileName).toBe('x');
    expect(doc.futureKey).toEqual({ a: 1 });
  });

  test('makes shapes safe: non-lists, non-object items, wrong profile and settings, non-text stamps', () => {
    const doc = normalizeDocument({
      ...base,
      doses: 'lots',
      body: [1, null, 'x', { id: 'b' }, [2]],
      recons: [{ id: 'r' }, 3],
      profile: 'me',
      settings: 7,
      createdAt: 12,
      updatedAt: null,
    });
    expect(doc.doses).toEqual([]);
    expect(doc.body).toEqual([{ id: 'b' }]);
    expect(doc.recons).toEqual([{ id: 'r' }]);
    expect(doc.profile).toEqual({});
    expect(doc.settings).toEqual({ fileName: 'mon-suivi', disclaimerAccepted: true });
    expect(typeof doc.createdAt).toBe('string');
    expect(typeof doc.updatedAt).toBe('string');
  });

  test.each(['markers', 'panels', 'recons', 'sideEffects', 'supplies'])(
    'an optional %s that is not a list is dropped, so the built-ins apply, never emptied',
    (key) => {
      for (const value of [null, 'x', { id: 'm' }, 3]) {
        const doc = normalizeDocument({ ...base, [key]: value });
        expect(key in doc).toBe(false);
      }
      expect(normalizeDocument({ ...base, [key]: [] })[key]).toEqual([]);
    },
  );

  test('a non-text file name takes the default', () => {
    expect(normalizeDocument({ ...base, settings: { fileName: 5 } }).settings.fileName).toBe('mon-suivi');
  });

  test('drops prototype keys at every level of a parsed document', () => {
    const doc = parseDocumentText(
      '{"format":"kemto","__proto__":{"polluted":1},"profile":{"constructor":{"x":1},"sex":"F"},"doses":[{"id":"d","prototype":1,"n":{"__proto__":{"y":2}}}]}',
    );
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(Object.keys(doc)).not.toContain('__proto__');
    expect(Object.prototype.hasOwnProperty.call(doc.profile, 'constructor')).toBe(false);
    expect(doc.profile.sex).toBe('F');
    expect(doc.doses[0]).toEqual({ id: 'd', n: {} });
  });

  test.each([
    ['spelled with escapes', '{"format":"kemto","doses":[{"id":"d","\\u005f_proto__":{"y":2},"\\u0063onstructor":1}]}'],
    ['alone in a record', '{"format":"kemto","doses":[{"id":"d","prototype":{"y":2}}]}'],
  ])('drops prototype keys %s, also in a text that holds no other', (_name, text) => {
    const doc = parseDocumentText(text);
    expect(doc.doses[0]).toEqual({ id: 'd' });
    expect(Object.getPrototypeOf(doc.doses[0])).toBe(Object.prototype);
  });

  test('a text without such keys reads the same by the short way', () => {
    const text = '{"format":"kemto","profile":{"sex":"H"},"doses":[{"id":"d","note":"constructeur"}],"extra":[1,{"a":null}]}';
    expect(parseDocumentText(text)).toEqual(normalizeDocument(JSON.parse(text)));
  });

  test('the parser’s own message comes through for a text that is not JSON', () => {
    expect(() => parseDocumentText('not json')).toThrow(SyntaxError);
  });
});

describe('what a load gives saves back as it loaded', () => {
  test.each([
    ['a number too large for JSON', '{"format":"kemto","profile":{"heightCm":1e999},"body":[{"id":"b","weightKg":-1e999}]}'],
    ['a negative zero', '{"format":"kemto","doses":[{"id":"d","doseMg":-0}]}'],
    ['a value nested as deep as a document may', `{"format":"kemto","protocols":[{"id":"p","notes":${'['.repeat(95)}${']'.repeat(95)}}]}`],
  ])('%s', (_, text) => {
    const first = parseDocumentText(text);
    const again = parseDocumentText(JSON.stringify(first));
    expect(again).toStrictEqual(first);
  });

  test('infinite numbers become null and -0 becomes 0', () => {
    const doc = parseDocumentText('{"format":"kemto","profile":{"heightCm":1e999},"doses":[{"id":"d","doseMg":-0}]}');
    expect(doc.profile.heightCm).toBeNull();
    expect(Object.is(doc.doses[0].doseMg, 0)).toBe(true);
  });

  test('a value nested deeper than any record is refused in French, never left to fail every later save', () => {
    const text = `{"format":"kemto","protocols":[{"id":"p","notes":${'['.repeat(20_000)}${']'.repeat(20_000)}}]}`;
    expect(() => parseDocumentText(text)).toThrow(tooDeepMessage);
  });
});
