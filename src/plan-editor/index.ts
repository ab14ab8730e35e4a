export { PlanEditor } from './PlanEditor';
export { tierHueStyle } from './tier-hue';
export { TitrationGuidanceNote } from './TitrationGuidanceNote';
