export { sideEffectDayLine, sideEffectsByDay } from './side-effects';
export { SideEffectsCard } from './SideEffectsCard';
export { SideEffectEntrySheet } from './SideEffectSheet';
