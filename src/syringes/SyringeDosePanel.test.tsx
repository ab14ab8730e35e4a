/*
 * Renders the dose panel inside the app harness and checks the French text, the size chips and the
 * drawing a user would get. Doses go through the real conversion and geometry, so the expected
 * texts also pin those rules. The base protocol holds 5 mg in 2 mL, that is 2.5 mg/mL, and each
 * test overrides the fields it is about.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { makeDocument, renderInApp } from '../testing/test-harness';
import type { Protocol } from '../protocols/types';
import { SyringeDosePanel } from './SyringeDosePanel';
import { testProtocol } from '../testing/fixtures';

/**
 * Overrides are spread last, so passing waterMl: undefined removes the water instead of keeping 2.
 */
const protocol = (over: Partial<Protocol> = {}) => testProtocol({ vialMg: 5, waterMl: 2, ...over });

/**
 * The protocol under test goes first in the document, and the panel is given the record found
 * there rather than pr itself, so it follows the document after an update.
 */
function show(pr: Protocol, dose: number, others: Protocol[] = [], title?: string) {
  return renderInApp(makeDocument([pr, ...others]), (data) => (
    <SyringeDosePanel protocol={data.protocols[0]} doseMg={dose} title={title} />
  ));
}

test('0.25 mg from a 5 mg vial in 2 mL: draw up to 10 U', () => {
  show(protocol(), 0.25);
  expect(screen.getByText('Sur la seringue')).toBeInTheDocument();
  expect(screen.getByText('Tirer jusqu’à la graduation').querySelector('strong')).toHaveTextContent('10 U');
  expect(screen.getByText('0,25 mg de produit = 0,1 mL de liquide = graduation 10 U')).toBeInTheDocument();
  // With no syringeU stored, the size falls back to 100 U.
  expect(screen.getByRole('button', { name: '100 U' })).toHaveAttribute('aria-pressed', 'true');
  expect(document.querySelector('.error-box')).toBeNull();
});

// Covers the whole path of a tap: the chip calls update, withSyringeSize builds the new document,
// and the panel draws again from it.
test('choosing 30 U changes only that protocol and redraws 31 ticks', async () => {
  const user = userEvent.setup();
  const other = protocol({ id: 'p2', name: 'TB-500' });
  const { harness } = show(protocol(), 0.25, [other]);
  const sizes = screen.getByRole('group', { name: 'Taille de seringue' });
  expect(within(sizes).getAllByRole('button').map((b) => b.textContent)).toEqual(['30 U', '50 U', '100 U']);
  await user.click(within(sizes).getByRole('button', { name: '30 U' }));
  expect(harness.updates()).toBe(1);
  const [changed, untouched] = harness.doc().protocols;
  // toEqual on the full record shows that no field other than syringeU moved.
  expect(changed).toEqual({ ...protocol(), syringeU: 30 });
  // Compared by identity: records with another id must stay the same objects, not equal copies.
  expect(untouched).toBe(other);
  // A 30 U syringe has a tick every unit, 0 to 30 included; the 100 U one would have 51.
  expect(document.querySelectorAll('.syringe-tick')).toHaveLength(31);
  expect(screen.getByRole('button', { name: '30 U' })).toHaveAttribute('aria-pressed', 'true');
});

// With unit 'ml' the dose is already a volume, so the missing water does not matter: 1.5 mL is 150
// U, above both the 100 U size and the 1 mL limit of the note.
test('1.5 mL of a ready solution: 150 U, the error for 100 U and the note about mL syringes', () => {
  show(protocol({ unit: 'ml', vialMg: 10, waterMl: undefined }), 1.5);
  expect(screen.getByText('1,5 mL de solution = graduation 150 U')).toBeInTheDocument();
  expect(screen.getByText('Dépasse la seringue de 100 U : prenez une seringue plus grande ou faites deux injections.')).toHaveClass('error-box');
  expect(screen.getByText('Au-delà de 1 mL, une seringue classique graduée en mL est plus adaptée.')).toBeInTheDocument();
});

test('a very small volume recommends the 30 U syringe', () => {
  // 0.01 mg at 2.5 mg/mL is 0.004 mL, or 0.4 U, below the 2 U under which the note appears.
  show(protocol(), 0.01);
  expect(screen.getByText('Très petit volume : une seringue de 30 U est plus précise.')).toBeInTheDocument();
});

test('without water the panel asks for the vial content and the water', () => {
  show(protocol({ waterMl: undefined }), 0.25);
  expect(
    screen.getByText('Indiquez le contenu du flacon (mg) et l’eau ajoutée (mL) dans les réglages du protocole pour voir la seringue.'),
  ).toBeInTheDocument();
  expect(document.querySelector('.syringe-drawing')).toBeNull();
});

test('with vial and water but no dose yet, the empty syringe shows and nothing asks for the vial', () => {
  // A dose of 0 gives no volume, but the concentration is known, so the view awaits a dose and the
  // plunger rests at x 330.
  show(protocol(), 0);
  expect(document.querySelector('.syringe-drawing')).toHaveAttribute('data-plunger', '330');
  expect(screen.queryByText(/Indiquez le contenu du flacon/)).toBeNull();
});

test.each(['nasal', 'oral', 'topical'] as const)('a %s protocol gets no panel', (route) => {
  const { container } = show(protocol({ route }), 0.25);
  // The panel returns null for these routes, so not even the title or the size chips remain.
  expect(container).toBeEmptyDOMElement();
});

test('the title given replaces the default one', () => {
  show(protocol(), 0.25, [], 'Prochaine prise · 250 mcg');
  expect(screen.getByText('Prochaine prise · 250 mcg')).toBeInTheDocument();
  expect(screen.queryByText('Sur la seringue')).toBeNull();
});
