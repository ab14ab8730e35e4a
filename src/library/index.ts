// The Fiches tab: the peptide list with search and category chips, the blends,
// the peptide sheet with its level previews and study links, and the goals with
// their stacks. Imports the catalogue, the engine, ui/, creation/, safety/,
// plan-editor/, labs/.
// What other folders may use:
export { LibraryTab } from './LibraryTab';
