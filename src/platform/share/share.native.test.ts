import { beforeEach, expect, test, vi } from 'vitest';

const { share } = vi.hoisted(() => ({ share: vi.fn() }));
vi.mock('@capacitor/share', () => ({ Share: { share } }));

import { createNativeShare } from './share.native';

beforeEach(() => {
  share.mockReset();
});

test('hands title, text, files and dialog title to the share sheet and passes its dismissal on', async () => {
  share.mockResolvedValueOnce({}).mockRejectedValueOnce(new Error('Share canceled'));
  const request = { title: 'a.kemto', text: 'Sauvegarde Quarvel Dazar KEMTO', files: ['file:///c/a.kemto'], dialogTitle: 'Partager' };
  await createNativeShare().share(request);
  expect(share).toHaveBeenCalledWith(request);
  await expect(createNativeShare().share(request)).rejects.toThrow(/cancel/i);
});
