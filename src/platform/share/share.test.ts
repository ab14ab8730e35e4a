import { afterEach, describe, expect, test } from 'vitest';
import { forceNativePlatform } from '../detect';
import { installPlatform, resetPlatform } from '../registry';
import { shareFiles } from './share';
import { createMemoryShare } from './share.memory';

afterEach(() => {
  resetPlatform();
  forceNativePlatform(null);
});

const request = {
  title: 'mon-suivi.kemto',
  text: 'Sauvegarde Quarvel Dazar KEMTO',
  files: ['memory://cache/mon-suivi.kemto'],
  dialogTitle: 'Enregistrer dans Google Drive ou partager',
};

describe('shareFiles', () => {
  test('is refused in a browser', async () => {
    forceNativePlatform(false);
    await expect(shareFiles(request)).rejects.toThrow('Partage indisponible dans le navigateur.');
  });

  test('the memory sheet records requests; a dismissal rejects with a "cancel" message once', async () => {
    const share = createMemoryShare();
    installPlatform({ share });
    share.cancelNext();
    const error = await shareFiles(request).catch((e: Error) => e);
    expect((error as Error).message.toLowerCase()).toContain('cancel');
    await shareFiles(request);
    share.failNext('Disque plein');
    await expect(shareFiles(request)).rejects.toThrow('Disque plein');
    expect(share.requests).toEqual([request, request, request]);
  });
});
