import { afterEach, describe, expect, test, vi } from 'vitest';
import type { jsPDF } from 'jspdf';

const lang = vi.hoisted(() => ({ id: 'fr' as string }));
vi.mock('../../i18n/language', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../i18n/language')>();
  return { ...actual, currentLanguage: () => lang.id, fallBackToFrench: () => void (lang.id = 'fr') };
});

import { peptideCatalog } from '../../catalogue/catalog';
import { loadTranslations, resetTranslationsForTests } from '../../i18n/translate';
import { defaultMarkers } from '../../markers/markers';
import { ageText, buildLabProposalPdf, type LabProposalRequest } from './lab-proposal-pdf';
import { fixClock } from '../../testing/fixtures';

const pdfjs = () => import('pdfjs-dist/legacy/build/pdf.mjs');
const marker = (key: string) => defaultMarkers.find((m) => m.key === key)!;

/** The text of each page as pdf.js reads it back, items joined by a space, runs of spaces as one. */
async function readBack(doc: jsPDF) {
  const { getDocument } = await pdfjs();
  const pdf = await getDocument({ data: new Uint8Array(doc.output('arraybuffer')), isEvalSupported: false, verbosity: 0 }).promise;
  const pages: string[] = [];
  for (let n = 1; n <= pdf.numPages; n++) {
    const content = await (await pdf.getPage(n)).getTextContent();
    pages.push(content.items.map((i) => ('str' in i ? i.str : '')).join(' ').replace(/\s+/g, ' '));
  }
  const info = (await pdf.getMetadata()).info as Record<string, unknown>;
  await pdf.destroy();
  return { pages, text: pages.join(' '), info };
}

const request = (over: Partial<LabProposalRequest> = {}): LabProposalRequest => ({
  fullName: '',
  sex: '',
  sections: [{ title: 'Analyses principales', markers: [marker('glu'), marker('testo'), marker('e2')] }],
  others: '',
  ...over,
});

fixClock(new Date(2026, 4, 20, 9, 30));
afterEach(() => {
  resetTranslationsForTests();
  lang.id = 'fr';
});

