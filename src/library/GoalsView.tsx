/*
 * Draws the goal catalogue as a list of cards in table order, each with its icon, name and stack
 * count. A click hands the caller a ready route parameter ("g:sleep" for the sleep goal) rather
 * than the bare id, so onOpen can navigate with it unchanged.
 */
import { Card } from '../ui';
import { goalCatalog, goalStacksText } from '../catalogue/goals';
import { goalParam } from './library-route';
import './goals.css';

/** The goals view of the library list: one card per goal, opening its sheet. */
export function GoalsView({ onOpen }: { onOpen: (param: string) => void }) {
  return (
    <div className="stack gap-8">
      {goalCatalog.map((goal) => (
        <Card key={goal.id} className="goal-row" onClick={() => onOpen(goalParam(goal.id))}>
          <span className="goal-icon" aria-hidden="true">
            {goal.icon}
          </span>
          <div className="lib-row-text">
            <div className="goal-row-name">{goal.name}</div>
            <div className="lib-row-sub">{goalStacksText(goal)}</div>
          </div>
          <span className="goal-mark" aria-hidden="true">
            ›
          </span>
        </Card>
      ))}
    </div>
  );
}
