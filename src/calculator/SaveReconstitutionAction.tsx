import { useRef, useState } from 'react';
import { useApp } from '../ui/context';
import { NewProtocolSheet } from '../creation';
import { BottomSheet } from '../ui';
import { findCatalogEntryByName } from './name-search';
import {
  createChoiceLabel,
  createChoiceNote,
  matchingProtocols,
  saveSummaryText,
  updateChoiceLabel,
  updateChoiceNote,
  withCalculatorVial,
  wizardOpeningFor,
} from './save-recon';
import './calculator.css';

export interface SaveReconstitutionActionProps {
  name: string;
  vialMg: number;
  waterMl: number;
  doseMg: number;
}

/** "Enregistrer cette reconstitution": a new vial for a followed protocol, or a new protocol. */
export function SaveReconstitutionAction({ name, vialMg, waterMl, doseMg }: SaveReconstitutionActionProps) {
  const { data, update, go } = useApp();
  const [sheet, setSheet] = useState(false);
  const [wizard, setWizard] = useState(false);
  // One tap records one vial, however fast the choice is pressed again.
  const saving = useRef(false);

  const entry = findCatalogEntryByName(name);
  const matches = matchingProtocols(data.protocols, name, entry);

  if (wizard) {
    return (
      <NewProtocolSheet
        {...wizardOpeningFor(name, entry)}
        level="custom"
        preset={{ vialMg, waterMl, doseMg }}
        onClose={() => setWizard(false)}
      />
    );
  }

  const updateProtocol = (protocolId: string) => {
    if (saving.current) return;
    saving.current = true;
    update((doc) => withCalculatorVial(doc, protocolId, vialMg, waterMl));
    setSheet(false);
    go('tracker', protocolId);
  };

  return (
    <>
      <button type="button" className="btn primary full" onClick={() => {
        saving.current = false;
        setSheet(true);
      }}>
        ＋ Enregistrer cette reconstitution comme protocole
      </button>
      {sheet && (
        <BottomSheet title="Enregistrer la reconstitution" onClose={() => setSheet(false)}>
          <div className="save-recon stack gap-10">
            <p className="note">{saveSummaryText(name, vialMg, waterMl, doseMg)}</p>
            {matches.map((protocol) => (
              <button key={protocol.id} type="button" className="card save-recon-choice" onClick={() => updateProtocol(protocol.id)}>
                <b>{updateChoiceLabel(protocol)}</b>
                <small>{updateChoiceNote}</small>
              </button>
            ))}
            <button
              type="button"
              className="card save-recon-choice"
              onClick={() => {
                setSheet(false);
                setWizard(true);
              }}
            >
              <b>{createChoiceLabel(matches.length > 0)}</b>
              <small>{createChoiceNote(name, entry)}</small>
            </button>
          </div>
        </BottomSheet>
      )}
    </>
  );
}
