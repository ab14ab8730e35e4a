/*
 * Shows how far to draw a dose into an insulin syringe and lets the user change the syringe size.
 * The protocol is looked up again in the app's document, syringeDoseView turns it and the dose
 * into sizes, texts and flags, and the markup displays them. A tapped chip sends withSyringeSize
 * through update; the changed document then comes back through useApp and redraws the panel.
 */
import type { ReactNode } from 'react';
import { useApp } from '../ui/context';
import type { Protocol } from '../protocols/types';
import { GlossaryChip } from '../ui';
import { overSizeText, syringeDoseView, withSyringeSize } from './syringe-dose';
import { syringeSizes } from './syringe-geometry';
import { SyringeGauge } from './SyringeGauge';
import './syringe.css';

export interface SyringeDosePanelProps {
  /**
   * Its id finds the live record and names the one a chip changes; the record itself is drawn when
   * the document has none with that id.
   */
  protocol: Protocol;
  /** The dose in the protocol's unit (mg, or mL for a ready solution). */
  doseMg: number;
  /**
   * Replaces the default title unless it is null or undefined; the glossary chip stays beside it
   * either way.
   */
  title?: ReactNode;
}

/**
 * The null test is needed because typeof null is also 'object'.
 */
function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/**
 * A protocol's dose drawn in its insulin syringe, with the choice of the
 * syringe size. The size is read from the document, so a chip tapped here
 * redraws at once even when the caller still holds the older record.
 */
export function SyringeDosePanel({ protocol, doseMg, title }: SyringeDosePanelProps) {
  const { data, update } = useApp();
  // Entries that are not objects are skipped, and a protocols field that is not an array counts as
  // empty, so a malformed document cannot break the lookup.
  const current =
    (Array.isArray(data.protocols) ? data.protocols : []).find((p) => isObject(p) && p.id === protocol.id) ?? protocol;
  const view = syringeDoseView(current, doseMg);
  // Undefined means a route not drawn with a syringe. A volume that cannot be worked out still
  // gives a view, so the size chips stay available.
  if (!view) return null;

  // Below the chips, one of three bodies shows: the filled syringe with its texts, an empty
  // syringe while the dose is missing, or the request for vial and water.
  return (
    <div className="syringe-panel stack gap-8">
      <div className="syringe-panel-head">
        <span className="syringe-panel-title">
          {title ?? 'Sur la seringue'}
          <GlossaryChip k="u" />
        </span>
        <div className="syringe-sizes" role="group" aria-label="Taille de seringue">
          {syringeSizes.map((size) => (
            <button
              key={size}
              type="button"
              className={size === view.size ? 'chip size-chip on' : 'chip size-chip'}
              aria-pressed={size === view.size}
              onClick={() => update((doc) => withSyringeSize(doc, protocol.id, size))}
            >
              {size} U
            </button>
          ))}
        </div>
      </div>
      {view.volume ? (
        <>
          <SyringeGauge units={view.volume.units} maxUnits={view.size} />
          <p className="syringe-draw-line">
            Tirer jusqu’à la graduation <strong>{view.unitsText}</strong>
          </p>
          <p className="note">{view.equation}</p>
          {view.overSize && <div className="error-box">{overSizeText(view.size)}</div>}
          {view.mlSyringeNote && <p className="note">Au-delà de 1 mL, une seringue classique graduée en mL est plus adaptée.</p>}
          {view.tinyVolumeNote && <p className="note">Très petit volume : une seringue de 30 U est plus précise.</p>}
        </>
      ) : view.awaitingDose ? (
        <SyringeGauge maxUnits={view.size} />
      ) : (
        <p className="note">
          Indiquez le contenu du flacon (mg) et l’eau ajoutée (mL) dans les réglages du protocole pour voir la seringue.
        </p>
      )}
    </div>
  );
}
