/*
 * Shows which blood tests go with one peptide and ticks off those that already have a result. The
 * id, the category and the profile's sex go into the recommendation, which yields axes, two lists
 * of marker keys and a list of further names; the document supplies the display names and the set
 * of measured markers. Both meet in `chips`, which turns keys into labels. The card's own state is
 * only whether the PDF proposal sheet is open; results are reached by navigating away.
 */
import { useMemo, useState } from 'react';
import { useApp } from '../ui/context';
import { Card } from '../ui';
import { readBloodResults } from '../markers/blood-data';
import { baseLabPanel, recommendLabTests } from './lab-tests';
import { markerList, markerMap } from '../markers/markers';
import { PeptideLabProposalSheet } from './proposal/PeptideLabProposalSheet';
import './lab-tests-card.css';

interface LabTestsCardProps {
  peptideId: string;
  /** The catalogue category; empty when not known. */
  category: string;
  /**
   * Used only in the introduction sentence, so the compact form never shows it; the recommendation
   * depends on the id and the category.
   */
  name: string;
  /** The short form of the protocol page: no introduction and no explanations. */
  compact?: boolean;
}

/**
 * Takes an unknown value because a stored profile may be absent or malformed. Only 'F' and 'H'
 * pass; a missing profile, null or { sex: 'x' } all give the empty string, which leaves the choice
 * of a default to the recommendation.
 */
function profileSex(profile: unknown): string {
  const sex = typeof profile === 'object' && profile !== null ? (profile as { sex?: unknown }).sex : undefined;
  return sex === 'F' || sex === 'H' ? sex : '';
}

/** The blood tests worth following for a catalogue peptide; nothing at all when none is known. */
export function LabTestsCard({ peptideId, category, name, compact = false }: LabTestsCardProps) {
  const { data, go } = useApp();
  const sex = profileSex(data?.profile);
  // The three dependencies are strings and compare by value, so a new document with the same sex
  // does not compute the recommendation again.
  const rec = useMemo(() => recommendLabTests(peptideId, category, sex), [peptideId, category, sex]);
  // Names and results are keyed on the document object itself: they refresh when an update puts a
  // new object in place, and a change made inside the old one would go unnoticed.
  const names = useMemo(() => markerMap(markerList(data)), [data]);
  // A set, since one result is enough to tick a marker: three results for `tsh` still give one
  // entry, and their values and dates play no part here.
  const measured = useMemo(() => new Set(readBloodResults(data?.blood).map((r) => r.marker)), [data]);
  const [proposalOpen, setProposalOpen] = useState(false);

  // Has to stay below the hooks. React needs the same hooks in the same order on each render, and
  // a peptide without axes would skip some if this return came first.
  if (rec.axes.length === 0) return null;

  // Shared by both groups and the base panel, so a measured marker is ticked in each place it
  // appears. The marker key is also the React key, so a list must not hold the same one twice.
  const chips = (keys: readonly string[]) => (
    <div className="chip-row dense">
      {keys.map((key) => {
        const marker = names.get(key);
        // A marker missing from the list, or one whose name is empty or not a string, falls back
        // to its key, so a chip is never blank.
        const label = typeof marker?.name === 'string' && marker.name !== '' ? marker.name : key;
        const done = measured.has(key);
        return (
          <span key={key} className={done ? 'lab-test-chip done' : 'lab-test-chip'}>
            {label}
            {done && ' ✓'}
          </span>
        );
      })}
    </div>
  );

  // The proposal sheet is mounted only while it is open, so each opening starts it with fresh
  // state. The compact form drops the introduction and the folds but keeps the groups, both
  // buttons and the closing note.
  return (
    <Card className={compact ? 'lab-tests-card stack gap-8 compact' : 'lab-tests-card stack gap-8'}>
      <div className="lab-tests-label">Analyses de sang à suivre</div>
      {!compact && (
        <p className="note">
          {`Choisies selon le mode d’action de ${name}. À faire avant de commencer, puis vers 4 à 6 semaines et en fin de cycle.`}
        </p>
      )}
      <div className="lab-tests-group">Essentielles</div>
      {chips(rec.essential)}
      {rec.useful.length > 0 && (
        <>
          <div className="lab-tests-group">Complémentaires</div>
          {chips(rec.useful)}
        </>
      )}
      {rec.others.length > 0 && <p className="note">{`À évoquer aussi : ${rec.others.join(', ')}.`}</p>}
      {!compact && (
        <div>
          {rec.axes.map((axis) => (
            <details key={axis.id} className="lab-tests-fold">
              <summary>{`Pourquoi : ${axis.title}`}</summary>
              <p className="note">{axis.why}</p>
            </details>
          ))}
          <details className="lab-tests-fold">
            <summary>{`${baseLabPanel.title} (tous protocoles)`}</summary>
            <p className="note">{baseLabPanel.why}</p>
            {chips(baseLabPanel.markers)}
          </details>
        </div>
      )}
      <div className="button-row">
        <button type="button" className="btn" onClick={() => setProposalOpen(true)}>
          Proposition d’analyses à discuter (PDF)
        </button>
        <button type="button" className="btn ghost" onClick={() => go('health', 'blood')}>
          Mes résultats
        </button>
      </div>
      <p className="note">ⓘ Indications documentaires. Le choix des analyses revient à votre médecin.</p>
      {proposalOpen && (
        <PeptideLabProposalSheet peptideId={peptideId} category={category} onClose={() => setProposalOpen(false)} />
      )}
    </Card>
  );
}
