/*
 * Renders one catalogue entry as a full sheet and lets the reader start a protocol from it. On
 * each render the documented levels are previewed as plans starting today and handed to the level
 * cards. Following a card or picking the free protocol stores a level in the screen's single piece
 * of state, and that value mounts the creation sheet at the end of the markup. Moving to another
 * sheet changes nothing here directly: it goes through the app's navigation, and LibraryTab then
 * picks the entry to show.
 */
import { useState } from 'react';
import { siteAddress, siteHost } from '../ui/links/config';
import { useApp } from '../ui/context';
import { todayIsoDay } from '../document/dates';
import { FirstDoseWarning } from '../safety';
import { LabTestsCard } from '../labs';
import { Glp1Warning } from '../safety';
import { halfLifeHours } from '../protocols/halflife';
import { NewProtocolSheet } from '../creation';
import { TitrationGuidanceNote } from '../plan-editor';
import type { ProtocolLevel } from '../protocols/types';
import { Card, openExternalUrl, PartnerBanner, ScreenHeader } from '../ui';
import { findBlend } from '../catalogue/blends';
import { LevelCard } from './LevelCard';
import { catalogLevels, levelPreview } from './level-preview';
import { sheetParam } from './library-route';
import { routeLabel } from '../catalogue/routes';
import {
  blendPartButtonText,
  referenceSheetUrl,
  sideEffectBadgeClass,
  stackTarget,
  synonymsLine,
} from './sheet-texts';
import { StudiesButton } from './StudiesButton';
import type { CatalogEntry } from '../catalogue/types';
import './library.css';

