// Laboratory tests: the recommended blood tests of a peptide (the lab-tests
// card) and the reading of values from a laboratory report's text. Imports
// markers/, document/, ui/.
// What other folders may use:
export { LabTestsCard } from './LabTestsCard';
