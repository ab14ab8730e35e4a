import { useState } from 'react';
import { linkDriveFile } from '../document/drive/files';
import { syncStatus } from '../document/drive/sync';
import type { ReducedAppContext } from '../ui/context';
import { errorText } from '../ui/errors';

/** The first-run screen's Drive link (phone app only), and what a wipe that unlinked the file left to say. */
export function OnboardingDrive({ app, onError }: { app: ReducedAppContext; onError: (message: string) => void }) {
  // Read once: the File screen that wiped the document is gone by now.
  const [notice] = useState(() => (app.drive.link ? '' : app.drive.status));

  // No question: the document of this screen holds nothing to lose.
  async function link() {
    onError('');
    try {
      const { link: linked, doc } = await linkDriveFile();
      app.replace({ ...doc, settings: { ...doc.settings, onboarded: true } });
      app.setDrive({ link: linked, status: syncStatus.linked });
    } catch (e) {
      onError(errorText(e));
    }
  }

  return (
    <>
      {notice && (
        <div className="box cyan" role="status">
          {notice}
        </div>
      )}
      <button type="button" className="btn ghost full" onClick={() => void link()}>
        ☁ Relier mon fichier synchronisé Google Drive
      </button>
    </>
  );
}
