import { useApp } from '../ui/context';
import { ProtocolDetailScreen } from './ProtocolDetailScreen';
import { findProtocol } from '../protocols/records/protocol-list';
import { TrackerListScreen } from './TrackerListScreen';

/**
 * The "Dazar" tab: the detail of the protocol named by the parameter, or the
 * list. A protocol deleted while its detail shows (here or by a sync) leaves
 * the tab on the list, since its id no longer matches.
 */
export function TrackerTab() {
  const { data, param } = useApp();
  const protocol = findProtocol(data.protocols, param);
  // Keyed by the id: a page opened on another protocol (a tapped reminder)
  // starts afresh, so no sheet of the previous one stays open over it.
  return protocol ? <ProtocolDetailScreen key={protocol.id} protocol={protocol} /> : <TrackerListScreen />;
}
