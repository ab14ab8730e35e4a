import { useRef, useState } from 'react';
import { useApp } from '../ui/context';
import { todayIsoDay } from '../document/dates';
import { newId } from '../document/ids';
import { BottomSheet, DecimalInput, FormField } from '../ui';
import { ScaleButtonRow } from '../scales';
import { buildMeasurement, canSaveMeasurement, fieldText, fieldValue, withMeasurement, type MeasurementFields } from './body-tab';
import './body.css';

export interface NewMeasurementSheetProps {
  /** The current height, pre-filled in its field. */
  height?: number;
  onClose: () => void;
}

/** The sheet that adds one body measurement. */
export function NewMeasurementSheet({ height, onClose }: NewMeasurementSheetProps) {
  const { update } = useApp();
  const [fields, setFields] = useState<MeasurementFields>(() => ({
    date: todayIsoDay(),
    weight: '',
    height: fieldText(height),
    waist: '',
    fat: '',
  }));
  // One tap, one entry: a second tap before the sheet closes saves nothing.
  const saving = useRef(false);
  const set = (key: keyof MeasurementFields) => (text: string) => setFields((f) => ({ ...f, [key]: text }));
  const canSave = canSaveMeasurement(fields);

  const save = () => {
    if (!canSaveMeasurement(fields) || saving.current) return;
    saving.current = true;
    const entry = buildMeasurement(fields, height, newId());
    const fieldHeight = fieldValue(fields.height);
    update((doc) => withMeasurement(doc, entry, fieldHeight));
    onClose();
  };

  return (
    <BottomSheet title="Nouvelle mesure" onClose={onClose}>
      <div className="body-sheet stack">
        <FormField label="Date">
          <input type="date" value={fields.date} onChange={(event) => set('date')(event.currentTarget.value)} />
        </FormField>
        <div className="row2">
          <FormField label="Poids (kg)">
            <DecimalInput value={fields.weight} placeholder="78.4" onChange={set('weight')} />
          </FormField>
          <FormField label="Taille (cm)">
            <DecimalInput value={fields.height} placeholder="178" onChange={set('height')} />
          </FormField>
        </div>
        <ScaleButtonRow onWeight={(kg) => set('weight')(String(kg))} />
        <div className="row2">
          <FormField label="Tour de taille (cm)">
            <DecimalInput value={fields.waist} onChange={set('waist')} />
          </FormField>
          <FormField label="Masse grasse (%)">
            <DecimalInput value={fields.fat} onChange={set('fat')} />
          </FormField>
        </div>
        <button type="button" className="btn primary full" disabled={!canSave} onClick={save}>
          Enregistrer
        </button>
      </div>
    </BottomSheet>
  );
}
