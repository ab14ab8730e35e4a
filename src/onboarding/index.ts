export { clearConsent, consentKey, consentVersion, readConsent } from './consent';
export { ConsentScreen } from './ConsentScreen';
export { DisclaimerNotice } from './DisclaimerNotice';
export { OnboardingProfileScreen } from './OnboardingProfileScreen';
export { TermsOfUse } from './TermsOfUse';
export { WelcomeScreen } from './WelcomeScreen';
