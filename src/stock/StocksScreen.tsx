/*
 * Brings together the compact card of each running protocol, an editable list of supplies and the
 * history of all vials. Everything shown is derived from the shared document on render; the
 * supplies card keeps only the text being typed and a guard against double entry. Edits are passed
 * to `update` as functions from one document to the next, and the screen redraws from the result.
 * Lists are cleaned by the record helpers before use, so rows and keys are built on filtered
 * arrays, not on the raw document.
 */
import { useMemo, useRef, useState } from 'react';
import { useApp } from '../ui/context';
import { Card, EmptyState, PartnerBanner, ScreenHeader } from '../ui';
import { reconList, supplyList, supplyNeedsRestock } from '../protocols/records/records';
import { listKeys } from '../document/list-keys';
import { ReconstitutionHistory } from './ReconstitutionHistory';
import { newestFirst } from './stock';
import { StockCard } from './StockCard';
import { PartnerShopLink, StockNote } from './StockOrderHint';
import {
  missingDefaultSupplies,
  supplyName,
  supplyQty,
  withDefaultSupply,
  withNewSupply,
  withoutSupply,
  withSupplyStep,
} from './supplies';
import { isRunning, readableProtocols } from '../protocols/records/protocol-list';
import type { Supply } from '../protocols/types';
import './stock.css';

function SuppliesCard() {
  const { data, update } = useApp();
  const [text, setText] = useState('');
  // A second tap before the emptied field is drawn adds nothing more.
  const added = useRef(false);
  const supplies = supplyList(data);
  // Keys match supplies by position, so they must come from this same array. They aren't simply
  // the ids, which a malformed record may lack.
  const keys = listKeys(supplies);
  // Derived from the current supplies, not stored: adding a usual supply removes its chip, and
  // deleting it brings the chip back.
  const chips = missingDefaultSupplies(supplies);

  function addTyped() {
    const name = text.trim();
    // The disabled button already refuses blank text, but Enter in the field calls this function
    // directly, so the check is needed here too.
    if (name === '' || added.current) return;
    // A ref changes at once, whereas `text` keeps its old value in this closure until the next
    // render. If Enter is pressed twice on "Gants", the second call still reads "Gants" and is
    // stopped by this flag alone.
    added.current = true;
    update((doc) => withNewSupply(doc, name));
    setText('');
  }

  function remove(supply: Supply) {
    // Refusing the question leaves before `update`, so the document isn't touched.
    if (!window.confirm(`Supprimer « ${supplyName(supply)} » ?`)) return;
    update((doc) => withoutSupply(doc, supply));
  }

  return (
    <Card className="supplies-card stack gap-10">
      {supplies.length === 0 ? (
        <p className="note">Ajoutez vos fournitures pour suivre leur quantité.</p>
      ) : (
        <ul className="row-list">
          {supplies.map((s, i) => {
            // The same readable number serves the display and the minus button: a stored quantity
            // that isn't a number shows as 0 and can't be lowered.
            const qty = supplyQty(s);
            return (
              <li key={keys[i]} className="spread-row">
                <span className="supply-name">
                  {supplyName(s)}
                  {supplyNeedsRestock(s) && <span className="supply-low"> à racheter</span>}
                </span>
                <div className="stock-stepper">
                  <button type="button" aria-label="Retirer" disabled={qty <= 0} onClick={() => update((doc) => withSupplyStep(doc, s, -1))}>
                    −
                  </button>
                  <b>{qty}</b>
                  <button type="button" aria-label="Ajouter" onClick={() => update((doc) => withSupplyStep(doc, s, 1))}>
                    +
                  </button>
                  <button type="button" className="row-remove" aria-label="Supprimer" onClick={() => remove(s)}>
                    ✕
                  </button>
                </div>
              </li>
            );
          })}
        </ul>
      )}
      {chips.length > 0 && (
        <div className="chip-row dense">
          {chips.map((name) => (
            <button key={name} type="button" className="chip supply-chip" onClick={() => update((doc) => withDefaultSupply(doc, name))}>
              + {name}
            </button>
          ))}
        </div>
      )}
      <div className="supply-add">
        <input
          type="text"
          placeholder="Autre fourniture"
          aria-label="Autre fourniture"
          value={text}
          onChange={(e) => {
            // Typing is what lets the next supply be added. Clearing the field from `addTyped`
            // doesn't fire this handler, so the flag holds until the user really edits the text;
            // without this line, only one supply could be typed per visit.
            added.current = false;
            setText(e.currentTarget.value);
          }}
          onKeyDown={(e) => {
            if (e.key === 'Enter') addTyped();
          }}
        />
        <button type="button" className="btn" disabled={text.trim() === ''} onClick={addTyped}>
          Ajouter
        </button>
      </div>
    </Card>
  );
}

/** "Mes stocks": the vials of each running protocol, the supplies and every past vial. */
export function StocksScreen() {
  const { data, go } = useApp();
  // Unreadable entries are dropped first, so `isRunning` is given only protocols that can be read.
  // Filtering keeps the document's order, which is the order of the cards.
  const running = readableProtocols(data.protocols).filter(isRunning);
  // Built from the filtered list because the cards below look their key up by position in it; keys
  // of the whole list would be shifted by each paused protocol.
  const runningKeys = listKeys(running);
  // Not filtered by protocol, so vials of paused and deleted protocols stay in the history. The
  // sort runs again only when the document changes.
  const history = useMemo(() => newestFirst(reconList(data)), [data]);

  // The note on estimates is placed once at the top because compact cards leave it out.
  return (
    <div className="screen stocks-screen">
      <button type="button" className="btn ghost back-button" onClick={() => go('tracker')}>
        ‹ Protocoles
      </button>
      <ScreenHeader title="Mes stocks" sub="Flacons en cours, réserves et fournitures" />
      <StockNote />

      <section className="stack gap-10" aria-label="Flacons par protocole">
        <h2 className="section-title">Flacons par protocole</h2>
        {running.length === 0 ? (
          <EmptyState icon="▤" text="Aucun protocole en cours. Le stock se gère depuis chaque protocole suivi." />
        ) : (
          running.map((p, i) => <StockCard key={runningKeys[i]} protocol={p} compact />)
        )}
      </section>

      <PartnerShopLink />

      <section className="stack gap-10" aria-label="Fournitures">
        <h2 className="section-title">Fournitures</h2>
        <SuppliesCard />
      </section>

      <section className="stack gap-10" aria-label="Historique des reconstitutions">
        <h2 className="section-title">Historique des reconstitutions</h2>
        <ReconstitutionHistory recons={history} showName />
      </section>

      <PartnerBanner context="Réapprovisionner" />
    </div>
  );
}
