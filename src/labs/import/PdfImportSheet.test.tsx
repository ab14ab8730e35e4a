import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { setClock } from '../../document/clock';
import { createMemoryFileInput, type MemoryFileInput } from '../../platform/picker/file-input.memory';
import { createMemoryPdfReader, memoryPdfBytes } from '../../platform/pdf/pdf-reader.memory';
import type { PdfReader, PdfTextDocument } from '../../platform/pdf/pdf-reader';
import { installOnDemandPlatform, resetOnDemandPlatform } from '../../platform/on-demand';
import { installPlatform, resetPlatform } from '../../platform/registry';
import { bloodDocument, r } from '../../testing/blood-test-doc';
import { renderInApp } from '../../testing/test-harness';
import { PdfImportSheet } from './PdfImportSheet';

let fileInput: MemoryFileInput;

beforeEach(() => {
  // Months count from zero, so this is 20 May 2026 at 9:00 local time, the day the sheet must
  // propose when a report carries no date.
  setClock(() => new Date(2026, 4, 20, 9, 0));
  fileInput = createMemoryFileInput();
  installPlatform({ fileInput });
  installOnDemandPlatform({ pdfReader: createMemoryPdfReader() });
});
afterEach(() => {
  // The clock and both platform registries outlive a test; left in place, they would carry its
  // reader or its day into the next one.
  setClock(null);
  resetPlatform();
  resetOnDemandPlatform();
});

/** A fake PDF file whose one page holds these lines, top first. */
function pdfFile(lines: string[], name = 'compte-rendu.pdf'): File {
  // PDF heights grow upwards, so later lines get smaller values: the first line sits at 800, the
  // second at 786, the third at 772. That keeps the reading order the same as the order of the
  // array.
  const items = lines.map((text, i) => ({ text, x: 40, y: 800 - i * 14 }));
  return new File([memoryPdfBytes([items]) as BlobPart], name, { type: 'application/pdf' });
}

/**
 * Three recognised markers and one sampling date. Only the glucose is in a unit other than the
 * application's, so it is the one value that must come out converted: 5,2 mmol/L becomes 0.94.
 */
const report = [
  'Laboratoire des Tilleuls - compte rendu d’analyses',
  'Prélevé le 03/02/2026 à 08:10',
  'Glycémie à jeun  5,2 mmol/L',
  'TSH  2,10 mUI/L  (0,40 - 4,00)',
  'Ferritine  85 µg/L',
];

/**
 * The date field is drawn only together with rows, so its presence means that a reading has
 * produced something to review.
 */
const reviewed = () => expect(screen.getByLabelText('Date du prélèvement')).toBeInTheDocument();
const refused = () => expect(screen.getByRole('alert')).toBeInTheDocument();

/** Picks a file in the sheet and waits until the reading has left what `settled` expects. */
async function pick(file: File, settled: () => void = reviewed) {
  // The file must be queued before the click, because the click is what asks the chooser for it.
  fileInput.queue(file);
  // The zone's wording changes once a file has been chosen; the pattern accepts both, so the
  // helper serves for a first pick and for later ones.
  fireEvent.click(screen.getByRole('button', { name: /Choisir le PDF du laboratoire|Toucher pour choisir un autre fichier/ }));
  // Both conditions are needed: the expected end state is there, and the busy line is gone.
  await waitFor(() => {
    settled();
    expect(screen.queryByText('Lecture du PDF…')).toBeNull();
  });
}

const saveButton = () => screen.getByRole('button', { name: /^Enregistrer/ });
/**
 * The selector limits the search to the name at the head of a row, then climbs to the whole row,
 * so the checks on value, tag and range stay within one marker.
 */
const block = (name: string) => screen.getByText(name, { selector: '.pdf-import-name span' }).closest('.pdf-import-row') as HTMLElement;

