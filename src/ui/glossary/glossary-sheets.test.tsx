/*
 * Exercises the help chip, the term sheet and the lexicon together, mostly through user clicks.
 * The concerns are nesting and isolation: a term sheet may open over a form sheet, yet it must
 * leave the form, the card behind the chip and the page's scroll lock as they were. The expected
 * texts and category names come from the real glossary, so rewording a term there can fail a test
 * here.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { BottomSheet } from '../BottomSheet';
import { FormField } from '../fields/FormField';
import { GlossaryChip } from './GlossaryChip';
import { LexiconSheet } from './LexiconSheet';
import { isPageScrollLocked } from '../scroll-lock';

/**
 * Holds its own open state so that closing the form sheet by mistake would really remove it, and
 * the later checks for its dialog would fail.
 */
function NewVialSheet({ onSubmit }: { onSubmit: () => void }) {
  const [open, setOpen] = useState(true);
  if (!open) return <p>fermé</p>;
  return (
    <BottomSheet title="Nouveau flacon" onClose={() => setOpen(false)}>
      <form
        onSubmit={(e) => {
          // Keeps the browser's own form submission from running; the spy alone records that a
          // submit happened.
          e.preventDefault();
          onSubmit();
        }}
      >
        <FormField label="Quantité" help="mg">
          <input />
        </FormField>
        <button type="submit">Enregistrer</button>
      </form>
    </BottomSheet>
  );
}

test('a term sheet opened from a field inside a form sheet stays outside the form, and closing it keeps the form sheet and the lock', async () => {
  const user = userEvent.setup();
  const onSubmit = vi.fn();
  render(<NewVialSheet onSubmit={onSubmit} />);
  const form = screen.getByRole('dialog', { name: 'Nouveau flacon' }).querySelector('form')!;

  await user.click(screen.getByRole('button', { name: 'Que veut dire mg (milligramme) ?' }));
  const term = screen.getByRole('dialog', { name: 'mg (milligramme)' });
  // Checked on the DOM tree: a sheet drawn within the form would put its buttons among the form's
  // own controls.
  expect(form.contains(term)).toBe(false);
  expect(screen.getByLabelText('Quantité')).not.toHaveFocus();
  expect(within(term).getByText(/^Unité de masse de la poudre active/)).toBeInTheDocument();
  expect(within(term).getByText('Exemple :')).toBeInTheDocument();

  await user.click(within(term).getByText(/^Unité de masse/)); // inside: stays open
  expect(screen.getByRole('dialog', { name: 'mg (milligramme)' })).toBeInTheDocument();

  await user.click(within(term).getByRole('button', { name: 'Fermer' }));
  expect(screen.queryByRole('dialog', { name: 'mg (milligramme)' })).toBeNull();
  expect(screen.getByRole('dialog', { name: 'Nouveau flacon' })).toBeInTheDocument();
  // The form sheet is still open, so closing the sheet above it must not release the lock they
  // both rely on.
  expect(isPageScrollLocked()).toBe(true);
  expect(onSubmit).not.toHaveBeenCalled();

  // Tapping the term sheet's backdrop closes it alone.
  await user.click(screen.getByRole('button', { name: 'Que veut dire mg (milligramme) ?' }));
  // The dialog's parent element is the backdrop, so this click lands outside the dialog itself.
  await user.click(screen.getByRole('dialog', { name: 'mg (milligramme)' }).parentElement!);
  expect(screen.queryByRole('dialog', { name: 'mg (milligramme)' })).toBeNull();
  expect(screen.getByRole('dialog', { name: 'Nouveau flacon' })).toBeInTheDocument();
});

