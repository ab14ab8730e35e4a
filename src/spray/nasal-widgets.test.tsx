/*
 * Renders the spray widgets and checks them through what a user sees and taps: the mode buttons,
 * the bottle fields, the dose display and the chips. Values go in as props and changes come out
 * through callbacks. The field tests therefore need a small stateful parent that feeds each change
 * back, while the other tests pass a mock or rerender with new props.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { AdministrationModeChooser } from './AdministrationModeChooser';
import { NasalDilutionFields } from './NasalDilutionFields';
import { NasalDoseDisplay } from './NasalDoseDisplay';
import type { SprayBottle } from './nasal';
import { SprayCountChips } from './SprayCountChips';

const bottle = { route: 'nasal', vialMg: 10, waterMl: 1, salineMl: 4, sprayMl: 0.1 };

test('the mode chooser lights the current mode and reports a tap', () => {
  const onChange = vi.fn();
  render(<AdministrationModeChooser nasal={false} onChange={onChange} />);
  expect(screen.getByRole('button', { name: '💉 Injectable (SC)' })).toHaveAttribute('aria-pressed', 'true');
  fireEvent.click(screen.getByRole('button', { name: '👃 Spray nasal' }));
  expect(onChange).toHaveBeenCalledWith(true);
});

/**
 * Plays the parent that owns the bottle: it merges each partial change into its state and prints
 * the state as JSON, so a test can read what was handed on. JSON.stringify drops undefined values,
 * so a cleared field reads back as a missing key.
 */
function Fields({ start }: { start: SprayBottle }) {
  const [v, setV] = useState<Record<string, unknown>>(start as Record<string, unknown>);
  return (
    <>
      <NasalDilutionFields v={v} onChange={(changes) => setV((old) => ({ ...old, ...changes }))} />
      <output data-testid="v">{JSON.stringify(v)}</output>
    </>
  );
}

test('the bottle fields show the summary and hand each field on as a number', () => {
  render(<Fields start={bottle} />);
  expect(
    screen.getByText('Flacon spray de 5 mL · 2 mg/mL · 1 pulvérisation ≈ 200 mcg · environ 50 pulvérisations par flacon.'),
  ).toBeInTheDocument();
  // Water 1 plus saline 9 is 10 mL; 10 mg in it is 1 mg/mL, so 0.1 mL carries 100 mcg and the
  // bottle holds 100 sprays.
  fireEvent.change(screen.getByLabelText('Sérum phy. (mL)'), { target: { value: '9' } });
  expect(screen.getByText(/^Flacon spray de 10 mL · 1 mg\/mL · 1 pulvérisation ≈ 100 mcg · environ 100/)).toBeInTheDocument();
  // A mass of 0 is handed on as undefined, which leaves no dilution to sum up; the advice on
  // filling the bottle stays.
  fireEvent.change(screen.getByLabelText('Peptide (mg)'), { target: { value: '0' } });
  expect(JSON.parse(screen.getByTestId('v').textContent!).vialMg).toBeUndefined();
  expect(screen.queryByText(/^Flacon spray de/)).toBeNull();
  expect(screen.getByText(/^Dissoudre d’abord la poudre/)).toBeInTheDocument();
  expect(screen.getByText('Souvent 0,1 mL')).toBeInTheDocument();
});

// A minus sign refuses the text wherever it stands, hence '5-' beside '-3'. The summary still at 5
// mL shows that the water kept its 1 mL, and the next accepted entry takes the message away.
test.each(['-3', '-', '5-'])('a negative entry %j is refused: the field says so and the bottle keeps its value', (typed) => {
  render(<Fields start={bottle} />);
  const field = screen.getByLabelText('Eau bactério. (mL)');
  fireEvent.change(field, { target: { value: typed } });
  expect(JSON.parse(screen.getByTestId('v').textContent!).waterMl).toBe(1);
  expect(screen.getByRole('alert')).toHaveTextContent('Valeur négative refusée.');
  expect(screen.getByText(/^Flacon spray de 5 mL/)).toBeInTheDocument();
  fireEvent.change(field, { target: { value: '2' } });
  expect(JSON.parse(screen.getByTestId('v').textContent!).waterMl).toBe(2);
  expect(screen.queryByRole('alert')).toBeNull();
});

test('an empty bottle shows empty fields and no summary', () => {
  render(<Fields start={{ route: 'nasal' }} />);
  expect((screen.getByLabelText('Peptide (mg)') as HTMLInputElement).value).toBe('');
  expect(screen.getByLabelText('Peptide (mg)')).toHaveAttribute('placeholder', '10');
  expect(screen.queryByText(/^Flacon spray de/)).toBeNull();
});

test('the dose display counts sprays and notes a rounding', () => {
  const { rerender } = render(<NasalDoseDisplay pr={bottle} doseMg={0.25} />);
  expect(screen.getByText('Spray nasal')).toBeInTheDocument();
  expect(screen.getByText('1 pulvérisation').tagName).toBe('STRONG');
  expect(screen.getByText('La dose prévue (250 mcg) est arrondie au nombre entier de pulvérisations.')).toBeInTheDocument();
  rerender(<NasalDoseDisplay pr={bottle} doseMg={0.4} />);
  expect(screen.getByText('1 pulvérisation (0,1 mL) ≈ 200 mcg · répartir entre les deux narines')).toBeInTheDocument();
  expect(screen.queryByText(/est arrondie/)).toBeNull();
  // Without water or saline there is no volume, so the request for the bottle's contents appears
  // in spite of a valid dose.
  rerender(<NasalDoseDisplay pr={{ route: 'nasal', vialMg: 10 }} doseMg={0.4} />);
  expect(screen.getByText(/^Indiquez le contenu du flacon spray/)).toBeInTheDocument();
});

test('the spray chips light the current dose and pick a mass', () => {
  const onPick = vi.fn();
  const { rerender, container } = render(<SprayCountChips pr={bottle} doseMg={0.4} onPick={onPick} />);
  expect(screen.getByRole('button', { name: '2 pulv. · 400 mcg' })).toHaveAttribute('aria-pressed', 'true');
  fireEvent.click(screen.getByRole('button', { name: '3 pulv. · 600 mcg' }));
  // The mock compares numbers exactly, so this needs the chip's rounded mass: 3 * 0.2 would
  // otherwise arrive as 0.6000000000000001.
  expect(onPick).toHaveBeenCalledWith(0.6);
  rerender(<SprayCountChips pr={{ route: 'nasal' }} doseMg={0.4} onPick={onPick} />);
  expect(container).toBeEmptyDOMElement();
});
