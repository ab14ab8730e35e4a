// The catalogue's public rules and tables.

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
