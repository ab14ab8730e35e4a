// The gates before the main screen: consent to the terms, the first-run profile,
// the welcome screen, and the terms and disclaimers the File tab shows again.
// Imports document/, ui/, platform/.
// What other folders may use:
export { clearConsent, consentKey, consentVersion, readConsent } from './consent';
export { ConsentScreen } from './ConsentScreen';
export { DisclaimerNotice } from './DisclaimerNotice';
export { OnboardingProfileScreen } from './OnboardingProfileScreen';
export { TermsOfUse } from './TermsOfUse';
export { WelcomeScreen } from './WelcomeScreen';
