import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { DecimalInput } from './DecimalInput';
import { useNumberCheck } from './useNumberCheck';

function Harness({ initial = '', onText }: { initial?: string; onText?: (text: string) => void }) {
  const [value, setValue] = useState(initial);
  return (
    <>
      <DecimalInput
        aria-label="Dose"
        value={value}
        onChange={(text) => {
          onText?.(text);
          setValue(text);
        }}
      />
      <button type="button">ailleurs</button>
    </>
  );
}

test('typing 1,5 passes 1.5 and a second point is ignored', async () => {
  const user = userEvent.setup();
  const seen: string[] = [];
  render(<Harness onText={(t) => seen.push(t)} />);
  const field = screen.getByRole('textbox', { name: 'Dose' });
  await user.type(field, '1,5.');
  expect(seen).toEqual(['1', '1.', '1.5', '1.5']);
  expect(field).toHaveValue('1.5');
});

test('a pasted 1,5,3 with letters and a leading minus is cleaned', async () => {
  const user = userEvent.setup();
  const seen: string[] = [];
  render(<Harness onText={(t) => seen.push(t)} />);
  await user.click(screen.getByRole('textbox', { name: 'Dose' }));
  await user.paste('-1,5,3 mg');
  expect(seen).toEqual(['-1.53']);
});

test('a value of "NaN" shows an empty field, also once focused', async () => {
  const user = userEvent.setup();
  render(<DecimalInput aria-label="Poids" value="NaN" placeholder="80" onChange={() => undefined} />);
  const field = screen.getByRole('textbox', { name: 'Poids' });
  expect(field).toHaveValue('');
  await user.click(field);
  expect(field).toHaveValue('');
});

test('focusing selects the whole text, and the tap that focused it does not undo the selection', () => {
  render(<Harness initial="12.5" />);
  const field = screen.getByRole('textbox', { name: 'Dose' }) as HTMLInputElement;
  fireEvent.focus(field);
  expect([field.selectionStart, field.selectionEnd]).toEqual([0, 4]);
  field.setSelectionRange(2, 2); // the caret the tap would place
  const firstRelease = fireEvent.pointerUp(field);
  expect(firstRelease).toBe(false); // default action suppressed
  expect([field.selectionStart, field.selectionEnd]).toEqual([0, 4]);
  field.setSelectionRange(2, 2);
  expect(fireEvent.pointerUp(field)).toBe(true); // later taps place the caret normally
  expect(field.selectionStart).toBe(2);
});

test('the edit text is dropped on leaving, and the field shows its value again', async () => {
  const user = userEvent.setup();
  function Normalising() {
    const [value, setValue] = useState('2');
    // The caller keeps a number and writes it back in its own form.
    return (
      <>
        <DecimalInput aria-label="Taille" value={value} onChange={(t) => setValue(String(Number(t)))} />
        <button type="button">ailleurs</button>
      </>
    );
  }
  render(<Normalising />);
  const field = screen.getByRole('textbox', { name: 'Taille' });
  await user.click(field);
  await user.keyboard('{Backspace}1.');
  expect(field).toHaveValue('1.');
  await user.click(screen.getByRole('button', { name: 'ailleurs' }));
  expect(field).toHaveValue('1');
});

describe('a text that is not a number', () => {
  test.each(['5-', '78-4', '-', '.', '1.2-'])('%j is said so under the field, and the field is marked invalid', async (typed) => {
    const user = userEvent.setup();
    render(<Harness />);
    const field = screen.getByRole('textbox', { name: 'Dose' });
    await user.type(field, typed);
    expect(field).toHaveAttribute('aria-invalid', 'true');
    expect(field).toHaveAccessibleDescription('Ce n’est pas un nombre.');
    await user.clear(field);
    expect(field).not.toHaveAttribute('aria-invalid');
    expect(screen.queryByText('Ce n’est pas un nombre.')).toBeNull();
  });

  test.each(['', '0', '-2.5', '12.', '.5'])('%j is a number or blank: nothing is said', async (typed) => {
    const user = userEvent.setup();
    render(<Harness />);
    if (typed !== '') await user.type(screen.getByRole('textbox', { name: 'Dose' }), typed);
    expect(screen.queryByText('Ce n’est pas un nombre.')).toBeNull();
  });

  test('stays shown after leaving a field whose caller keeps numbers, until the caller’s value changes', async () => {
    const user = userEvent.setup();
    function NumberKeeper() {
      const [value, setValue] = useState(2);
      return (
        <>
          {/* The caller reads an unreadable text as 0, as a form of numbers would. */}
          <DecimalInput aria-label="Jours" value={value} onChange={(t) => setValue(Number(t) || 0)} />
          <button type="button" onClick={() => setValue((v) => v + 1)}>
            plus
          </button>
        </>
      );
    }
    render(<NumberKeeper />);
    const field = screen.getByRole('textbox', { name: 'Jours' });
    await user.clear(field);
    await user.type(field, '5-');
    await user.click(screen.getByRole('button', { name: 'plus' }));
    // The click left the field and changed the value: the typed text gives way to it.
    expect(field).toHaveValue('1');
    await user.clear(field);
    await user.type(field, '5-');
    await user.tab();
    expect(field).toHaveValue('5-');
    expect(screen.getByText('Ce n’est pas un nombre.')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'plus' }));
    expect(field).toHaveValue('1');
    expect(screen.queryByText('Ce n’est pas un nombre.')).toBeNull();
  });

  test('a form’s save waits while one of its fields shows a text that is not a number', async () => {
    const user = userEvent.setup();
    function Form() {
      const check = useNumberCheck();
      const [shown, setShown] = useState(true);
      return (
        <div ref={check.ref}>
          <DecimalInput aria-label="Flacon" value="5" onChange={() => undefined} />
          {shown && <DecimalInput aria-label="Eau" value={1} onChange={() => undefined} />}
          <button type="button" disabled={check.blocked}>
            Enregistrer
          </button>
          <button type="button" onClick={() => setShown(false)}>
            sans eau
          </button>
        </div>
      );
    }
    render(<Form />);
    const save = screen.getByRole('button', { name: 'Enregistrer' });
    expect(save).toBeEnabled();
    await user.type(screen.getByRole('textbox', { name: 'Flacon' }), '-');
    expect(save).toBeDisabled();
    await user.type(screen.getByRole('textbox', { name: 'Eau' }), '-');
    await user.type(screen.getByRole('textbox', { name: 'Flacon' }), '{Backspace}');
    expect(save).toBeDisabled();
    // A field that goes away no longer holds the form back.
    await user.click(screen.getByRole('button', { name: 'sans eau' }));
    expect(save).toBeEnabled();
  });
});
