// The PDF report module, loaded only when a report is asked for: the page
// writer with its chart images, the report sections, and building and handing
// over a report. Imports the engine, markers/, document/, i18n/, platform/ and
// the chart library of charts/.
// What other folders may use:
export { shareReport } from './share-report';
export { buildReport } from './build-report';
// The page writer, for any other PDF the app makes.
export { ReportDocument, reportPalette, type Rgb, type TableOptions } from './writer/report-document';
export { pdfSafeText, pdfSafeCharacters } from './writer/pdf-safe-text';
export { reportDate, reportDateTime, reportMass, reportNumber } from './writer/report-format';
export { renderChartImage, type ReportChartConfig } from './writer/chart-image';
