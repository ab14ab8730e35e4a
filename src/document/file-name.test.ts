import { sanitizeFileName } from './file-name';

test.each([
  ['Mon suivi 2025', 'Mon-suivi-2025'],
  ['notes.KEMTO', 'notes'],
  ['été/hiver', 'étéhiver'],
  ['***', 'mon-suivi'],
  ['a !', 'a-'],
  ['  Été 2025.kemto  ', 'Été-2025'],
  ['', 'mon-suivi'],
  [undefined, 'mon-suivi'],
  ['tab\there\u00a0nbsp', 'tabherenbsp'],
  ['a   b', 'a-b'],
  ['x.kemto.kemto', 'xkemto'],
  ['../../etc/passwd', 'etcpasswd'],
])('sanitizeFileName(%j) is %j', (input, expected) => {
  expect(sanitizeFileName(input)).toBe(expected);
});

test('the result is capped at 80 characters', () => {
  expect(sanitizeFileName('a'.repeat(200))).toHaveLength(80);
});
