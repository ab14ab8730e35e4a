import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { DecimalInput } from './DecimalInput';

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
