/*
 * Checks that a setting text yields exactly four unsigned 32-bit words, and undefined when it is
 * missing, miscounted or malformed.
 */
import { parseAiLinkKeyWords } from './ailink-key';

// 0x100000000 fails on length: nine digits where a word takes eight.
test.each([
  ['0x6b3c1e27,0x1d5a9f04,0x47e2b8c3,0x2f91d06a', [0x6b3c1e27, 0x1d5a9f04, 0x47e2b8c3, 0x2f91d06a]],
  [' FFFFFFFF , 0 , 1a , 0X80000000 ', [0xffffffff, 0, 0x1a, 0x80000000]],
  ['', undefined],
  [undefined, undefined],
  ['0x1,0x2,0x3', undefined],
  ['0x1,0x2,0x3,0x4,0x5', undefined],
  ['0x1,0x2,0x3,0x100000000', undefined],
  ['0x1,0x2,0x3,-4', undefined],
  ['0x1,0x2,,0x4', undefined],
  ['0x1,0x2,0x3,zz', undefined],
])('parseAiLinkKeyWords(%j)', (value, expected) => {
  const words = parseAiLinkKeyWords(value);
  expect(words ? [...words] : undefined).toEqual(expected);
});
