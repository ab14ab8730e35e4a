import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { currentLanguage, setLanguage } from '../i18n/language';
import { LanguagePicker } from './LanguagePicker';

vi.mock('../i18n/language', async () => {
  const actual = await vi.importActual<typeof import('../i18n/language')>('../i18n/language');
  return { ...actual, currentLanguage: vi.fn(() => 'fr'), setLanguage: vi.fn() };
});

test.each(['fr', 'de'] as const)('with %s chosen, the full options stay in their own languages', (lang) => {
  vi.mocked(currentLanguage).mockReturnValue(lang);
  render(<LanguagePicker full />);
  const picker = screen.getByRole('combobox', { name: 'Langue / Language' });
  expect(picker).toHaveAttribute('data-notr');
  expect(picker).toHaveValue(lang);
  expect(within(picker).getAllByRole('option').map((o) => o.textContent)).toEqual([
    'Français',
    'English',
    'Español',
    'Português',
    'Deutsch',
  ]);
});

test('the short picker shows the ids in capitals, and a choice stores it through setLanguage', async () => {
  const user = userEvent.setup();
  vi.mocked(currentLanguage).mockReturnValue('fr');
  render(<LanguagePicker />);
  const picker = screen.getByRole('combobox', { name: 'Langue / Language' });
  expect(within(picker).getAllByRole('option').map((o) => o.textContent)).toEqual(['FR', 'EN', 'ES', 'PT', 'DE']);
  await user.selectOptions(picker, 'pt');
  expect(setLanguage).toHaveBeenCalledWith('pt');
});
