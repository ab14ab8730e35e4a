/*
 * Holds the fixed French texts of each report kind in one frozen table, whose keys also decide
 * which values count as a kind. `buildReport` checks the kind first, then reads its title and
 * subtitle here.
 */
import type { ReportKind } from '../ui/report-kind';

export interface ReportTitle {
  /**
   * A one-protocol report uses this only when its protocol is not found; otherwise the title
   * carries the protocol's name.
   */
  title: string;
  subtitle: string;
  /** The start of the file name, before the day. */
  filePrefix: string;
}

/** Title, cover subtitle and file-name prefix of each kind of report. */
export const reportTitles: Readonly<Record<ReportKind, Readonly<ReportTitle>>> = Object.freeze({
  global: Object.freeze({
    title: 'Rapport de suivi complet',
    subtitle: 'Protocoles, prises, mesures corporelles et analyses biologiques',
    filePrefix: 'rapport-complet',
  }),
  protocols: Object.freeze({
    title: 'Rapport des protocoles',
    subtitle: 'Protocoles suivis et historique des prises',
    filePrefix: 'rapport-protocoles',
  }),
  protocol: Object.freeze({
    title: 'Rapport de protocole',
    subtitle: 'Détail du protocole et historique des prises',
    filePrefix: 'rapport-protocole',
  }),
  body: Object.freeze({
    title: 'Rapport des mesures corporelles',
    subtitle: 'Poids, IMC, tour de taille et masse grasse',
    filePrefix: 'rapport-mesures',
  }),
  blood: Object.freeze({
    title: 'Rapport des analyses de sang',
    subtitle: 'Historique des marqueurs biologiques et courbes',
    filePrefix: 'rapport-analyses',
  }),
});

/**
 * Looks at own keys only, so inherited names such as "toString" are refused just like "tout".
 */
export function isReportKind(value: unknown): value is ReportKind {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(reportTitles, value);
}
