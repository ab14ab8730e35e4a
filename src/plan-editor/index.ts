// The plan editor: tiers, rhythm, weekdays, titration assistant and the dose
// and half-life curves. Imports the engine, ui/, charts/.
// What other folders may use:
export { PlanEditor } from './PlanEditor';
export { tierHueStyle } from './tier-hue';
export { TitrationGuidanceNote } from './TitrationGuidanceNote';
