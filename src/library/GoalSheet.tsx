/*
 * Shows one goal with a level switch and a card for each of its stacks. GoalDetailScreen owns the
 * level and passes it to the cards, so a tab click recomputes the dose lines of them all. A card
 * reports back through two callbacks: a chip click navigates to a peptide's sheet, and the follow
 * button stores the stack's ids with the current level, which mounts the wizard. Closing the
 * wizard clears that stored choice.
 */
import { useMemo, useState } from 'react';
import { useApp } from '../ui/context';
import { NewProtocolSheet } from '../creation';
import { stackEntries } from '../creation';
import { Card, PartnerBanner, ScreenHeader, SegmentedTabs, type SegmentedTab } from '../ui';
import { findCatalogEntry } from '../catalogue/catalog';
import { stackChipLabel, type Goal, type GoalStack } from '../catalogue/goals';
import { sheetParam } from './library-route';
import type { CatalogLevelId } from '../catalogue/types';
import { todayIsoDay } from '../document/dates';
import { stackLevelParts } from './goal-levels';
import './goals.css';

const levels: readonly SegmentedTab<CatalogLevelId>[] = [
  { id: 'beginner', label: 'Débutant' },
  { id: 'intermediate', label: 'Aguerri' },
  { id: 'aggressive', label: 'Agressif' },
];

/**
 * What the wizard is started with, fixed at the moment the follow button is pressed.
 */
interface ChosenStack {
  /**
   * Holds only ids with a catalogue entry, in the stack's order.
   */
  ids: readonly string[];
  level: CatalogLevelId;
}

/** A goal's sheet: its stacks at the chosen level, each of which can start the wizard. */
export function GoalDetailScreen({ goal }: { goal: Goal }) {
  const { go } = useApp();
  const [level, setLevel] = useState<CatalogLevelId>('beginner');
  // Null means no wizard. It is mounted only while a choice is set, so closing it also discards
  // the state it holds.
  const [chosen, setChosen] = useState<ChosenStack | null>(null);
  // Ids the catalogue lacks are dropped here although their chips stay visible: ['dsip',
  // 'no-such-peptide'] starts the wizard with ['dsip'].
  const follow = (stack: GoalStack) =>
    setChosen({ ids: stackEntries(stack.peptideIds).map((entry) => entry.id), level });

  return (
    <div className="screen library goal-sheet">
      <div>
        <button type="button" className="btn ghost lib-back" onClick={() => go('library')}>
          ‹ Objectifs
        </button>
      </div>
      <ScreenHeader
        title={
          <>
            {goal.icon} {goal.name}
          </>
        }
        sub={goal.description}
      />
      <SegmentedTabs tabs={levels} value={level} onChange={setLevel} />

      {goal.stacks.map((stack, index) => (
        <StackCard key={index} stack={stack} level={level} onOpen={(id) => go('library', sheetParam(id))} onFollow={() => follow(stack)} />
      ))}

      <PartnerBanner context="Composer ce stack" />
      {chosen && <NewProtocolSheet stackIds={chosen.ids} level={chosen.level} onClose={() => setChosen(null)} />}
    </div>
  );
}

interface StackCardProps {
  stack: GoalStack;
  level: CatalogLevelId;
  /**
   * Takes the bare catalogue id; the parent turns it into a route parameter with sheetParam.
   */
  onOpen: (id: string) => void;
  onFollow: () => void;
}

function StackCard({ stack, level, onOpen, onFollow }: StackCardProps) {
  // The day is read inside the memo, so it is taken when the stack or the level changes, not on
  // each render.
  const parts = useMemo(() => stackLevelParts(stack, level, todayIsoDay()), [stack, level]);
  return (
    <Card className="goal-stack stack gap-8">
      <div className="goal-stack-name">{stack.name}</div>
      <div className="chip-row dense goal-chips">
        {stack.peptideIds.map((id, index) => (
          <button
            key={`${id}-${index}`}
            type="button"
            className="chip lib-chip"
            onClick={() => {
              // A chip is drawn even for an id without a catalogue entry; this check keeps such a
              // chip from navigating to a sheet that does not exist.
              if (findCatalogEntry(id)) onOpen(id);
            }}
          >
            {stackChipLabel(stack, index)}
          </button>
        ))}
      </div>
      <details className="lib-fold">
        <summary>Pourquoi ce stack ?</summary>
        <p>{stack.explanation}</p>
      </details>
      <div className="goal-level" data-testid="goal-level">
        {parts.map((part, index) => (
          <div key={`${part.id}-${index}`} className="goal-part">
            <div className="goal-dose">
              <b>{part.name}</b> <span>{part.dose}</span>
            </div>
            <div className="goal-rhythm">
              <span>⟳ {part.frequency}</span>
              <span>⏱ {part.duration}</span>
            </div>
          </div>
        ))}
      </div>
      <button type="button" className="btn primary full" onClick={onFollow}>
        + Suivre ce stack
      </button>
    </Card>
  );
}
