// French laboratory reports as real PDF files, written with jsPDF when a test
// or a benchmark asks for them (nothing binary is kept in the repository).
// Each report knows the values and the sampling date a correct reading finds.

import { jsPDF } from 'jspdf';

/** One piece of text of a line, at a horizontal position in millimetres. */
interface Cell {
  text: string;
  x: number;
  bold?: boolean;
  size?: number;
}

type Line = Cell[] | string;

export interface LabReportFixture {
  fileName: string;
  bytes: Uint8Array;
  pageCount: number;
  /** The sampling date a reading must find; absent when the report gives none. */
  samplingDate?: string;
  /** Marker key → value in the built-in marker's unit, in report order. */
  expected: [string, number][];
}

const lineHeight = 5.2;
const top = 18;
const bottom = 280;

/** Writes the pages line by line from the top; a string is one text item at the margin. */
function writePdf(pages: Line[][]): Uint8Array {
  const doc = new jsPDF({ unit: 'mm', format: 'a4' });
  pages.forEach((lines, index) => {
    if (index > 0) doc.addPage();
    let y = top;
    for (const line of lines) {
      const cells = typeof line === 'string' ? [{ text: line, x: 16 }] : line;
      for (const cell of cells) {
        doc.setFont('helvetica', cell.bold ? 'bold' : 'normal');
        doc.setFontSize(cell.size ?? 9);
        if (cell.text !== '') doc.text(cell.text, cell.x, y);
      }
      y += lineHeight;
      if (y > bottom) throw new Error(`Page ${index + 1} du compte rendu trop longue`);
    }
    doc.setFont('helvetica', 'normal');
    doc.setFontSize(7.5);
    doc.text(`Page ${index + 1}/${pages.length}`, 180, 290);
  });
  return new Uint8Array(doc.output('arraybuffer'));
}

/** A result row of a table: analysis, result, unit, reference range in brackets, earlier result. */
function row(name: string, result: string, unit: string, range = '', earlier = ''): Cell[] {
  return [
    { text: name, x: 16 },
    { text: result, x: 112, bold: true },
    { text: unit, x: 128 },
    { text: range, x: 157 },
    { text: earlier, x: 189 },
  ];
}

const heading = (text: string): Cell[] => [{ text, x: 16, bold: true, size: 10 }];

const biolabHeader: Line[] = [
  [{ text: 'LABORATOIRE BIOLAB RHÔNE', x: 16, bold: true, size: 13 }],
  'Site de Villeurbanne - 14 avenue Roger Salengro - 69100 Villeurbanne',
  '',
  [
    { text: 'Mme DUPONT Claire', x: 16, bold: true },
    { text: 'Dossier n° 240203-118', x: 130 },
  ],
  [
    { text: 'Née le 12/05/1980', x: 16 },
    { text: 'Prescripteur : Dr Bernard', x: 130 },
  ],
  [
    { text: 'Prélevé le 03/02/2024 à 08:10', x: 16 },
    { text: 'Édité le 04/02/2024', x: 130 },
  ],
  '',
];

const tableHead: Cell[] = [
  { text: 'Analyse', x: 16, bold: true },
  { text: 'Résultat', x: 112, bold: true },
  { text: 'Unité', x: 128, bold: true },
  { text: 'Valeurs de référence', x: 157, bold: true },
  { text: 'Antériorité', x: 189, bold: true },
];

const haematology: Line[] = [
  heading('HÉMATOLOGIE'),
  heading('Numération formule sanguine'),
  tableHead,
  row('Hématies', '4,62', 'T/L', '[3,80 - 5,20]', '4,55'),
  row('Teneur corpusculaire moyenne en hémoglobine', '30,1', 'pg', '[27,0 - 32,0]', '29,8'),
  row('Concentration corpusculaire moyenne en hémoglobine', '33,4', 'g/dL', '[32,0 - 36,0]', '33,0'),
  row('Hémoglobine', '13,6', 'g/dL', '[12,0 - 16,0]', '13,2'),
  row('Hématocrite', '40,8', '%', '[37,0 - 47,0]', '39,9'),
  row('V.G.M.', '88', 'fL', '[80 - 100]'),
  row('Leucocytes', '6 800', '/mm3', '[4 000 - 10 000]', '7 100'),
  row('Polynucléaires neutrophiles', '57,2 %  3 890', '/mm3', '[1 800 - 7 500]'),
  row('Lymphocytes', '31,0 %  2 108', '/mm3', '[1 000 - 4 000]'),
  row('Plaquettes', '250 000', '/mm3', '[150 000 - 400 000]', '231 000'),
  row('Vitesse de sédimentation 1ère heure', '8', 'mm', '[< 20]'),
  '',
];

