// What a goal's stack card shows at a level: for each peptide, the level of its
// own sheet, as following the stack would build it. The card never carries
// doses of its own, so it cannot say something else than the wizard builds.

import { findCatalogEntry } from '../catalogue/catalog';
import { stackChipLabel, type GoalStack } from '../catalogue/goals';
import type { CatalogLevelId } from '../catalogue/types';
import { durationLabel } from '../protocols/build/labels';
import { planLengthDays } from '../protocols/plan';
import type { Protocol } from '../protocols/types';
import { levelPreview } from './level-preview';

export interface StackPartLevel {
  id: string;
  /** The stack's display name of the peptide. */
  name: string;
  /** The sheet's dose and rhythm texts at that level, which the protocol is built from. */
  dose: string;
  frequency: string;
  /** The length of the plan that following the stack creates. */
  duration: string;
  /** That plan, as the wizard proposes it. */
  protocol: Protocol;
}

/** The peptides of a stack at a level, in stack order; ids the catalogue lacks are left out, as the wizard leaves them. */
export function stackLevelParts(stack: GoalStack, level: CatalogLevelId, startDate: string): StackPartLevel[] {
  const parts: StackPartLevel[] = [];
  stack.peptideIds.forEach((id, index) => {
    const entry = findCatalogEntry(id);
    if (!entry) return;
    const preview = levelPreview(entry, level, startDate);
    parts.push({
      id: entry.id,
      name: stackChipLabel(stack, index),
      dose: preview.texts.dose,
      frequency: preview.texts.frequency,
      duration: durationLabel(planLengthDays(preview.protocol)),
      protocol: preview.protocol,
    });
  });
  return parts;
}
