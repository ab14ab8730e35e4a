import { useEffect, useState } from 'react';
import { now } from '../document/clock';
import { checkForUpdate, checkIsDue, closedState, readPromptState, shouldOffer, writePromptState, type UpdateInfo } from './update-check';
import { UpdateSheet } from './UpdateSheet';
import './updates.css';

/** Looks for a newer build at most once a day, when the main screen first shows; silent on failure. */
export function AutoUpdatePrompt() {
  const [offer, setOffer] = useState<UpdateInfo | null>(null);
  useEffect(() => {
    let live = true;
    if (!checkIsDue(readPromptState(), now().getTime())) return;
    checkForUpdate().then(
      (found) => {
        const at = now().getTime();
        const state = readPromptState();
        writePromptState({ ...state, at });
        if (live && found && shouldOffer(state, found, at)) setOffer(found);
      },
      () => {
        // A failed check stays silent; the next start tries again.
      },
    );
    return () => {
      live = false;
    };
  }, []);
  if (!offer) return null;
  return (
    <UpdateSheet
      info={offer}
      onClose={() => {
        writePromptState(closedState(offer, now().getTime()));
        setOffer(null);
      }}
    />
  );
}
