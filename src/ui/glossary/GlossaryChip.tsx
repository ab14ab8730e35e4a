import { useRef, useState } from 'react';
import { findGlossaryTerm } from './glossary';
import { GlossaryTermSheet } from './GlossaryTermSheet';

/** The help chip of a glossary key; shows nothing for a key the lexicon does not know. */
export function GlossaryChip({ k, label }: { k: string; label?: string }) {
  const [open, setOpen] = useState(false);
  const chip = useRef<HTMLButtonElement>(null);
  const term = findGlossaryTerm(k);
  if (!term) return null;
  return (
    <>
      <button
        ref={chip}
        type="button"
        className="glossary-chip"
        aria-label={`Que veut dire ${term.word} ?`}
        onClick={(event) => {
          // Neither the field's control nor a tappable card behind the chip may react.
          event.preventDefault();
          event.stopPropagation();
          setOpen(true);
        }}
      >
        {label ? (
          <>
            {label} <i>?</i>
          </>
        ) : (
          '?'
        )}
      </button>
      {/* The sheet is drawn at the top level of the page, outside any form or sheet. */}
      {open && (
        <GlossaryTermSheet
          k={k}
          onClose={() => {
            setOpen(false);
            chip.current?.focus({ preventScroll: true }); // back where the user was
          }}
        />
      )}
    </>
  );
}
