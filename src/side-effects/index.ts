// Side effects noted on a protocol: the card, the entry sheet and the rules the
// calendar shares. Imports the engine, document/, ui/.
// What other folders may use:
export { sideEffectDayLine, sideEffectsByDay } from './side-effects';
export { SideEffectsCard } from './SideEffectsCard';
export { SideEffectEntrySheet } from './SideEffectSheet';