const chemistry: Line[] = [
  heading('BIOCHIMIE'),
  tableHead,
  row('Glycémie à jeun', '0,92', 'g/L', '[0,70 - 1,10]', '0,95'),
  row('', '5,11', 'mmol/L', '[3,89 - 6,11]'),
  row('Hémoglobine glyquée (HbA1c)', '5,4', '%', '[4,0 - 6,0]'),
  row('HbA1c (IFCC)', '36', 'mmol/mol', '[20 - 42]'),
  row('Créatinine', '72', 'µmol/L', '[45 - 84]', '70'),
  row('Débit de filtration glomérulaire (CKD-EPI)', '> 90', 'mL/min/1,73 m²', '[> 90]'),
  row('Acide urique', '52', 'mg/L', '[25 - 60]'),
  row('ALAT (TGP)', '28', 'UI/L', '[< 35]'),
  row('ASAT (TGO)', '24', 'UI/L', '[< 31]'),
  row('Gamma GT', '31', 'UI/L', '[< 38]'),
  '',
  heading('BILAN LIPIDIQUE'),
  row('Cholestérol total', '2,10', 'g/L', '[1,50 - 2,00]', '2,04'),
  row('Rapport cholestérol total / HDL', '3,8', '', '[< 5,0]'),
  row('Cholestérol HDL', '0,55', 'g/L', '[> 0,50]'),
  row('Cholestérol non-HDL', '1,55', 'g/L', '[< 1,60]'),
  row('Cholestérol LDL calculé', '1,33', 'g/L', '[< 1,60]'),
  row('Triglycérides', '1,10', 'g/L', '[0,35 - 1,50]'),
  '',
  heading('VITAMINES ET FER'),
  row('Vitamine D3 (25-OH)', '75', 'nmol/L', '[75 - 250]'),
  row('Vitamine B12', '412', 'pg/mL', '[200 - 900]'),
  row('Ferritine', '96', 'µg/L', '[15 - 150]'),
  '',
  heading('HORMONOLOGIE'),
  row('TSH ultrasensible', '2,10', 'mUI/L', '[0,40 - 4,00]'),
  row('Protéine C réactive (CRP)', '< 1,0', 'mg/L', '[< 5,0]'),
  '',
  'Biologiste responsable : Dr M. Laurent',
];

const biolabExpected: [string, number][] = [
  ['hb', 13.6],
  ['hct', 40.8],
  ['gb', 6.8],
  ['pnn', 3.89],
  ['lym', 2.11],
  ['plq', 250],
  ['vs', 8],
  ['glu', 0.92],
  ['hba1c', 5.4],
  ['crea', 8.14],
  ['dfg', 90],
  ['urate', 52],
  ['alt', 28],
  ['ast', 24],
  ['ggt', 31],
  ['ct', 2.1],
  ['hdl', 0.55],
  ['ldl', 1.33],
  ['tg', 1.1],
  ['vitd', 30.05],
  ['b12', 412],
  ['ferr', 96],
  ['tsh', 2.1],
  ['crp', 1],
];

/**
 * A woman's two-page report in table columns: results, units, reference
 * ranges in brackets and earlier results as separate items, thousands
 * spaces, red-cell indices before the haemoglobin line, a ratio before the
 * HDL line, non-HDL cholesterol, "Vitamine D3 … nmol/L"; birth, sampling and
 * printing dates in the header.
 */
export function biolabReport(): LabReportFixture {
  const continued: Line[] = ['Mme DUPONT Claire - Dossier n° 240203-118 (suite)', ''];
  return {
    fileName: 'CR-biolab-240203-118.pdf',
    bytes: writePdf([
      [...biolabHeader, ...haematology],
      [...continued, ...chemistry],
    ]),
    pageCount: 2,
    samplingDate: '2024-02-03',
    expected: biolabExpected,
  };
}

/**
 * A man's one-page hormonal report, one text item per line ("name  value
 * unit  (range)"), values in other units than the app's, a name alone on its
 * line with its value on the next one, free and total PSA with their ratio.
 */
