/*
 * Renders the two gauges and the vial icon on their own and reads the resulting SVG. The positions
 * checked follow from the barrel running from x 330 at zero down to x 70 at full scale, 260 long.
 */
import { render } from '@testing-library/react';
import { ReconSyringeGauge } from './ReconSyringeGauge';
import { SyringeGauge } from './SyringeGauge';
import { VialIcon } from './VialIcon';

/**
 * Collects the parts the tests read. The liquid and marker are null when not drawn, which the
 * empty case relies on; the tick selector matches major and minor ticks alike.
 */
function parts(container: HTMLElement) {
  return {
    svg: container.querySelector('svg')!,
    liquid: container.querySelector('.syringe-liquid'),
    marker: container.querySelector('.syringe-marker'),
    ticks: container.querySelectorAll('.syringe-tick'),
    labels: Array.from(container.querySelectorAll('.syringe-label'), (l) => l.textContent),
  };
}

test('10 units on a 100 U syringe: liquid and marker at x 304, 51 ticks', () => {
  const { container } = render(<SyringeGauge units={10} maxUnits={100} />);
  const p = parts(container);
  expect(p.svg).toHaveAttribute('viewBox', '0 0 380 110');
  expect(p.svg).toHaveAttribute('data-plunger', '304');
  // 10 of 100 units is a tenth of the barrel: 330 - 26 = 304, leaving liquid 26 wide up to the
  // needle end.
  expect(p.liquid).toHaveAttribute('x', '304');
  expect(p.liquid).toHaveAttribute('width', '26');
  expect(p.marker).toHaveAttribute('data-x', '304');
  expect(p.ticks).toHaveLength(51);
  expect(p.labels).toEqual(['0', '10', '20', '30', '40', '50', '60', '70', '80', '90', '100']);
});

// The ratio 40 / 30 is capped at 1, so the plunger stops at x 70 instead of leaving the barrel.
test('40 units on a 30 U syringe fill the whole barrel', () => {
  const { container } = render(<SyringeGauge units={40} maxUnits={30} />);
  const p = parts(container);
  expect(p.marker).toHaveAttribute('data-x', '70');
  expect(p.liquid).toHaveAttribute('width', '260');
  expect(p.ticks).toHaveLength(31);
});

// An absent amount and 0 give the same empty drawing, with the plunger at the needle end.
test.each([[undefined], [0]])('units %j: plunger fully in, no liquid, no marker', (units) => {
  const { container } = render(<SyringeGauge units={units} maxUnits={100} />);
  const p = parts(container);
  expect(p.svg).toHaveAttribute('data-plunger', '330');
  expect(p.liquid).toBeNull();
  expect(p.marker).toBeNull();
});

test('the reconstitution syringe draws 2 mL of water on its 5 mL scale', () => {
  const { container } = render(<ReconSyringeGauge volumeMl={2} maxMl={5} />);
  const p = parts(container);
  expect(p.svg).toHaveClass('recon');
  // Ticks stand every 0.5 mL from 0 to 5, both ends included.
  expect(p.ticks).toHaveLength(11);
  expect(p.labels).toEqual(['0', '1', '2', '3', '4', '5']);
  // 2 of 5 mL is 0.4 of the barrel: 330 - 104 = 226.
  expect(p.liquid).toHaveAttribute('x', '226');
});

test('the vial icon takes its class and the current colour', () => {
  const { container } = render(<VialIcon className="vial" />);
  const svg = container.querySelector('svg')!;
  expect(svg).toHaveClass('vial');
  expect(svg).toHaveAttribute('viewBox', '0 0 40 56');
  // currentColor lets the icon follow the text colour around it.
  expect(svg).toHaveAttribute('fill', 'currentColor');
});
