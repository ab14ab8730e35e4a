import { useApp } from '../app/context';
import { libraryScreenFor } from './library-route';
import { PeptideDetailScreen } from './PeptideDetailScreen';
import { PeptideListScreen } from './PeptideListScreen';

/** The "Fiches" tab: a peptide sheet for "p:" and a known id, else the list. */
export function LibraryTab() {
  const { param, go } = useApp();
  const screen = libraryScreenFor(param);
  if (screen.kind === 'entry') return <PeptideDetailScreen entry={screen.entry} />;
  return <PeptideListScreen go={go} />;
}
