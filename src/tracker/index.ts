export { progressWidth } from './tracker-list';
export { VialNotesSheet } from './VialNotesSheet';