describe('buildLabProposalPdf', () => {
  test('without name, sex or birth year: dotted blanks for sex and age, no name row', async () => {
    const { text, info } = await readBack(await buildLabProposalPdf(request()));
    expect(text).toContain('Proposition d’analyses à discuter');
    expect(text).toContain('Document d’information personnel - ce n’est pas une ordonnance');
    expect(text).toContain('Sexe : ..........');
    expect(text).toContain('Âge : ..........');
    expect(text).toContain('Date : 20 mai 2026');
    expect(text).not.toContain('Nom :');
    expect(info.Title).toBe('Proposition d’analyses à discuter');
    expect(info.Author ?? '').toBe('');
    expect(info.Creator ?? '').toBe('');
  });

  test('the identity of a woman, her sections with sampling advice, the free text and the total', async () => {
    const doc = await buildLabProposalPdf(
      request({
        fullName: '  Claire Dupont ',
        sex: 'F',
        birthYear: 1990,
        sections: [
          { title: 'Analyses principales', markers: [marker('glu'), marker('e2')] },
          { title: 'Bilan de base', markers: [] },
          { title: 'Analyses complémentaires', markers: [marker('crp')] },
        ],
        others: '  Calcitonine, ionogramme sanguin  ',
      }),
    );
    const { text, info } = await readBack(doc);
    expect(text).toContain('Nom : Claire Dupont');
    expect(text).toContain('Sexe : Femme');
    expect(text).toContain('Âge : 36 ans (née en 1990)');
    expect(text).toContain('Analyses principales (2)');
    expect(text).toContain('Analyse proposée Conditions de prélèvement habituelles');
    expect(text).toContain('Glycémie à jeun À jeun depuis 12 h');
    expect(text).toContain('Œstradiol Entre J2 et J5 du cycle');
    expect(text).toContain('Analyses complémentaires (1)');
    expect(text).not.toContain('Bilan de base');
    expect(text).toContain('Autres pistes à évoquer Calcitonine, ionogramme sanguin');
    expect(text).toContain('3 analyse(s) proposée(s).');
    expect(text).toContain('relèvent exclusivement du médecin.');
    expect(info.Author).toBe('Claire Dupont');
  });

  test.each([
    [1990, 'H', '36 ans (né en 1990)'],
    [2026, 'H', '..........'],
    [2030, 'F', '..........'],
    [undefined, 'F', '..........'],
    [1990.5, 'F', '..........'],
  ])('the age of a birth year %s (sex %s) in 2026 is %j', (year, sex, text) => {
    expect(ageText(year, sex, 2026)).toBe(text);
  });

  test('a section titled after a substance is printed under its kind; no substance or app name is printed', async () => {
    const doc = await buildLabProposalPdf(
      request({
        sections: [
          { title: 'Perte de poids (GLP-1 / Réta)', neutralTitle: 'Métabolique', markers: [marker('glu')] },
          { title: 'Cuivre et oligo-éléments (GHK-Cu)', neutralTitle: 'Autre', markers: [marker('cu')] },
          { title: 'Mon suivi KEMTO', neutralTitle: 'Hormonal', markers: [marker('tsh')] },
          { title: 'Bilan thyroïde', neutralTitle: 'Hormonal', markers: [marker('t4l')] },
        ],
      }),
    );
    const { text } = await readBack(doc);
    expect(text).toContain('Métabolique (1)');
    expect(text).toContain('Autre (1)');
    expect(text).toContain('Hormonal (1)');
    expect(text).toContain('Bilan thyroïde (1)');
    const lower = text.toLowerCase();
    for (const entry of peptideCatalog) expect(lower).not.toContain(entry.name.toLowerCase());
    for (const word of ['glp-1', 'réta', 'kemto', 'quarvel', 'dazar']) expect(lower).not.toContain(word);
  });

  test('signs the font cannot print are mapped or dropped, never garbled', async () => {
    const doc = await buildLabProposalPdf(request({ fullName: 'Łukasz Wójcik 😀', others: 'TSH ≤ 4 → à revoir\u202fsvp' }));
    const { text } = await readBack(doc);
    expect(text).toContain('Nom : Lukasz Wójcik');
    expect(text).toContain('TSH <= 4 -> à revoir svp');
  });

  test('many sections run on a second page; the closing note follows them', async () => {
    const sections = Array.from({ length: 6 }, (_, i) => ({ title: `Thème ${i + 1}`, markers: defaultMarkers.slice(i * 8, i * 8 + 8) }));
    const { pages } = await readBack(await buildLabProposalPdf(request({ sections })));
    expect(pages.length).toBeGreaterThan(1);
    expect(pages.at(-1)).toContain('48 analyse(s) proposée(s).');
    expect(pages.at(-1)).toContain('relèvent exclusivement du médecin.');
  });

  test('in another language the texts are translated, the name and the free text are not', async () => {
    lang.id = 'en';
    await loadTranslations({
      en: async () => ({
        'Proposition d’analyses à discuter': 'Proposed tests to discuss',
        'Nom :': 'Name:',
        'Sexe :': 'Sex:',
        Femme: 'Female',
        'Autres pistes à évoquer': 'Other leads',
        'Glycémie à jeun': 'Fasting glucose',
        Marie: 'Mary',
        'Bilan de base': 'Baseline panel',
      }),
    });
    const doc = await buildLabProposalPdf(
      request({
        fullName: 'Marie',
        sex: 'F',
        sections: [{ title: 'Bilan de base', markers: [marker('glu')] }],
        others: 'Marie',
      }),
    );
    const { text } = await readBack(doc);
    expect(text).toContain('Proposed tests to discuss');
    expect(text).toContain('Sex: Female');
    expect(text).toContain('Baseline panel (1)');
    expect(text).toContain('Fasting glucose');
    expect(text).toContain('Name: Marie');
    expect(text).toContain('Other leads Marie');
    expect(text).not.toContain('Mary');
  });
});
