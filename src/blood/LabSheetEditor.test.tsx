/*
 * Drives the lab sheet editor through its form and compares the stored results before and after.
 * Without a date it creates a sheet; with one it loads the results of that date, and a save writes
 * the whole sheet in one update. The cases separate three states of a field: a number is stored,
 * an empty field removes its result, and unreadable text blocks the save.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { renderInApp } from '../testing/test-harness';
import { bloodDocument, r } from '../testing/blood-test-doc';
import { LabSheetEditor } from './LabSheetEditor';
import { defaultPanels } from '../markers/panels';
import { fixClock } from '../testing/fixtures';

// Months count from 0, so this is 20 May 2026. A new sheet takes its date from the clock, and
// without a fixed one the expected dates would change daily.
fixClock(new Date(2026, 4, 20, 9, 0));
afterEach(() => vi.restoreAllMocks());

/**
 * The tests rely on the first default profile being the men's hormonal one, with its 14 markers.
 */
const hormonal = defaultPanels[0];
/**
 * Looked up afresh at each call. The pattern leaves the end open because the label gains a count,
 * as in "Enregistrer (2)".
 */
const save = () => screen.getByRole('button', { name: /^Enregistrer/ });

test('a new sheet starts today with the profile’s markers and saves only filled values, once', () => {
  const onClose = vi.fn();
  const { harness } = renderInApp(bloodDocument([]), () => <LabSheetEditor panel={hormonal} onClose={onClose} />);
  expect(screen.getByRole('dialog', { name: 'Nouveau bilan' })).toBeInTheDocument();
  expect(screen.getByLabelText('Date du prélèvement')).toHaveValue('2026-05-20');
  expect(screen.getByText('Hormonal homme', { selector: 'h3' })).toBeInTheDocument();
  expect(screen.getByText('ng/mL · réf. 2.5–8.4')).toBeInTheDocument();
  expect(save()).toBeDisabled();
  // Typed with a decimal comma, stored as 9.2. It lies above 8.4, hence the high frame, which
  // appears before anything is saved.
  fireEvent.change(screen.getByLabelText('Testostérone totale'), { target: { value: '9,2' } });
  fireEvent.change(screen.getByLabelText('SHBG'), { target: { value: '30' } });
  expect(screen.getByLabelText('Testostérone totale')).toHaveClass('frame-high');
  expect(screen.getByLabelText('SHBG')).toHaveClass('frame-ok');
  expect(save()).toHaveTextContent('Enregistrer (2)');
  fireEvent.click(save());
  // `onClose` is a mock, so the editor stays mounted and a second click really reaches the button.
  // The update count must still be 1.
  fireEvent.click(save());
  expect(harness.updates()).toBe(1);
  expect(harness.doc().blood.map((x) => [x.date, x.marker, x.value])).toEqual([
    ['2026-05-20', 'testo', 9.2],
    ['2026-05-20', 'shbg', 30],
  ]);
  expect(onClose).toHaveBeenCalled();
});

test('an existing sheet moved to another date keeps its ids, and may be saved empty', () => {
  // The target date already has a sheet of its own, so the move also shows that two sheets on one
  // date merge without losing a result.
  const blood = [r('a', '2026-01-10', 'tsh', 2.1), r('b', '2026-02-01', 'glu', 1)];
  const { harness } = renderInApp(bloodDocument(blood), () => <LabSheetEditor date="2026-01-10" onClose={() => {}} />);
  expect(screen.getByRole('dialog', { name: 'Bilan du 10/01/2026' })).toBeInTheDocument();
  const card = screen.getByText('Marqueurs de ce bilan').closest('.card') as HTMLElement;
  expect(within(card).getByLabelText('TSH')).toHaveValue('2.1');
  fireEvent.change(screen.getByLabelText('Date du prélèvement'), { target: { value: '2026-02-01' } });
  fireEvent.click(save());
  // The moved result keeps id `a` and takes the new date. It is placed after the result that was
  // not part of the sheet.
  expect(harness.doc().blood).toEqual([blood[1], r('a', '2026-02-01', 'tsh', 2.1)]);
});