test('a report’s values are reviewed, corrected, unticked and saved once under the detected date', async () => {
  const onClose = vi.fn();
  // Each stored result plays a part: `glu` on the report's day is to be replaced, `ferr` on that
  // day must survive because its row gets unticked, and `tsh` from January must survive because
  // its date differs.
  const blood = [r('a', '2026-02-03', 'glu', 1.2), r('b', '2026-02-03', 'ferr', 40), r('c', '2026-01-10', 'tsh', 3)];
  const { harness } = renderInApp(bloodDocument(blood), () => <PdfImportSheet onClose={onClose} />);
  expect(screen.getByRole('dialog', { name: 'Importer mes résultats (PDF)' })).toBeInTheDocument();
  expect(screen.getByText('Depuis le téléphone, Drive ou les téléchargements')).toBeInTheDocument();

  await pick(pdfFile(report));
  expect(fileInput.requests).toEqual(['application/pdf,.pdf']);
  expect(screen.getByText('compte-rendu.pdf')).toBeInTheDocument();
  expect(screen.getByText('Toucher pour choisir un autre fichier')).toBeInTheDocument();
  expect(screen.getByLabelText('Date du prélèvement')).toHaveValue('2026-02-03');
  expect(screen.getByText('3 analyses reconnues')).toBeInTheDocument();
  expect(within(block('Glycémie à jeun')).getByLabelText('Valeur : Glycémie à jeun')).toHaveValue('0.94');
  // The line under the field keeps the text as the laboratory printed it, while the field above
  // already holds the converted value.
  expect(block('Glycémie à jeun')).toHaveTextContent('Lu : 5,2 mmol/l → converti · Réf. 0.7–1.1');
  expect(block('Ferritine')).toHaveTextContent('Lu : 85 µg/l · Réf. 30–300');
  expect(within(block('TSH')).getByRole('img')).toHaveAttribute('title', 'Normal');
  expect(within(block('Glycémie à jeun')).getByText('remplace')).toBeInTheDocument();
  expect(within(block('TSH')).queryByText('remplace')).toBeNull();
  expect(saveButton()).toHaveTextContent('Enregistrer 3 valeurs au 03/02/2026');

  fireEvent.click(within(block('Ferritine')).getByRole('checkbox'));
  expect(block('Ferritine')).toHaveClass('off');
  // Typed with a decimal comma, as on a French keyboard; it must be stored as the number 1.2.
  fireEvent.change(within(block('TSH')).getByLabelText('Valeur : TSH'), { target: { value: '1,2' } });
  expect(saveButton()).toHaveTextContent('Enregistrer 2 valeurs au 03/02/2026');
  fireEvent.click(saveButton());
  // `onClose` is a mock, so the sheet is still on the page and the second press really reaches the
  // button. It must neither update the document again nor close twice.
  fireEvent.click(saveButton());

  expect(harness.updates()).toBe(1);
  const stored = harness.doc().blood.map((x) => [x.date, x.marker, x.value]);
  // The old `glu` record is gone, the two survivors keep their order, and the new values follow
  // them: three stored, one removed, two added gives four.
  expect(stored).toEqual([
    ['2026-02-03', 'ferr', 40],
    ['2026-01-10', 'tsh', 3],
    ['2026-02-03', 'glu', 0.94],
    ['2026-02-03', 'tsh', 1.2],
  ]);
  // Four distinct ids among four records: the two new ones clash neither with each other nor with
  // those already stored.
  expect(new Set(harness.doc().blood.map((x) => x.id)).size).toBe(4);
  expect(onClose).toHaveBeenCalledTimes(1);
});

test('the date field moves the “remplace” tags and the save button; no date, no valid row, no save', async () => {
  renderInApp(bloodDocument([r('c', '2026-01-10', 'tsh', 3)]), () => <PdfImportSheet onClose={() => {}} />);
  await pick(pdfFile(report));
  const date = screen.getByLabelText('Date du prélèvement');
  // The stored TSH dates from 10 January, so moving the sampling date there turns a plain addition
  // into a replacement.
  fireEvent.change(date, { target: { value: '2026-01-10' } });
  expect(within(block('TSH')).getByText('remplace')).toBeInTheDocument();
  expect(saveButton()).toHaveTextContent('au 10/01/2026');
  // All three rows are still valid at this point, so the missing date alone disables the button.
  fireEvent.change(date, { target: { value: '' } });
  expect(saveButton()).toBeDisabled();
  fireEvent.change(date, { target: { value: '2026-01-10' } });
  // Three rows less two leaves one, which also checks the singular “1 valeur”. Emptying that last
  // field then leaves nothing to save.
  for (const name of ['Glycémie à jeun', 'TSH']) fireEvent.click(within(block(name)).getByRole('checkbox'));
  expect(saveButton()).toHaveTextContent('Enregistrer 1 valeur au 10/01/2026');
  fireEvent.change(within(block('Ferritine')).getByLabelText('Valeur : Ferritine'), { target: { value: '' } });
  expect(saveButton()).toBeDisabled();
});

