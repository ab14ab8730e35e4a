/*
 * Renders a form field around different controls, taps its label text or help chip, and checks
 * where the focus lands. A control that accepts the id FormField hands it is reached through the
 * label's htmlFor; one that ignores it is reached by the click handler, which searches the control
 * box. Queries go by visible text, role and label, so the French strings must match what the
 * components draw.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { DecimalInput } from './DecimalInput';
import { FormField } from './FormField';

function Stepper() {
  // A control that does not take an id: the label must still lead to it.
  return (
    <div className="stepper">
      <button type="button">−</button>
      <input aria-label="valeur" />
    </div>
  );
}

test.each([
  ['a text input', <input key="i" />],
  ['a decimal field', <DecimalInput key="d" value="2" onChange={() => undefined} />],
  ['a select', <select key="s"><option>a</option></select>],
])('tapping the label text focuses %s', async (_name, control) => {
  const user = userEvent.setup();
  render(
    <>
      <FormField label="Quantité (mg)" hint="Sur l’étiquette" help="mg">
        {control}
      </FormField>
      <button type="button">ailleurs</button>
    </>,
  );
  await user.click(screen.getByText('Quantité (mg)'));
  expect(screen.getByLabelText('Quantité (mg)')).toHaveFocus();
  expect(screen.queryByRole('dialog')).toBeNull(); // the chip was not activated
  expect(screen.getByText('Sur l’étiquette')).toBeInTheDocument();
});

// FormField adopts a non-empty string id from its child and points htmlFor at it, instead of
// replacing it with the generated one.
test('a control that keeps its own id stays tied to the label', async () => {
  const user = userEvent.setup();
  render(
    <FormField label="Nom">
      <input id="nom-protocole" />
    </FormField>,
  );
  await user.click(screen.getByText('Nom'));
  expect(document.getElementById('nom-protocole')).toHaveFocus();
});

test('tapping the label of a control that takes no id focuses its first control', async () => {
  const user = userEvent.setup();
  render(
    <FormField label="Jours">
      <Stepper />
    </FormField>,
  );
  await user.click(screen.getByText('Jours'));
  // The handler focuses the first match in document order, and the button precedes the input.
  expect(screen.getByRole('button', { name: '−' })).toHaveFocus();
});

test('tapping "?" opens the term and neither focuses nor changes the control', async () => {
  const user = userEvent.setup();
  const onChange = vi.fn();
  render(
    <FormField label="Eau ajoutée (mL)" help="eau">
      <input type="checkbox" onChange={onChange} />
    </FormField>,
  );
  // The chip is named after the word of the term found under "eau", not after the key or the
  // field's label.
  await user.click(screen.getByRole('button', { name: 'Que veut dire Eau bactériostatique ?' }));
  expect(screen.getByRole('dialog', { name: 'Eau bactériostatique' })).toBeInTheDocument();
  const control = screen.getByLabelText('Eau ajoutée (mL)');
  expect(control).not.toHaveFocus();
  expect(control).not.toBeChecked();
  expect(onChange).not.toHaveBeenCalled();
  // Were the chip inside the label, this query would find its button.
  expect(screen.getByText('Eau ajoutée (mL)').closest('label')?.querySelector('button')).toBeNull();
});

test('an absent hint and help show nothing', () => {
  const { container } = render(
    <FormField label="Poids">
      <input />
    </FormField>,
  );
  expect(container.querySelector('.field-hint')).toBeNull();
  expect(screen.queryByRole('button')).toBeNull();
});
