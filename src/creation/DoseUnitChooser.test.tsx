/*
 * Renders the dose unit chooser alone, with the unit given as a prop, and checks what it shows and
 * what it reports. The first test runs once per unit; the second taps both chips and reads the
 * calls the handler received.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { DoseUnitChooser } from './DoseUnitChooser';

test.each([
  ['mg', 'mg (poudre)', 'Peptide en poudre à reconstituer : la dose est une masse.'],
  ['ml', 'mL (solution)', 'Solution injectable prête à l’emploi : la dose est un volume (1 mL = graduation 100 U).'],
] as const)('in %s the chip %j is lit and the hint says what a dose is', (unit, lit, hint) => {
  render(<DoseUnitChooser unit={unit} onChange={() => {}} />);
  expect(screen.getByText('La dose se mesure en')).toBeInTheDocument();
  expect(screen.getByRole('group', { name: 'La dose se mesure en' })).toBeInTheDocument();
  const pressed = screen.getAllByRole('button').filter((chip) => chip.getAttribute('aria-pressed') === 'true');
  expect(pressed.map((chip) => chip.textContent)).toEqual([lit]);
  expect(screen.getByText(hint)).toBeInTheDocument();
});

test('a tap reports the chosen unit, the lit one included', async () => {
  const user = userEvent.setup();
  const onChange = vi.fn();
  render(<DoseUnitChooser unit="mg" onChange={onChange} />);
  await user.click(screen.getByRole('button', { name: 'mL (solution)' }));
  await user.click(screen.getByRole('button', { name: 'mg (poudre)' }));
  // The prop stays "mg" because the mock handler changes nothing, so the second tap lands on a
  // chip that is still lit and must be reported too.
  expect(onChange.mock.calls).toEqual([['ml'], ['mg']]);
});
