import { useId, useState } from 'react';
import { useApp } from '../ui/context';
import { shownText } from '../protocols/records/protocol-list';
import { closeListLabel, pickerRows, protocolRowNote } from './name-search';
import './calculator.css';

export interface PeptideNamePickerProps {
  value: string;
  onChange: (text: string) => void;
  id?: string;
}

/**
 * The product name: a combo box that proposes the running protocols and the
 * catalogue sheets, while any other name may be kept as typed.
 */
export function PeptideNamePicker({ value, onChange, id }: PeptideNamePickerProps) {
  const { data } = useApp();
  const [open, setOpen] = useState(false);
  const listId = useId();
  const rows = open ? pickerRows(data.protocols, value) : { protocols: [], entries: [] };
  const noRow = rows.protocols.length === 0 && rows.entries.length === 0;
  const shown = open && (!noRow || value.trim() !== '');

  const choose = (name: string) => {
    onChange(name);
    setOpen(false);
  };

  return (
    <div className="name-picker">
      <div className="name-picker-field">
        <input
          id={id}
          type="text"
          role="combobox"
          aria-expanded={shown}
          aria-controls={listId}
          aria-autocomplete="list"
          autoComplete="off"
          placeholder="Ex. BPC-157 (facultatif)"
          value={value}
          onFocus={() => setOpen(true)}
          onChange={(event) => {
            onChange(event.currentTarget.value);
            setOpen(true);
          }}
        />
        {value !== '' ? (
          <button
            type="button"
            className="name-picker-button"
            aria-label="Effacer"
            onClick={() => {
              onChange('');
              setOpen(false);
            }}
          >
            ✕
          </button>
        ) : (
          <button type="button" className="name-picker-button" aria-label="Ouvrir la liste" onClick={() => setOpen(!open)}>
            ▾
          </button>
        )}
      </div>
      {shown && (
        // A press inside the list keeps the focus in the field, so the keyboard stays up.
        <div id={listId} className="name-picker-list" onMouseDown={(event) => event.preventDefault()}>
          {rows.protocols.length > 0 && (
            <>
              <div className="name-picker-heading">Mes protocoles</div>
              {rows.protocols.map((p) => (
                <button
                  key={p.id}
                  type="button"
                  className="name-picker-row"
                  onClick={() => choose(shownText(p.name))}
                >
                  <b>{shownText(p.name)}</b>
                  <small>{protocolRowNote(p)}</small>
                </button>
              ))}
            </>
          )}
          {rows.entries.length > 0 && (
            <>
              <div className="name-picker-heading">Fiches peptides</div>
              {rows.entries.map((entry) => (
                <button
                  key={entry.id}
                  type="button"
                  className="name-picker-row"
                  onClick={() => choose(entry.name)}
                >
                  <b>{entry.name}</b>
                  <small>{entry.category}</small>
                </button>
              ))}
            </>
          )}
          {noRow && <div className="name-picker-empty">Aucune fiche trouvée</div>}
          <button type="button" className="btn ghost full name-picker-close" onClick={() => setOpen(false)}>
            {closeListLabel(value)}
          </button>
        </div>
      )}
    </div>
  );
}
