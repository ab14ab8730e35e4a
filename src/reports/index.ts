export { shareReport } from './share-report';
