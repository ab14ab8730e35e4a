import { useApp } from '../ui/context';
import { GoalDetailScreen } from './GoalSheet';
import { libraryScreenFor } from './library-route';
import { PeptideDetailScreen } from './PeptideDetailScreen';
import { PeptideListScreen } from './PeptideListScreen';

/** The "Fiches" tab: a peptide sheet for "p:" and a known id, a goal sheet for "g:" and a known goal, else the list. */
export function LibraryTab() {
  const { param, go } = useApp();
  const screen = libraryScreenFor(param);
  if (screen.kind === 'entry') return <PeptideDetailScreen entry={screen.entry} />;
  if (screen.kind === 'goal') return <GoalDetailScreen key={screen.goal.id} goal={screen.goal} />;
  return <PeptideListScreen go={go} />;
}