/** One peptide sheet: what it was studied for, its documented levels, its safety texts and links. */
export function PeptideDetailScreen({ entry }: { entry: CatalogEntry }) {
  const { go } = useApp();
  // Null means the creation sheet is closed. Besides the three documented levels it can hold
  // 'custom', set by the free-protocol card, which is why the type is ProtocolLevel and not the
  // catalogue's level id. Since NewProtocolSheet is mounted only while this is set, closing it
  // discards whatever local state it had, and the next opening starts afresh.
  const [chosen, setChosen] = useState<ProtocolLevel | null>(null);
  // Shared by the blend parts and the "Se combine avec" chips. The id has to pass through
  // sheetParam, because LibraryTab reads the kind of screen from the parameter's prefix; the back
  // button sends no parameter and so lands on the list.
  const open = (id: string) => go('library', sheetParam(id));

  // Looked up by the sheet's own id. Without a match the whole composition card is left out,
  // including the entry's composition text.
  const blend = findBlend(entry.id);
  const synonyms = synonymsLine(entry.synonyms);
  // Read once per render, so the three previews share one start day even if midnight passes while
  // they are being built.
  const today = todayIsoDay();
  // Rebuilt on each render, also when only `chosen` changes, so a preview follows the entry and
  // the day without being kept in state. The cards appear in the order of catalogLevels: beginner,
  // intermediate, aggressive.
  const previews = catalogLevels.map((level) => levelPreview(entry, level, today));
  // One element serves all the level cards, as the choice depends on the substance and not on the
  // level. The lookup receives only the name; the entry's own half-life text, displayed further
  // down, plays no part. Comparing with undefined, not testing for truthiness, keeps a numeric
  // result of 0 on the titration side.
  const guidance =
    halfLifeHours({ name: entry.name }) !== undefined ? (
      <TitrationGuidanceNote />
    ) : (
      <p className="lib-hint">Même configuration que dans l’éditeur au démarrage du suivi. Tout reste modifiable.</p>
    );
  // The address builds the link and the host is the text shown on it, so the button at the bottom
  // needs both and is left out when either is empty or absent.
  const reference = siteAddress('reference');
  const referenceHost = siteHost('reference');

  return (
    <div className="screen library lib-sheet">
      <div>
        <button type="button" className="btn ghost lib-back" onClick={() => go('library')}>
          ‹ Fiches
        </button>
      </div>
      <ScreenHeader title={entry.name} sub={entry.scientificName} />
      <div className="chip-row dense lib-chips">
        <span className="lib-tag">{entry.category}</span>
        <span className="lib-tag">{routeLabel(entry.administrationRoute)}</span>
      </div>

      <Card className="lib-effects">
        <div className="lib-label">Ses créateurs l’ont étudié pour :</div>
        {entry.effects.map((effect, index) => (
          <details key={index} className="lib-fold">
            <summary>✓ {effect.effect}</summary>
            <p>{effect.mechanism}</p>
          </details>
        ))}
        <p className="lib-hint">Touchez un effet pour voir comment il agit.</p>
        <p className="note">
          ⓘ Données théoriques issues de la recherche, non garanties. Consultez les études cliniques pour vérifier le
          niveau de preuve.
        </p>
      </Card>

      {blend && (
        <Card className="lib-composition">
          <div className="lib-label">Composition du blend</div>
          <div className="chip-row dense">
            {blend.parts.map((part, index) => {
              // An empty or absent text marks a part without a button: it becomes a plain chip
              // carrying the part's name, so the composition still lists it but offers no tap that
              // leads nowhere.
              const text = blendPartButtonText(part);
              return text ? (
                <button key={index} type="button" className="chip lib-chip" onClick={() => open(part.id)}>
                  {text}
                </button>
              ) : (
                <span key={index} className="chip lib-chip plain">
                  {part.name}
                </span>
              );
            })}
          </div>
          {entry.composition && <p className="note">{entry.composition}</p>}
        </Card>
      )}

      <StudiesButton entry={entry} />

      {synonyms && <p className="lib-synonyms">{synonyms}</p>}

      <div className="lib-figures">
        <div className="lib-figure">
          <div className="lib-figure-label">Demi-vie</div>
          <div className="lib-figure-value">{entry.halfLife}</div>
        </div>
        <div className="lib-figure">
          <div className="lib-figure-label">Durée d’effet</div>
          <div className="lib-figure-value">{entry.effectDuration}</div>
        </div>
        <div className="lib-figure">
          <div className="lib-figure-label">Cycle</div>
          <div className="lib-figure-value">{entry.recommendedCycle}</div>
        </div>
      </div>

      <h2 className="lib-heading">Protocoles de recherche documentés</h2>
      <p className="note">
        Observations compilées à partir d’études et de données de terrain — non destinées à l’usage humain.
      </p>
      {previews.map((preview) => (
        <LevelCard
          key={preview.level}
          preview={preview}
          guidance={guidance}
          onFollow={() => setChosen(preview.level)}
        />
      ))}

      <Card className="lib-free">
        <b>Mon protocole (libre)</b>
        <p>Ne suivez aucun des niveaux ci-dessus : fixez vous-même la dose, la fréquence, les jours et la durée.</p>
        <button type="button" className="btn full" onClick={() => setChosen('custom')}>
          + Créer mon protocole
        </button>
      </Card>

      <LabTestsCard peptideId={entry.id} category={entry.category} name={entry.name} />

      <h2 className="lib-heading">Sécurité</h2>
      <Glp1Warning peptideId={entry.id} name={entry.name} />
      <FirstDoseWarning peptideId={entry.id} name={entry.name} />

      <details className="lib-section" open>
        <summary>Effets secondaires rapportés</summary>
        <ul className="lib-side-effects">
          {entry.sideEffects.map((effect, index) => (
            <li key={index}>
              <span>{effect.name}</span>
              <span className={['lib-badge', sideEffectBadgeClass(effect.frequency)].filter(Boolean).join(' ')}>
                {effect.frequency}
              </span>
            </li>
          ))}
        </ul>
      </details>

      <details className="lib-section">
        <summary>Contre-indications</summary>
        <ul className="lib-bullets">
          {entry.contraindications.map((text, index) => (
            <li key={index}>{text}</li>
          ))}
        </ul>
      </details>

      <h2 className="lib-heading">Associations</h2>
      <div className="lib-stack-row">
        <span className="lib-label">Se combine avec :</span>
        <div className="chip-row dense">
          {entry.stacksWith.map((text, index) => (
            <button
              key={index}
              type="button"
              className="chip lib-chip"
              onClick={() => {
                // The entry stores its associations as text, not as ids, so the sheet is resolved
                // from the chip's wording, and only at the click. When nothing matches, the click
                // has no effect and the reader stays on this sheet.
                const target = stackTarget(text);
                if (target) open(target.id);
              }}
            >
              {text}
            </button>
          ))}
        </div>
      </div>
      <div className="lib-stack-row">
        <span className="lib-label">À éviter avec :</span>
        <div className="chip-row dense">
          {entry.doesNotStackWith.map((text, index) => (
            <span key={index} className="chip lib-chip plain">
              {text}
            </span>
          ))}
        </div>
      </div>

      {reference && referenceHost && (
        <button type="button" className="btn full lib-reference" onClick={() => openExternalUrl(referenceSheetUrl(reference))}>
          <span>
            Fiche complète sur <span data-notr="">{referenceHost}</span> ↗
          </span>
        </button>
      )}

      <PartnerBanner context={`${entry.name} de recherche`} />

      {chosen && <NewProtocolSheet peptide={entry} level={chosen} onClose={() => setChosen(null)} />}
    </div>
  );
}
