import {
  anaesthesiaText,
  anaesthesiaTitle,
  glp1Heading,
  glp1Summary,
  oralDrugsText,
  oralDrugsTitle,
  showsGlp1Warning,
} from './warnings';
import './warnings.css';

export interface Glp1WarningProps {
  peptideId?: string;
  name: string;
  /** Folded into a closed block rather than an open box. */
  compact?: boolean;
}

function Paragraphs() {
  return (
    <>
      <p>
        <b>{anaesthesiaTitle}</b>
        {anaesthesiaText}
      </p>
      <p>
        <b>{oralDrugsTitle}</b>
        {oralDrugsText}
      </p>
    </>
  );
}

/** Anaesthesia and oral-drug advice of the GLP-1 / amylin family; nothing for other substances. */
export function Glp1Warning({ peptideId, name, compact }: Glp1WarningProps) {
  if (!showsGlp1Warning(peptideId, name)) return null;
  if (compact) {
    return (
      <details className="glp1-warning compact">
        <summary>{glp1Summary}</summary>
        <Paragraphs />
      </details>
    );
  }
  return (
    <div className="box caution glp1-warning" role="note">
      <strong>{glp1Heading}</strong>
      <Paragraphs />
    </div>
  );
}