test('a stored value edited to a text that is not a number says so, and the save waits instead of deleting it', () => {
  const blood = [r('a', '2026-01-10', 'tsh', 2.1), r('b', '2026-01-10', 'glu', 0.9)];
  const { harness } = renderInApp(bloodDocument(blood), () => <LabSheetEditor date="2026-01-10" onClose={() => {}} />);
  // Treating "5-" like an empty field would delete the stored 2.1. The error text and the disabled
  // button keep the two cases apart.
  fireEvent.change(screen.getByLabelText('TSH'), { target: { value: '5-' } });
  expect(screen.getByText('Ce n’est pas un nombre.')).toBeInTheDocument();
  expect(save()).toBeDisabled();
  fireEvent.click(save());
  expect(harness.updates()).toBe(0);
  fireEvent.change(screen.getByLabelText('TSH'), { target: { value: '5' } });
  fireEvent.click(save());
  // The corrected value replaces the old one under the same id, and the untouched glucose result
  // is unchanged.
  expect(harness.doc().blood).toEqual([r('a', '2026-01-10', 'tsh', 5), blood[1]]);
});

test('emptying every field of an existing sheet and saving deletes it', () => {
  const blood = [r('a', '2026-01-10', 'tsh', 2.1)];
  const { harness } = renderInApp(bloodDocument(blood), () => <LabSheetEditor date="2026-01-10" onClose={() => {}} />);
  fireEvent.change(screen.getByLabelText('TSH'), { target: { value: '' } });
  // The count disappears at zero, yet the button stays enabled: on an existing sheet, saving
  // nothing is how its results are removed.
  expect(save()).toHaveTextContent(/^Enregistrer$/);
  expect(save()).toBeEnabled();
  fireEvent.click(save());
  expect(harness.doc().blood).toEqual([]);
});

test('an emptied date cannot be saved', () => {
  renderInApp(bloodDocument([]), () => <LabSheetEditor onClose={() => {}} />);
  // Without a profile no marker is shown up front, so all 50 count as others.
  fireEvent.click(screen.getByRole('button', { name: 'Afficher les autres marqueurs (50)' }));
  // A valid value is entered first, so the missing date is the one thing left that can disable the
  // save.
  fireEvent.change(screen.getByLabelText('TSH'), { target: { value: '2' } });
  fireEvent.change(screen.getByLabelText('Date du prélèvement'), { target: { value: '' } });
  expect(save()).toBeDisabled();
});

test('the other markers come by category, and a category with a value starts open', () => {
  renderInApp(bloodDocument([]), () => <LabSheetEditor panel={hormonal} onClose={() => {}} />);
  // 50 default markers less the profile's 14 leave 36.
  fireEvent.click(screen.getByRole('button', { name: 'Afficher les autres marqueurs (36)' }));
  const groups = () => [...document.querySelectorAll('details.lab-group')] as HTMLDetailsElement[];
  expect(groups().map((g) => g.querySelector('summary')!.textContent)).toEqual([
    'Hormones',
    'Thyroïde',
    'Métabolisme',
    'Lipides',
    'Foie & reins',
    'Inflammation',
    'Hématologie',
    'Vitamines',
    'Oligo-éléments',
  ]);
  expect(groups().some((g) => g.open)).toBe(false);
  fireEvent.change(screen.getByLabelText('Glycémie à jeun'), { target: { value: '0.9' } });
  // Hiding and showing the list again tests how the groups start. Glucose now has a value, so its
  // category opens by itself and the others stay closed.
  fireEvent.click(screen.getByRole('button', { name: 'Masquer les autres marqueurs' }));
  fireEvent.click(screen.getByRole('button', { name: 'Afficher les autres marqueurs (36)' }));
  expect(groups().filter((g) => g.open).map((g) => g.querySelector('summary')!.textContent)).toEqual(['Métabolisme']);
});

test('deleting a sheet asks with its date and removes only that date', () => {
  // The answer is yes, so the deletion goes through; the question must name the date as the user
  // reads it, not in its stored form.
  const confirm = vi.spyOn(window, 'confirm').mockReturnValue(true);
  const blood = [r('a', '2026-01-10', 'tsh', 2.1), r('b', '2026-02-01', 'glu', 1)];
  const { harness } = renderInApp(bloodDocument(blood), () => <LabSheetEditor date="2026-01-10" onClose={() => {}} />);
  fireEvent.click(screen.getByRole('button', { name: 'Supprimer' }));
  expect(confirm).toHaveBeenCalledWith('Supprimer tout le bilan du 10/01/2026 ?');
  expect(harness.doc().blood).toEqual([blood[1]]);
});
