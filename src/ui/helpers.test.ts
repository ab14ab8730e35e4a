import { currentLocale } from '../i18n/language';
import { openInBrowser } from '../platform/device/opener';
import { openExternalUrl } from './links/external';
import { weekdayInitial } from './weekday';

vi.mock('../platform/device/opener', () => ({ openInBrowser: vi.fn(() => Promise.resolve()) }));
vi.mock('../i18n/language', () => ({ currentLocale: vi.fn(() => 'fr-FR') }));

beforeEach(() => {
  vi.mocked(openInBrowser).mockClear();
});

test.each([
  ['fr-FR', 'LMMJVSD'],
  ['en-GB', 'MTWTFSS'],
  ['de-DE', 'MDMDFSS'],
])('weekday initials in %s, Monday first', (locale, initials) => {
  vi.mocked(currentLocale).mockReturnValue(locale);
  expect([0, 1, 2, 3, 4, 5, 6].map(weekdayInitial).join('')).toBe(initials);
});

test('weekday initials do not depend on the time zone or wrap badly', () => {
  vi.mocked(currentLocale).mockReturnValue('fr-FR');
  expect([7, -1, 13].map(weekdayInitial)).toEqual(['L', 'D', 'D']);
  expect(weekdayInitial(Number.NaN)).toBe('');
});

test.each(['https://boutique.partenaire.example/produit', 'http://exemple.example'])('%s is opened', (url) => {
  openExternalUrl(url);
  expect(openInBrowser).toHaveBeenCalledWith(url);
});

test.each(['javascript:alert(1)', 'data:text/html,x', 'file:///etc/passwd', ' https://x.example', 'intent://x', ''])(
  '%j is ignored',
  (url) => {
    openExternalUrl(url);
    expect(openInBrowser).not.toHaveBeenCalled();
  },
);

test('a refused opening is swallowed, callers never wait or catch', async () => {
  vi.mocked(openInBrowser).mockRejectedValueOnce(new Error('refusé'));
  expect(() => openExternalUrl('https://x.example')).not.toThrow();
  await Promise.resolve();
});