export function hormoneReport(): LabReportFixture {
  const lines: Line[] = [
    [{ text: 'LABORATOIRE D’ANALYSES MÉDICALES DU PARC', x: 16, bold: true, size: 12 }],
    'Biologie médicale - 3 rue des Tilleuls - 44000 Nantes',
    '',
    'M. MARTIN Julien    Né le 02/09/1985    Dossier 25-0311-042',
    'Date de prélèvement : 11/03/2025 08:45    Édité le 12/03/2025',
    '',
    heading('HORMONOLOGIE'),
    'Testostérone totale   18,5 nmol/L   (8,6 - 29,0)',
    'Testostérone libre   85 pmol/L   (198 - 619)',
    'SHBG   32 nmol/L   (18 - 54)',
    'Œstradiol (E2)   28 pg/mL   (11 - 44)',
    'LH   4,2 UI/L   (1,7 - 8,6)',
    'FSH   3,8 UI/L   (1,5 - 12,4)',
    'Prolactine   9,6 ng/mL   (4,0 - 15,2)',
    'PSA total   0,82 ng/mL   (< 4,00)',
    'PSA libre   0,21 ng/mL',
    'Rapport PSA libre / PSA total   26 %   (> 25)',
    'IGF-1 (somatomédine C)   182 ng/mL   (115 - 307)',
    'Cortisol (8 h)   412 nmol/L   (166 - 507)',
    'T4 libre   15,2 pmol/L   (12,0 - 22,0)',
    '',
    heading('MÉTABOLISME'),
    'Glucose   95 mg/dL   (70 - 110)',
    'Insuline à jeun   42 pmol/L   (18 - 173)',
    'HOMA-IR   1,6   (< 2,4)',
    'HbA1c   36 mmol/mol   (20 - 42)',
    'Homocystéine',
    '11,2 µmol/L   (5,0 - 15,0)',
    'Zinc   14,2 µmol/L   (10,7 - 18,4)',
    'Vitamine D 25-OH (D2 + D3)   32 ng/mL   (30 - 100)',
    '',
    'Valeurs de référence établies pour un homme adulte.',
  ];
  return {
    fileName: 'resultats-martin-2025-03-11.pdf',
    bytes: writePdf([lines]),
    pageCount: 1,
    samplingDate: '2025-03-11',
    expected: [
      ['testo', 5.34],
      ['testol', 24.52],
      ['shbg', 32],
      ['e2', 28],
      ['lh', 4.2],
      ['fsh', 3.8],
      ['prl', 9.6],
      ['psa', 0.82],
      ['igf1', 182],
      ['cort', 412],
      ['t4l', 15.2],
      ['glu', 0.95],
      ['ins', 7],
      ['homa', 1.6],
      ['hba1c', 5.44],
      ['hcy', 11.2],
      ['zn', 14.2],
      ['vitd', 32],
    ],
  };
}

const methodNotes: Line[] = [
  'Technique : immunoanalyse par électrochimiluminescence, automate Cobas.',
  'Les résultats sont à interpréter en fonction du contexte clinique.',
  'Prélèvement réalisé au laboratoire, conservation à +4 °C jusqu’à l’analyse.',
  'Compte rendu validé biologiquement, transmis au prescripteur.',
];

/**
 * A long report of `pages` pages (4 by default): the two-page report's
 * results spread over the pages, each page padded with method notes.
 */
export function longLabReport(pages = 4): LabReportFixture {
  const blocks = [haematology, chemistry.slice(0, 13), chemistry.slice(13)];
  const written: Line[][] = [];
  for (let i = 0; i < pages; i++) {
    const block = i < blocks.length ? blocks[i] : [heading('COMMENTAIRES'), ...methodNotes];
    const page: Line[] = i === 0 ? [...biolabHeader] : ['Mme DUPONT Claire - Dossier n° 240203-118 (suite)', ''];
    page.push(...block, '');
    while (page.length < 48) page.push(...methodNotes.slice(0, Math.min(methodNotes.length, 48 - page.length)));
    written.push(page);
  }
  return {
    fileName: `CR-biolab-${pages}-pages.pdf`,
    bytes: writePdf(written),
    pageCount: pages,
    samplingDate: '2024-02-03',
    expected: pages >= 3 ? biolabExpected : [],
  };
}

/** A text PDF that is no lab report: a physiotherapist's invoice. */
export function invoicePdf(): LabReportFixture {
  const lines: Line[] = [
    [{ text: 'Cabinet de kinésithérapie des Lilas', x: 16, bold: true, size: 12 }],
    '8 place du Marché - 35000 Rennes',
    '',
    'Facture n° 2025-0412 du 14/02/2025',
    'Patient : M. Martin Julien',
    '',
    'Séances de rééducation du genou droit    8 séances    16,13 € l’une',
    'Montant réglé : 129,04 €    Mode de paiement : carte bancaire',
    '',
    'Merci de votre confiance. Document à conserver.',
  ];
  return { fileName: 'facture-kine.pdf', bytes: writePdf([lines]), pageCount: 1, expected: [] };
}

/** A scan: a page holding a drawing and no text at all. */
export function scannedPdf(): LabReportFixture {
  const doc = new jsPDF({ unit: 'mm', format: 'a4' });
  doc.setFillColor(220, 220, 220);
  doc.rect(20, 20, 170, 250, 'F');
  return { fileName: 'scan-analyses.pdf', bytes: new Uint8Array(doc.output('arraybuffer')), pageCount: 1, expected: [] };
}