test('a ticked value that is not a number says so and holds the save back; unticked, it is left out', async () => {
  renderInApp(bloodDocument([]), () => <PdfImportSheet onClose={() => {}} />);
  await pick(pdfFile(report));
  // One unreadable value blocks the two good ones as well, so a typing slip cannot drop a result
  // silently. Unticking the row states that it is left out on purpose, and the other two can be
  // saved.
  fireEvent.change(within(block('TSH')).getByLabelText('Valeur : TSH'), { target: { value: '2-1' } });
  expect(within(block('TSH')).getByText('Ce n’est pas un nombre.')).toBeInTheDocument();
  expect(saveButton()).toBeDisabled();
  fireEvent.click(within(block('TSH')).getByRole('checkbox'));
  expect(saveButton()).toBeEnabled();
  expect(saveButton()).toHaveTextContent('Enregistrer 2 valeurs');
});

test('a report without a date opens the review on today', async () => {
  renderInApp(bloodDocument([]), () => <PdfImportSheet onClose={() => {}} />);
  // Without the sampling line the report has no date to detect, so the field shows the day of the
  // fixed clock.
  await pick(pdfFile(report.filter((l) => !l.startsWith('Prélevé'))));
  expect(screen.getByLabelText('Date du prélèvement')).toHaveValue('2026-05-20');
});

// Each file is given as a function, so it is built only when its case runs; the last one is a
// single byte over 20 MB. The invoice holds a date and an amount, which shows that numbers alone
// do not make a result.
test.each([
  [
    'a scan without text',
    () => pdfFile(['12']),
    'Ce PDF ne contient pas de texte lisible (document scanné ou photo). Saisissez vos résultats à la main avec « Saisir mes résultats ».',
  ],
  [
    'a text PDF without any marker',
    () => pdfFile(['Facture n° 2026-0412 du 14/02/2026', 'Séances de rééducation du genou : 129,04 €']),
    'Aucune analyse reconnue dans ce PDF. Vous pouvez saisir vos résultats à la main.',
  ],
  [
    'a file that is no PDF',
    () => new File(['Bonjour'], 'lettre.pdf'),
    'Lecture du PDF impossible : ce fichier n’est pas un PDF valide',
  ],
  [
    'a file over 20 MB',
    () => new File([new Uint8Array(20 * 1024 * 1024 + 1)], 'enorme.pdf'),
    'Lecture du PDF impossible : fichier trop volumineux (plus de 20 Mo)',
  ],
])('%s shows its message and no review; the document is untouched', async (_case, file, message) => {
  const { harness } = renderInApp(bloodDocument([]), () => <PdfImportSheet onClose={() => {}} />);
  await pick(file(), refused);
  expect(screen.getByRole('alert')).toHaveTextContent(message);
  expect(screen.queryByLabelText('Date du prélèvement')).toBeNull();
  expect(screen.queryByRole('button', { name: /^Enregistrer/ })).toBeNull();
  // A refused file must leave no trace in storage, so the count of updates is checked along with
  // the screen.
  expect(harness.updates()).toBe(0);
});

test('a failure without a message reads “fichier illisible”', async () => {
  // This reader takes the place of the one from the setup and rejects without a reason, so the
  // sheet has to supply its own words.
  installOnDemandPlatform({ pdfReader: { open: () => Promise.reject(new Error('')) } });
  renderInApp(bloodDocument([]), () => <PdfImportSheet onClose={() => {}} />);
  await pick(pdfFile(report), refused);
  expect(screen.getByRole('alert')).toHaveTextContent('Lecture du PDF impossible : fichier illisible');
});

