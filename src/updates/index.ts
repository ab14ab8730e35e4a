// The check for a newer build of the phone app on the maker's download site:
// the daily prompt the root mounts, the File screen's button and their sheet.
// Imports document/, ui/, platform/.
// What other folders may use:
export { AutoUpdatePrompt } from './AutoUpdatePrompt';
export { UpdateCheckButton } from './UpdateCheckButton';
