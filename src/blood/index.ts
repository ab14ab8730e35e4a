// The blood screen of the Health tab: results by sampling day against their
// reference ranges, the lab sheet, the marker chart, and (in editors/) the marker
// and profile editors. Imports the engine, markers/, document/, ui/, charts/.
// What other folders may use:
export { plainNumberText } from './blood-numbers';
export { BloodScreen } from './BloodScreen';
export { softHue } from './marker-chart';
