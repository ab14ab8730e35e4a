/*
 * Turns the lab recommendation for one peptide into a checklist and hands what is left ticked to
 * the PDF generation. The recommendation depends on peptide, category and profile sex; its groups
 * give the fieldsets, and its other tests prefill an editable text. Sections are rebuilt from
 * groups and ticks on each render, and the same sections feed both the button's count and the
 * generation, so the two agree.
 */
import { useMemo, useState } from 'react';
import { markerList, markerMap } from '../../markers/markers';
import { BottomSheet, FormField } from '../../ui';
import { useApp } from '../../ui/context';
import { recommendLabTests } from '../lab-tests';
import { ProposalGenerate, ProposalNameField } from './ProposalFields';
import { groupSections, markerCount, peptideGroups } from './proposal-sheets';
import { useLabProposal } from './useLabProposal';
import './lab-proposal.css';

export interface PeptideLabProposalSheetProps {
  peptideId: string;
  category: string;
  onClose: () => void;
}

/**
 * Accepts a profile of any shape: a missing profile, a non-object or a sex other than 'F' or 'H'
 * gives '', so the recommendation is still made, without a sex.
 */
function profileSex(profile: unknown): 'F' | 'H' | '' {
  const sex = typeof profile === 'object' && profile !== null ? (profile as { sex?: unknown }).sex : undefined;
  return sex === 'F' || sex === 'H' ? sex : '';
}

/** The proposal of the tests recommended for one peptide, every test ticked at first. */
export function PeptideLabProposalSheet({ peptideId, category, onClose }: PeptideLabProposalSheetProps) {
  const { data } = useApp();
  const sex = profileSex(data.profile);
  const rec = useMemo(() => recommendLabTests(peptideId, category, sex), [peptideId, category, sex]);
  const groups = useMemo(() => peptideGroups(rec), [rec]);
  const byKey = useMemo(() => markerMap(markerList(data)), [data]);
  // The initializer runs at mount only, so ticks and edited free text survive re-renders. They do
  // not follow a later change of peptide: show another one with a fresh mount.
  const [ticked, setTicked] = useState(() => new Set(groups.flatMap((g) => g.keys)));
  const [others, setOthers] = useState(() => rec.others.join(', '));
  const { name, setName, busy, error, generate } = useLabProposal();

  const sections = groupSections(groups, ticked, byKey);
  const count = markerCount(sections);

  const toggle = (key: string, on: boolean) =>
    setTicked((current) => {
      // Copied because React skips the render when the state is the same Set object; the updater
      // form lets quick successive toggles build on each other.
      const next = new Set(current);
      if (on) next.add(key);
      else next.delete(key);
      return next;
    });

  return (
    <BottomSheet title="Proposition d’analyses (PDF)" onClose={onClose}>
      <div className="lab-proposal stack">
        <p className="note">
          Fiche neutre « Proposition d’analyses à discuter », sans mention du peptide ni de l’application. Ce n’est pas
          une ordonnance : votre médecin décide.
        </p>
        <ProposalNameField value={name} onChange={setName} />
        {groups.map((group) => (
          <fieldset key={group.title} className="lab-proposal-group">
            <legend>{group.title}</legend>
            {group.keys.map((key) => {
              const marker = byKey.get(key);
              // A marker that is unknown or has an empty name is listed under its key, so its
              // checkbox keeps a readable label.
              const label = typeof marker?.name === 'string' && marker.name !== '' ? marker.name : key;
              return (
                <label key={key} className="lab-proposal-check">
                  <input type="checkbox" checked={ticked.has(key)} onChange={(e) => toggle(key, e.currentTarget.checked)} />
                  <span>{label}</span>
                </label>
              );
            })}
          </fieldset>
        ))}
        <FormField label="Autres analyses" hint="Ajoutées en texte libre sur la fiche">
          <input type="text" value={others} onChange={(event) => setOthers(event.currentTarget.value)} />
        </FormField>
        <ProposalGenerate error={error} disabled={count === 0 || busy} onGenerate={() => void generate(sections, others)}>
          {'Générer la proposition ('}
          {count}
          {' analyses)'}
        </ProposalGenerate>
      </div>
    </BottomSheet>
  );
}
