/*
 * Renders each interaction as one paragraph under a shared heading, in the order received.
 */
import type { Interaction } from './interactions';
import './warnings.css';

/** The interactions found, in an alarm box; nothing when there are none. */
export function InteractionList({ list }: { list: readonly Interaction[] }) {
  if (list.length === 0) return null;
  // A missing explanation falls back to a fixed sentence; the note is tested separately, so an
  // item with both shows both.
  return (
    <div className="box red interaction-list">
      <strong>Association à surveiller</strong>
      {list.map((item, index) => (
        <p key={index}>
          <b>
            {item.a} + {item.b}
          </b>
          <br />
          {item.why ?? 'Point d’attention signalé dans la fiche :'}
          {item.note !== undefined && (
            <>
              {' '}
              <em>{item.note}</em>
            </>
          )}
        </p>
      ))}
    </div>
  );
}
