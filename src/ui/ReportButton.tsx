import { useState } from 'react';
import { useApp } from './context';
import type { ReportKind } from './report-kind';

/** The error line of a failed report; null for a cancellation (the user dismissed the share dialog). */
export function reportErrorLine(error: unknown): string | null {
  const message =
    error !== null && typeof error === 'object' && typeof (error as { message?: unknown }).message === 'string'
      ? (error as { message: string }).message
      : '';
  if (/cancel/i.test(message)) return null;
  return `Rapport impossible : ${message}`;
}

export interface ReportButtonProps {
  kind: ReportKind;
  protocolId?: string;
  label?: string;
  className?: string;
}

/** The only way to produce a report; the report module is loaded on the first tap. */
export function ReportButton({ kind, protocolId, label, className }: ReportButtonProps) {
  const { data } = useApp();
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);

  async function makeReport() {
    setBusy(true);
    setError(null);
    try {
      const { shareReport } = await import('../reports');
      await shareReport(data, kind, protocolId);
    } catch (failure) {
      setError(reportErrorLine(failure));
    } finally {
      setBusy(false);
    }
  }

  return (
    <div className="report-action">
      <button type="button" className={className} disabled={busy} onClick={() => void makeReport()}>
        {busy ? 'Création du rapport…' : (label ?? '⇩ Rapport PDF')}
      </button>
      {error && <div className="error-box">{error}</div>}
    </div>
  );
}
