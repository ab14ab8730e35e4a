import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Card } from './layout';

test('a tappable card is a button named by its text, which a tap, Enter or Space works', async () => {
  const user = userEvent.setup();
  const open = vi.fn();
  render(
    <Card className="protocol-row" onClick={open}>
      <b>BPC-157</b> <span>Jour 3 / 28</span>
    </Card>,
  );
  const card = screen.getByRole('button', { name: 'BPC-157 Jour 3 / 28' });
  expect(card).toHaveClass('card', 'tappable', 'protocol-row');
  await user.click(card);
  card.focus();
  await user.keyboard('{Enter}');
  await user.keyboard(' ');
  expect(open).toHaveBeenCalledTimes(3);
});

test('a card without a tap is no button, and one that holds its own controls is none either', async () => {
  const user = userEvent.setup();
  const open = vi.fn();
  const order = vi.fn();
  render(
    <>
      <Card>Texte</Card>
      <Card className="home-order" onClick={open} holdsControls>
        <p>Bientôt à court</p>
        <button type="button" onClick={order}>
          Commander
        </button>
      </Card>
    </>,
  );
  // The only button is the card's own control; the card is not a stop of the keyboard.
  expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['Commander']);
  const card = screen.getByText('Bientôt à court').parentElement!;
  expect(card).not.toHaveAttribute('tabindex');
  // The pointer's shortcut stays: a tap on the card's text opens what the card leads to.
  await user.click(screen.getByText('Bientôt à court'));
  expect(open).toHaveBeenCalledTimes(1);
});
