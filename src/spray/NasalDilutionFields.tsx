/*
 * Edits the four numbers of a spray bottle, with a summary and the preparation advice under them.
 * The numbers live in the caller's v: typed text goes through take, which hands a parsed value to
 * onChange, and the new v comes back as field text. The only local state is the set of fields
 * whose last text was refused; it swaps their hint for an alert.
 */
import { useState } from 'react';
import { DecimalInput, FormField } from '../ui';
import {
  bottleAdvice,
  bottleFieldText,
  bottleFieldValue,
  bottleSummaryText,
  isRefusedBottleText,
  negativeBottleFieldText,
} from './nasal-texts';
import type { SprayBottle } from './nasal';
import './nasal.css';

type BottleKey = 'vialMg' | 'waterMl' | 'salineMl' | 'sprayMl';

export interface NasalDilutionFieldsProps {
  /** The protocol or its working copy. */
  v: SprayBottle;
  /** One field at a time; undefined removes it (empty, 0 or no number). A negative value is refused and never handed on. */
  onChange: (changes: Partial<Record<BottleKey, number | undefined>>) => void;
}

/**
 * The order matters: the first two make the upper row, the others the lower one.
 */
const fields: readonly { key: BottleKey; label: string; hint?: string; placeholder: string }[] = [
  { key: 'vialMg', label: 'Peptide (mg)', placeholder: '10' },
  { key: 'waterMl', label: 'Eau bactério. (mL)', placeholder: '1' },
  { key: 'salineMl', label: 'Sérum phy. (mL)', placeholder: '4' },
  { key: 'sprayMl', label: '1 pulvérisation (mL)', hint: 'Souvent 0,1 mL', placeholder: '0.1' },
];

/** The content of a spray bottle, its summary and how to prepare it. */
export function NasalDilutionFields({ v, onChange }: NasalDilutionFieldsProps) {
  const [refused, setRefused] = useState<ReadonlySet<BottleKey>>(new Set());
  const summary = bottleSummaryText(v);
  const take = (key: BottleKey, text: string) => {
    const refuse = isRefusedBottleText(text);
    // Works on a copy, because React can skip the render when a state keeps the same reference.
    setRefused((keys) => {
      const next = new Set(keys);
      if (refuse) next.add(key);
      else next.delete(key);
      return next;
    });
    // After a refused text the caller's value stands: with vialMg at 10, typing -5 raises the
    // alert while the summary still counts 10 mg.
    if (!refuse) onChange({ [key]: bottleFieldValue(text) });
  };
  const field = (f: (typeof fields)[number]) => (
    <FormField
      key={f.key}
      label={f.label}
      hint={
        refused.has(f.key) ? (
          <span className="nasal-refused" role="alert">
            {negativeBottleFieldText}
          </span>
        ) : (
          f.hint
        )
      }
    >
      <DecimalInput value={bottleFieldText(v[f.key])} placeholder={f.placeholder} onChange={(text) => take(f.key, text)} />
    </FormField>
  );
  return (
    <div className="nasal-fields stack gap-10">
      <div className="row2">{fields.slice(0, 2).map(field)}</div>
      <div className="row2">{fields.slice(2).map(field)}</div>
      {summary && <p className="nasal-summary">{summary}</p>}
      <p className="note">{bottleAdvice}</p>
    </div>
  );
}
