import { lazy, Suspense, useState } from 'react';
import './scales.css';

// The sheets, the decoders and the Bluetooth plugin load at the first tap.
const BluetoothWeighSheet = lazy(() => import('./weigh/BluetoothWeighSheet').then((m) => ({ default: m.BluetoothWeighSheet })));
const CompatibleScalesSheet = lazy(() => import('./weigh/CompatibleScalesSheet').then((m) => ({ default: m.CompatibleScalesSheet })));
const HealthConnectSheet = lazy(() => import('./health-connect/HealthConnectSheet').then((m) => ({ default: m.HealthConnectSheet })));

type OpenSheet = 'weigh' | 'scales' | 'health' | null;

/**
 * Takes a weight from a bathroom scale instead of typing it: "Ma balance"
 * weighs over Bluetooth and hands the weight (kg, to 0.1) to `onWeight`;
 * "i" lists the compatible scales; "Santé Connect" imports into the notebook
 * itself and hands nothing over.
 */
export function ScaleButtonRow({ onWeight }: { onWeight: (kg: number) => void }) {
  const [open, setOpen] = useState<OpenSheet>(null);
  const close = () => setOpen(null);
  return (
    <div className="scale-row">
      <button type="button" className="btn scale-button" onClick={() => setOpen('weigh')}>
        <span aria-hidden="true">⚖</span> Ma balance
      </button>
      <button type="button" className="btn scale-info" aria-label="Balances compatibles" onClick={() => setOpen('scales')}>
        i
      </button>
      <button type="button" className="btn scale-button" onClick={() => setOpen('health')}>
        <span aria-hidden="true">♥</span> Santé Connect
      </button>
      <Suspense fallback={null}>
        {open === 'weigh' && (
          <BluetoothWeighSheet
            onClose={close}
            onUse={(kg) => {
              onWeight(kg);
              close();
            }}
          />
        )}
        {open === 'scales' && <CompatibleScalesSheet onClose={close} />}
        {open === 'health' && <HealthConnectSheet onClose={close} />}
      </Suspense>
    </div>
  );
}
