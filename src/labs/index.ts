// Laboratory tests: the recommended blood tests of a peptide (the lab-tests
// card), the reading of a laboratory's PDF report (reading/) and its import
// sheet (import/), and the lab-proposal sheets and PDF (proposal/). Imports
// markers/, catalogue/, document/, i18n/, ui/, platform/.
// What other folders may use:
export { LabTestsCard } from './LabTestsCard';
export { PdfImportSheet } from './import/PdfImportSheet';
export { ThemeLabProposalSheet } from './proposal/ThemeLabProposalSheet';
