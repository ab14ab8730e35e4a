// The PDF report module, loaded only when a report is asked for. Imports the
// engine, markers/, document/, i18n/, platform/.
// What other folders may use:
export { shareReport } from './share-report';
