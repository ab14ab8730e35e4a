import type { ReactNode } from 'react';
import {
  emergencyAdvice,
  firstDoseRiskText,
  firstDoseTitle,
  firstInjectionAdvice,
  firstSprayAdvice,
} from './warnings';
import './warnings.css';

export interface FirstDoseWarningProps {
  peptideId?: string;
  name: string;
  /** A spray protocol: the advice speaks of one single spray. */
  nasal?: boolean;
  /** Placed at the end of the box (the dose sheet's test-dose choices). */
  children?: ReactNode;
}

/** How to test the body's reaction with the first doses; alarm style for a substance with a known risk. */
export function FirstDoseWarning({ peptideId, name, nasal, children }: FirstDoseWarningProps) {
  const risk = firstDoseRiskText(peptideId, name);
  return (
    <div className={risk ? 'box red first-dose-warning' : 'box caution first-dose-warning'} role="note">
      <strong>{firstDoseTitle}</strong>
      {risk && <p>{risk}</p>}
      <p>{nasal ? firstSprayAdvice : firstInjectionAdvice}</p>
      <p>
        <em>{emergencyAdvice}</em>
      </p>
      {children}
    </div>
  );
}
