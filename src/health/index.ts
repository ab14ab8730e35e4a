// The Health tab: body measurements with their tiles, curves and history, the
// menstrual-cycle card, and the blood side. Imports document/, ui/, charts/, blood/, scales/.
// What other folders may use:
export { HealthScreen } from './HealthScreen';
