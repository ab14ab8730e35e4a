/*
 * Renders the partner banner with clipboard, opener and site settings mocked, while the copying
 * and link helpers between them stay real. Each test starts from a usable address and fake timers,
 * so the copied notice can be followed to the millisecond. The clipboard mock is given its outcome
 * by each test that copies: success, or a refusal that leads to the older copy command.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { siteAddress, siteHost } from './config';
import { copyToClipboard } from '../../platform/device/clipboard';
import { openInBrowser } from '../../platform/device/opener';
import { PartnerBanner } from './PartnerBanner';

vi.mock('../../platform/device/clipboard', () => ({ copyToClipboard: vi.fn() }));
vi.mock('../../platform/device/opener', () => ({ openInBrowser: vi.fn(() => Promise.resolve()) }));
vi.mock('./config', () => ({ siteAddress: vi.fn(), siteHost: vi.fn() }));

const copy = vi.mocked(copyToClipboard);

beforeEach(() => {
  vi.mocked(siteAddress).mockReturnValue('https://boutique.partenaire.example');
  vi.mocked(siteHost).mockReturnValue('boutique.partenaire.example');
  // Must come before render, so that the banner's setTimeout is the fake one.
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Matches only the end of the name, the visually hidden words. The visible label changes after a
 * copy, and this still finds the button in both states.
 */
const couponButton = () => screen.getByRole('button', { name: /copier le code promo$/ });

async function tap(element: HTMLElement) {
  // The notice is set only after the copy has been awaited; an async act lets those promises
  // settle before the assertions.
  await act(async () => {
    fireEvent.click(element);
  });
}

test('the main button shows the context and the host, and opens the shop', async () => {
  render(<PartnerBanner context="Réapprovisionner" />);
  const main = screen.getByRole('button', { name: /boutique\.partenaire\.example ↗/ });
  expect(main).toHaveTextContent('Réapprovisionner');
  await tap(main);
  expect(openInBrowser).toHaveBeenCalledWith('https://boutique.partenaire.example');
});

test('without a context the main button reads "Peptides de recherche"', () => {
  render(<PartnerBanner />);
  expect(screen.getByText('Peptides de recherche')).toBeInTheDocument();
  expect(couponButton()).toHaveTextContent('-5 % avec le codeMORVEL05');
});

test('the coupon is copied and the button says so for 1800 ms', async () => {
  copy.mockResolvedValue(undefined);
  render(<PartnerBanner />);
  await tap(couponButton());
  expect(copy).toHaveBeenCalledWith('MORVEL05');
  expect(couponButton()).toHaveTextContent('Code copié');
  act(() => vi.advanceTimersByTime(1799));
  expect(couponButton()).toHaveTextContent('Code copié');
  act(() => vi.advanceTimersByTime(1));
  expect(couponButton()).toHaveTextContent('-5 % avec le code');
});

test('a second copy starts the 1800 ms again', async () => {
  copy.mockResolvedValue(undefined);
  render(<PartnerBanner />);
  await tap(couponButton());
  act(() => vi.advanceTimersByTime(1000));
  await tap(couponButton());
  // 2000 ms after the first tap, whose notice would have ended at 1800. The second tap at 1000
  // cleared that timer and set one for 2800, which the last 800 ms reach.
  act(() => vi.advanceTimersByTime(1000));
  expect(couponButton()).toHaveTextContent('Code copié');
  act(() => vi.advanceTimersByTime(800));
  expect(couponButton()).toHaveTextContent('-5 % avec le code');
});

test('when the clipboard refuses, the code is copied through a hidden field that is then removed', async () => {
  copy.mockRejectedValue(new Error('refusé'));
  const copied: { value: string; selected: string }[] = [];
  // Records the field during the command itself, since it is gone from the page afterwards. Value
  // and selection are kept apart because the command copies only what is selected.
  const execCommand = vi.fn((command: string) => {
    const field = document.activeElement instanceof HTMLTextAreaElement ? document.activeElement : document.querySelector('textarea');
    if (command === 'copy' && field) {
      copied.push({ value: field.value, selected: field.value.slice(field.selectionStart, field.selectionEnd) });
    }
    return true;
  });
  // Configurable so that the finally block can delete it; the next test relies on a document
  // without this command.
  Object.defineProperty(document, 'execCommand', { value: execCommand, configurable: true });
  try {
    render(<PartnerBanner />);
    await tap(couponButton());
    expect(copied).toEqual([{ value: 'MORVEL05', selected: 'MORVEL05' }]);
    expect(document.querySelector('textarea')).toBeNull();
    expect(couponButton()).toHaveTextContent('Code copié');
  } finally {
    Reflect.deleteProperty(document, 'execCommand');
  }
});

test('a page without the copy command still shows nothing broken', async () => {
  copy.mockRejectedValue(new Error('refusé'));
  render(<PartnerBanner />);
  await tap(couponButton());
  expect(couponButton()).toHaveTextContent('Code copié');
  expect(document.querySelector('textarea')).toBeNull();
});

test('an unusable partner address hides the whole banner', () => {
  vi.mocked(siteAddress).mockReturnValue(null);
  vi.mocked(siteHost).mockReturnValue(null);
  const { container } = render(<PartnerBanner context="Composer ce stack" />);
  expect(container).toBeEmptyDOMElement();
});
