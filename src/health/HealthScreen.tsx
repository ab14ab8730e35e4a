import { useState } from 'react';
import { useApp } from '../ui/context';
import { PartnerBanner, ReportButton, ScreenHeader, SegmentedTabs } from '../ui';
import { BloodScreen } from '../blood';
import { BodyTab } from './BodyTab';

type HealthTab = 'body' | 'blood';

const tabs = [
  { id: 'body', label: 'Corps' },
  { id: 'blood', label: 'Analyses de sang' },
] as const;

/** The "Santé" tab: the body measurements and the blood results; the parameter "blood" opens the latter. */
export function HealthScreen() {
  const { param } = useApp();
  // Chosen once, when the tab opens: a later parameter does not switch it.
  const [tab, setTab] = useState<HealthTab>(() => (param === 'blood' ? 'blood' : 'body'));
  return (
    <div className="screen health-screen">
      <ScreenHeader title="Santé" sub="Poids, taille, mensurations et analyses de sang" />
      <SegmentedTabs tabs={tabs} value={tab} onChange={setTab} />
      {tab === 'blood' ? (
        <>
          <BloodScreen />
          <ReportButton kind="blood" label="⇩ Rapport PDF des analyses (historique et courbes)" className="btn full" />
        </>
      ) : (
        <>
          <BodyTab />
          <ReportButton kind="body" label="⇩ Rapport PDF des mesures" className="btn full" />
        </>
      )}
      <PartnerBanner />
    </div>
  );
}
