// The built-in catalogue: the 69 peptide sheets, the blends, the goals with
// their stacks, study links and their lookups. Pure data and rules, no React;
// imports document/ only. Screens import its files directly, so that a screen
// that needs one lookup does not load every sheet.

export {
  appendedBlendEntry,
  findCatalogEntry,
  hiddenCatalogIds,
  isHiddenCatalogId,
  peptideCatalog,
  preferredCatalogOrder,
  sortedCatalog,
  visibleCatalog,
} from './catalog';
export { blendSplitText, blendTable, blendTotalMg, findBlend } from './blends';
export { categoryHead, categoryHeads } from './categories';
export { routeLabel } from './routes';
export { catalogSearchKey, catalogSearchText, filterCatalog, matchesCatalogSearch, matchesCategoryHead } from './search';
export {
  buildStudyLinks,
  findStudyName,
  studyNameAliases,
  studyNameIndex,
  studyNameKey,
  studySiteNames,
} from './studies';
export type { StudyLink } from './studies';
export type * from './types';
