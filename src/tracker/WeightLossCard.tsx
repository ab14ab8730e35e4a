/*
 * Shows the weight change since a protocol's start and takes the weighing of the day, typed in or
 * sent by a scale. The summary and its texts are worked out again on each render from the
 * document's body list, so a saved weighing comes back through the app context and not through
 * local state. Local state is just the raw text of the field: typing and the scale row both write
 * to it, and nothing reaches the document before the button is pressed.
 */
import { useState } from 'react';
import { useApp } from '../ui/context';
import { todayIsoDay } from '../document/dates';
import { formatNumber } from '../document/numbers';
import { Card, DecimalInput } from '../ui';
import { ScaleButtonRow } from '../scales';
import type { Protocol } from '../protocols/types';
import { readWeighing, weightLoss, weightLossTexts, withTodayWeighing } from './weight-loss';

/** The weight at the protocol's start, the latest one and the change, with the weigh-in of the day. */
export function WeightLossCard({ protocol }: { protocol: Protocol }) {
  const { data, update } = useApp();
  const [text, setText] = useState('');
  const summary = weightLoss(data.body, protocol.startDate);
  const texts = weightLossTexts(summary);
  const weight = readWeighing(text);

  function weighIn() {
    // The button is disabled in this case too; the check also narrows the type, so the updater
    // gets a number.
    if (weight === undefined) return;
    const today = todayIsoDay();
    update((doc) => ({ ...doc, body: withTodayWeighing(doc.body, today, weight) }));
    setText('');
  }

  return (
    <Card className="weight-loss-card">
      <div className="card-title">Perte de poids</div>
      {texts.start && <div className="note">{texts.start}</div>}
      {texts.change ? (
        <div className={texts.gain ? 'weight-change gain' : 'weight-change loss'}>
          <b>{texts.change}</b> <span>{texts.percent}</span> <span>{texts.perWeek}</span>
        </div>
      ) : (
        <p className="note">{texts.ask}</p>
      )}
      <div className="weigh-in-row">
        <DecimalInput
          value={text}
          onChange={setText}
          aria-label="Poids du jour (kg)"
          placeholder={summary.latest ? formatNumber(summary.latest.weightKg, 1) : 'Poids (kg)'}
        />
        <button type="button" className="btn primary" disabled={weight === undefined} onClick={weighIn}>
          + Pesée du jour
        </button>
      </div>
      <ScaleButtonRow onWeight={(kg) => setText(String(kg))} />
    </Card>
  );
}
