import { BottomSheet } from '../ui';

/** A sheet whose screen is not part of this version yet: its title and one line. */
export function StandInSheet({ title, onClose }: { title: string; onClose: () => void }) {
  return (
    <BottomSheet title={title} onClose={onClose}>
      <p className="note">Cet écran arrive dans une prochaine version.</p>
    </BottomSheet>
  );
}