test('"Voir tout le lexique" replaces the term by the lexicon, which closes with the same onClose', async () => {
  const user = userEvent.setup();
  render(<GlossaryChip k="eau" label="Eau" />);
  // The label prop changes only the visible text. The accessible name still comes from the term's
  // word, which is why the chip is found by one and checked for the other.
  const chip = screen.getByRole('button', { name: 'Que veut dire Eau bactériostatique ?' });
  expect(chip).toHaveTextContent('Eau ?');
  await user.click(chip);
  const term = screen.getByRole('dialog', { name: 'Eau bactériostatique' });
  expect(within(term).queryByText('Exemple :')).toBeNull(); // this term has no example
  await user.click(within(term).getByRole('button', { name: 'Voir tout le lexique' }));
  expect(screen.queryByRole('dialog', { name: 'Eau bactériostatique' })).toBeNull();
  const lexicon = screen.getByRole('dialog', { name: 'Lexique' });
  await user.click(within(lexicon).getByRole('button', { name: 'Fermer' }));
  expect(screen.queryByRole('dialog')).toBeNull();
  // With the last sheet gone the lock must be released, unlike in the nested case above.
  expect(isPageScrollLocked()).toBe(false);
  // The chip's onClose gives the focus back, and it was handed on unchanged from the term sheet to
  // the lexicon.
  expect(chip).toHaveFocus();
  // Opening the chip again starts from the term, not the lexicon.
  await user.click(chip);
  expect(screen.getByRole('dialog', { name: 'Eau bactériostatique' })).toBeInTheDocument();
});

// React passes events up the component tree, not the DOM tree, so a click inside the sheet could
// reach the card's onClick even though the sheet is drawn elsewhere in the page. That is why the
// test taps the sheet's text and its close button as well as the chip.
test('a chip never submits, and its taps reach neither a tappable card nor the form', async () => {
  const user = userEvent.setup();
  const cardTap = vi.fn();
  const submit = vi.fn();
  render(
    <form onSubmit={submit}>
      <div onClick={cardTap}>
        <GlossaryChip k="active" />
      </div>
    </form>,
  );
  const chip = screen.getByRole('button', { name: 'Que veut dire Quantité active estimée ?' });
  expect(chip).toHaveAttribute('type', 'button');
  expect(chip).toHaveTextContent(/^\?$/);
  await user.click(chip);
  await user.click(screen.getByText(/^Estimation théorique/));
  await user.click(screen.getByRole('button', { name: 'Fermer' }));
  expect(cardTap).not.toHaveBeenCalled();
  expect(submit).not.toHaveBeenCalled();
});

// The last two keys are names that every plain object inherits, so a bare property lookup would
// return something truthy for them. The term lookup must treat them as unknown, like any missing
// key.
test.each(['inconnu', '__proto__', 'constructor'])('a chip for the unknown key %j shows nothing', (key) => {
  const { container } = render(<GlossaryChip k={key} />);
  expect(container).toBeEmptyDOMElement();
});

test('the lexicon: sections by category, closed entries, search, and no match', async () => {
  const user = userEvent.setup();
  render(<LexiconSheet onClose={() => undefined} />);
  const lexicon = screen.getByRole('dialog', { name: 'Lexique' });
  expect(within(lexicon).getAllByRole('heading', { level: 3 }).map((h) => h.textContent)).toEqual([
    'Doses & seringue',
    'Protocole',
    'Analyses',
  ]);
  // The text sits in the summary, so the test climbs to the enclosing details element, whose open
  // attribute tells whether the entry is unfolded.
  const entry = within(lexicon).getByText('Demi-vie').closest('details')!;
  expect(entry).not.toHaveAttribute('open');
  await user.click(within(lexicon).getByText('Demi-vie'));
  expect(entry).toHaveAttribute('open');
  expect(within(entry).getByText('Exemple :')).toBeInTheDocument();

  const search = within(lexicon).getByPlaceholderText('Chercher un mot (ex. unité, palier…)');
  // Typed without the accent of the French word, the query must still match. Categories with no
  // matching term lose their heading too, which leaves one.
  await user.type(search, 'glycemie');
  expect(within(lexicon).getAllByRole('heading', { level: 3 }).map((h) => h.textContent)).toEqual(['Analyses']);
  // Typing appends to what the box holds, so the former query has to go first.
  await user.clear(search);
  await user.type(search, 'zzz');
  expect(within(lexicon).getByText('Aucun mot trouvé.')).toBeInTheDocument();
  expect(within(lexicon).queryAllByRole('heading', { level: 3 })).toEqual([]);
});
