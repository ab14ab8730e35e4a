// The shared widgets every screen uses (layout, fields, sheets, links, report
// button, language picker, cycle mark), the app context (`useApp`), the theme,
// the glossary and the lexicon. theme.css also holds the patterns the features'
// markup names (stacks, section titles, card parts, chips, lists and rows), so
// a feature's stylesheet keeps only its own rules. Imports document/, i18n/ and
// platform/; loads the report module only when a report is asked for.
export { ScreenHeader, Card, StatTile, SegmentedTabs, EmptyState, type SegmentedTab, type StatTileProps } from './layout';
export { FormField, type FormFieldProps } from './fields/FormField';
export { LanguagePicker } from './LanguagePicker';
export { DecimalInput, type DecimalInputProps } from './fields/DecimalInput';
export { cleanDecimalText, decimalDisplayText } from './fields/decimal';
export { isNotANumber, notANumberText } from './fields/number-check';
export { useNumberCheck, type NumberCheck } from './fields/useNumberCheck';
export { BottomSheet, type BottomSheetProps } from './BottomSheet';
export { holdPageScrollLock, isPageScrollLocked } from './scroll-lock';
export { PartnerBanner } from './links/PartnerBanner';
export { partnerCouponCode, copyText } from './links/partner';
export { ReportButton, reportErrorLine, type ReportButtonProps } from './ReportButton';
export type { ReportKind } from './report-kind';
export { openExternalUrl } from './links/external';
export { breakableHost } from './links/breakable-host';
export { weekdayInitial } from './weekday';
export { buildFeatureFlag } from './build';
export { glossaryTerms, findGlossaryTerm, type GlossaryTerm } from './glossary/glossary';
export { lexiconTermMatches, lexiconSections, foldForSearch, type LexiconSection } from './glossary/lexicon-search';
export { GlossaryChip } from './glossary/GlossaryChip';
export { GlossaryTermSheet } from './glossary/GlossaryTermSheet';
export { LexiconSheet } from './glossary/LexiconSheet';
