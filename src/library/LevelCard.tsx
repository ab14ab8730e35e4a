import type { ReactNode } from 'react';
import { tierHueStyle } from '../plan-editor';
import { readTiers } from '../protocols/plan';
import { Card } from '../ui';
import { levelColours, type LevelPreview } from './level-preview';

/**
 * One documented level of a sheet, shown as the plan that following it would
 * create: its texts, its tiers week by week, and the button that starts it.
 */
export function LevelCard({
  preview,
  guidance,
  onFollow,
}: {
  preview: LevelPreview;
  /** What stands under the tier rows. */
  guidance: ReactNode;
  onFollow: () => void;
}) {
  const plan = readTiers(preview.protocol.plan);
  return (
    <Card className={`lib-level ${levelColours.get(preview.level) ?? ''}`}>
      <div className="spread-row">
        <b>{preview.label}</b>
        {preview.titration && <span className="lib-tag">Titration</span>}
      </div>
      <div className="lib-level-dose">{preview.texts.dose}</div>
      <div className="lib-level-rhythm">
        <span>⟳ {preview.texts.frequency}</span>
        <span>⏱ {preview.duration}</span>
      </div>
      {preview.tiers && (
        <div className="lib-tiers">
          <div className="lib-label">{`Paliers proposés · ${preview.duration}`}</div>
          {preview.tiers.map((row, index) => (
            <div key={index} className="lib-tier" style={tierHueStyle(row.tier, plan)}>
              <span className="lib-tier-name">{row.name}</span>
              <span className="lib-tier-weeks">{row.weeks}</span>
              <span className="lib-tier-amount">{row.weekly}</span>
            </div>
          ))}
          {guidance}
        </div>
      )}
      <button type="button" className="btn primary full" onClick={onFollow}>
        + Suivre ce protocole
      </button>
    </Card>
  );
}
