export { LabTestsCard } from './LabTestsCard';
