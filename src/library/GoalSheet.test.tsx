/*
 * Renders a goal's sheet and the goals list with the real catalogue, and checks what they show and
 * where their buttons lead. Navigation is observed through the go mock that renderGoal returns,
 * and the wizard through a mock that prints the props it receives. Cards and level lines are
 * queried from the document again at each call, so a test can compare them before and after a
 * click.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { AppContextProvider, type AppContextValue } from '../ui/context';
import { findGoal, goalCatalog } from '../catalogue/goals';
import { GoalDetailScreen } from './GoalSheet';
import { GoalsView } from './GoalsView';
import type { Goal, GoalStack } from '../catalogue/goals';
import type { CatalogLevelId } from '../catalogue/types';
import { todayIsoDay } from '../document/dates';
import { stackLevelParts } from './goal-levels';

// Both lookups give null, so no outside address is configured in these tests.
vi.mock('../ui/links/config', () => ({ siteAddress: vi.fn(() => null), siteHost: vi.fn(() => null) }));
// Prints the ids and the level as text, which lets a test read exactly what the sheet handed over.
// Its button calls onClose, so closing can be tested without the real wizard.
vi.mock('../creation/NewProtocolSheet', () => ({
  NewProtocolSheet: ({ stackIds, level, onClose }: { stackIds: string[]; level: string; onClose: () => void }) => (
    <div role="dialog">
      {`assistant ${stackIds.join(',')} ${level}`}
      <button type="button" onClick={onClose}>
        Fermer l’assistant
      </button>
    </div>
  ),
}));

/**
 * The cast lets the context carry only what the sheet needs here.
 */
function renderGoal(goal: Goal) {
  const go = vi.fn();
  const value = { data: {}, update: vi.fn(), replace: vi.fn(), go, param: null } as unknown as AppContextValue;
  render(
    <AppContextProvider value={value}>
      <GoalDetailScreen goal={goal} />
    </AppContextProvider>,
  );
  return go;
}

const stackCards = () => [...document.querySelectorAll<HTMLElement>('.goal-stack')];
const levelLines = () => [...document.querySelectorAll('[data-testid="goal-level"]')].map((node) => node.textContent);
/**
 * textContent joins neighbouring elements without a separator, hence no space before ⟳ and ⏱. The
 * parts come from stackLevelParts itself, so this checks how they are displayed; the literal DSIP
 * line in the sleep test pins actual content.
 */
const expectedLines = (stack: GoalStack, level: CatalogLevelId) =>
  stackLevelParts(stack, level, todayIsoDay())
    .map((part) => `${part.name} ${part.dose}⟳ ${part.frequency}⏱ ${part.duration}`)
    .join('');

test('the sleep goal: header, two stacks at the beginner level, explanations closed', () => {
  const goal = findGoal('sleep')!;
  renderGoal(goal);
  expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('😴 Sommeil');
  expect(screen.getByText(goal.description)).toBeInTheDocument();
  expect(screen.getByRole('tab', { name: 'Débutant' })).toHaveAttribute('aria-selected', 'true');
  expect(stackCards()).toHaveLength(2);
  expect(levelLines()[0]).toBe('DSIP 100 mcg avant le coucher⟳ 1x par jour, au coucher uniquement⏱ 2 sem.');
  expect(levelLines()[1]).toBe(expectedLines(goal.stacks[1], 'beginner'));
  const why = within(stackCards()[0]).getByText('Pourquoi ce stack ?').closest('details')!;
  // The text inside a closed details element is still in the DOM, so finding it proves nothing
  // about folding; the open property does.
  expect(why.open).toBe(false);
});

