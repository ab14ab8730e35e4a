// A blend part that no listed entry has is looked up by its own name in the
// site's names only: the aliases are not asked.
import { buildStudyLinks } from './studies';
import type { Blend, CatalogEntry } from './types';

vi.mock('./blends', async (original) => {
  const real = await original<typeof import('./blends')>();
  const fake: Blend = {
    id: 'fake-blend',
    short: '',
    parts: [
      { name: 'Thymosin Alpha-1', id: 'not-listed', mg: '5 mg' },
      { name: 'Epithalon', id: 'not-listed', mg: '5 mg' },
      { name: 'Sémax (nasal)', id: 'semax', mg: '' },
    ],
  };
  return { ...real, findBlend: (id: string) => (id === 'fake-blend' ? fake : real.findBlend(id)) };
});

test('unlisted parts use the site names only; listed parts their entry', () => {
  const blend = { id: 'fake-blend', name: 'Faux mélange', synonyms: [] } as unknown as CatalogEntry;
  expect(buildStudyLinks(blend, 'https://etudes.example')).toEqual([
    { label: 'Thymosin Alpha-1', url: 'https://etudes.example/etudes?go&peptide=Thymosin%20Alpha-1' },
    { label: 'Epithalon', url: 'https://etudes.example/etudes?go&search=Epithalon' },
    { label: 'Sémax (nasal)', url: 'https://etudes.example/etudes?go&peptide=Semax' },
  ]);
});
