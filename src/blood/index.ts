export { plainNumberText } from './blood-numbers';
export { BloodScreen } from './BloodScreen';
export { softHue } from './marker-chart';
