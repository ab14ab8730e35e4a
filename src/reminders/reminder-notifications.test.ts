import { describe, expect, test } from 'vitest';
import { hashString, reminderNotificationId } from './reminder-notifications';

// An independent reading of the rule, in exact integers.
function referenceHash(text: string): number {
  let h = 7n;
  for (const ch of text) h = BigInt.asIntN(32, h * 31n + BigInt(ch.charCodeAt(0)));
  return Number(h);
}

describe('hashString', () => {
  test.each([
    ['', 7],
    ['a', 314],
    ['ab', 9832],
    // One code point beyond the basic plane counts once, by its first unit.
    ['😀', 7 * 31 + 0xd83d],
  ])('%j gives %s', (text, expected) => {
    expect(hashString(text)).toBe(expected);
  });

  test.each(['p-1a2b3c02026-03-05T08:00:00.000Z', 'Ünïcødé 😀 protocole — très long nom '.repeat(5), 'zzzzzzzzzzzz'])(
    'keeps to signed 32 bits for %j',
    (text) => {
      expect(hashString(text)).toBe(referenceHash(text));
    },
  );

  test('can be negative', () => {
    expect(hashString('zzzzzzzzzzzz')).toBeLessThan(0);
  });
});

describe('reminderNotificationId', () => {
  const at = new Date(Date.UTC(2026, 2, 5, 8, 0));

  test('joins the protocol id, the position and the UTC instant with milliseconds', () => {
    expect(reminderNotificationId('p1', 3, at)).toBe(Math.abs(referenceHash('p132026-03-05T08:00:00.000Z')) % 2147483000);
  });

  test.each(['zzzzzzzzzzzz', 'a', 'p1', 'ééééééééééééééééé'])('stays within 0 to 2147482999 for %j', (id) => {
    for (let i = 0; i < 30; i++) {
      const value = reminderNotificationId(id, i, at);
      expect(Number.isInteger(value) && value >= 0 && value <= 2147482999).toBe(true);
    }
  });
});
