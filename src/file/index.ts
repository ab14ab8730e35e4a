// The File tab: file name and facts, theme, reports, travel mode, export,
// import, wipe, terms and consent withdrawal. Imports document/, ui/, platform/,
// onboarding/.
// What other folders may use:
export { FileScreen } from './FileScreen';