test('the same file can be picked again, after a failure as after a reading', async () => {
  const reader = createMemoryPdfReader();
  installOnDemandPlatform({ pdfReader: reader });
  renderInApp(bloodDocument([]), () => <PdfImportSheet onClose={() => {}} />);
  const file = pdfFile(report);
  // Only the next opening fails. Picking the very same file object afterwards must start a new
  // reading and clear the alert.
  reader.failNext('lecture interrompue');
  await pick(file, refused);
  expect(screen.getByRole('alert')).toHaveTextContent('Lecture du PDF impossible : lecture interrompue');
  await pick(file);
  expect(screen.queryByRole('alert')).toBeNull();
  expect(screen.getByText('3 analyses reconnues')).toBeInTheDocument();
  // The earlier review of this file is still on screen right after the click, so looking for the
  // review alone could succeed too soon. Waiting for the third opening proves that a new reading
  // took place.
  await pick(file, () => {
    expect(reader.opened).toBe(3);
    reviewed();
  });
  expect(screen.getByText('3 analyses reconnues')).toBeInTheDocument();
  expect(reader.opened).toBe(3);
  // Each document that was opened has also been closed again, the failed attempt included in the
  // three openings.
  expect(reader.stillOpen).toBe(0);
});

test('only the latest of two readings leaves its rows, and the sheet stays busy until it ends', async () => {
  const memory = createMemoryPdfReader();
  // Keeps each opening pending together with the function that completes it, so the test decides
  // in which order the two readings end.
  const held: { bytes: Uint8Array; open: (doc: PdfTextDocument) => void }[] = [];
  const reader: PdfReader = {
    open: (bytes) => new Promise((resolve) => held.push({ bytes, open: resolve })),
  };
  installOnDemandPlatform({ pdfReader: reader });
  renderInApp(bloodDocument([]), () => <PdfImportSheet onClose={() => {}} />);
  const zone = () => screen.getByRole('button', { name: /Choisir le PDF|Toucher pour choisir/ });
  fileInput.queue(pdfFile(['Laboratoire du premier compte rendu, résultats', 'TSH  2,10 mUI/L'], 'premier.pdf'));
  fireEvent.click(zone());
  // Waiting for the first opening before the second pick fixes the places: `held[0]` is the first
  // report and `held[1]` the second.
  await waitFor(() => expect(held).toHaveLength(1));
  fileInput.queue(pdfFile(report, 'second.pdf'));
  fireEvent.click(zone());
  await waitFor(() => expect(held).toHaveLength(2));
  expect(screen.getByText('second.pdf')).toBeInTheDocument();

  // The later reading ends first. The memory reader makes a real document from the held bytes, and
  // `act` lets React apply what follows.
  await act(async () => held[1].open(await memory.open(held[1].bytes)));
  await waitFor(() => expect(screen.getByText('3 analyses reconnues')).toBeInTheDocument());
  // The busy line goes with the latest reading, although the first one is still pending.
  expect(screen.queryByText('Lecture du PDF…')).toBeNull();
  await act(async () => held[0].open(await memory.open(held[0].bytes)));
  // A dropped reading changes nothing on screen, so there is no event to wait for; the short pause
  // gives a wrong overwrite time to appear. The first report holds one marker, so its rows would
  // show as a different count.
  await new Promise((resolve) => setTimeout(resolve, 20));
  expect(screen.getByText('3 analyses reconnues')).toBeInTheDocument();
  expect(screen.getByText('second.pdf')).toBeInTheDocument();
});

test('a read text is shown as text, never as markup', async () => {
  renderInApp(bloodDocument([]), () => <PdfImportSheet onClose={() => {}} />);
  // The tag stands between the marker's name and its value, so part of it ends up in the text the
  // row displays.
  await pick(pdfFile([...report.slice(0, 2), 'Ferritine  <img src=x onerror=alert(1)> 85 µg/L']));
  expect(document.querySelector('.sheet img')).toBeNull();
  // The closing sign of the tag comes just before 85 and is shown with it as an ordinary
  // character.
  expect(block('Ferritine')).toHaveTextContent('Lu : > 85 µg/l');
});