test('"Agressif" changes the level lines of every stack and nothing else', () => {
  const goal = findGoal('recovery')!;
  renderGoal(goal);
  // Names and chips are read before the click, to be compared with the same reads afterwards.
  const names = stackCards().map((card) => card.querySelector('.goal-stack-name')?.textContent);
  const chips = stackCards().map((card) => card.querySelector('.goal-chips')?.textContent);
  fireEvent.click(screen.getByRole('tab', { name: 'Agressif' }));
  expect(levelLines()).toEqual(goal.stacks.map((stack) => expectedLines(stack, 'aggressive')));
  expect(stackCards().map((card) => card.querySelector('.goal-stack-name')?.textContent)).toEqual(names);
  expect(stackCards().map((card) => card.querySelector('.goal-chips')?.textContent)).toEqual(chips);
  expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('🩹 Inflammation / Récupération');
});

test('the GLOW stack: one chip opening the blend sheet, and the wizard gets one id', () => {
  const go = renderGoal(findGoal('skin-antiaging')!);
  const card = stackCards()[0];
  const chips = within(card).getAllByRole('button', { name: /GLOW/ });
  // GLOW is followed as one product: its parts get no chips of their own here, and the wizard
  // receives the single id "glow".
  expect(chips).toHaveLength(1);
  fireEvent.click(chips[0]);
  expect(go).toHaveBeenCalledWith('library', 'p:glow');
  fireEvent.click(within(card).getByRole('button', { name: '+ Suivre ce stack' }));
  expect(screen.getByRole('dialog')).toHaveTextContent('assistant glow beginner');
});

test('a three-peptide stack gives the wizard its ids in order and the chosen level; closing clears it', () => {
  renderGoal(findGoal('weight-loss')!);
  fireEvent.click(screen.getByRole('tab', { name: 'Aguerri' }));
  fireEvent.click(within(stackCards()[0]).getByRole('button', { name: '+ Suivre ce stack' }));
  // "Aguerri" is the label of the level id "intermediate"; the wizard gets the id, not the label.
  expect(screen.getByRole('dialog')).toHaveTextContent('assistant retatrutide,mots-c,5-amino-1mq intermediate');
  fireEvent.click(screen.getByRole('button', { name: 'Fermer l’assistant' }));
  expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
});

test('ids the catalogue lacks: the chip shows the id, does nothing, and is left out of the wizard', () => {
  const base = findGoal('sleep')!;
  // Three ids but one peptide name, so the second and third chips have only their id to show.
  // "__proto__" is inherited by plain objects, so a careless lookup by key would find something
  // for it.
  const stack = { ...base.stacks[1], peptides: ['DSIP'], peptideIds: ['dsip', 'no-such-peptide', '__proto__'] };
  const go = renderGoal({ ...base, stacks: [stack] });
  fireEvent.click(screen.getByRole('button', { name: 'no-such-peptide' }));
  fireEvent.click(screen.getByRole('button', { name: '__proto__' }));
  expect(go).not.toHaveBeenCalled();
  fireEvent.click(screen.getByRole('button', { name: '+ Suivre ce stack' }));
  // Of the three ids only "dsip" has a catalogue entry, so it alone reaches the wizard.
  expect(screen.getByRole('dialog')).toHaveTextContent('assistant dsip beginner');
});

test('"‹ Objectifs" goes back to the library list', () => {
  const go = renderGoal(findGoal('sleep')!);
  fireEvent.click(screen.getByRole('button', { name: '‹ Objectifs' }));
  expect(go).toHaveBeenCalledWith('library');
});

test('the goals view: one card per goal in table order, each opening its sheet', () => {
  const onOpen = vi.fn();
  render(<GoalsView onOpen={onOpen} />);
  const cards = [...document.querySelectorAll<HTMLElement>('.goal-row')];
  // The expected text covers both forms: "2 stacks documentés" for two, "1 stack documenté" for
  // one.
  expect(cards.map((card) => card.textContent)).toEqual(
    goalCatalog.map((goal) => `${goal.icon}${goal.name}${goal.stacks.length} stack${goal.stacks.length > 1 ? 's documentés' : ' documenté'}›`),
  );
  // Index 2 ties this check to the table order: the sleep goal must stay third.
  fireEvent.click(cards[2]);
  expect(onOpen).toHaveBeenCalledWith('g:sleep');
});
