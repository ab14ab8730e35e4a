// The File tab: file name and facts, theme, reports, travel mode, the Drive
// card, export, import, wipe, terms, consent withdrawal and the update check;
// and the notice of a start on an unreadable document. Imports document/, ui/,
// platform/, onboarding/, updates/.
// What other folders may use:
export { FileScreen } from './FileScreen';
export { UnreadableStartNotice } from './UnreadableStartNotice';
