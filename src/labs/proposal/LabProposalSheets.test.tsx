/*
 * Renders the two proposal sheets in the app harness and drives them by role, label and click.
 * Each test gets fresh in-memory download and share doubles, so a generated PDF shows up in
 * download.downloads, or in share.requests once the native platform is forced. The harness exposes
 * the document, which shows whether generating also stored the name. Clock, platform registry and
 * platform flag outlive a test, so they are reset after each one.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { setClock } from '../../document/clock';
import { forceNativePlatform } from '../../platform/detect';
import { createMemoryFiles } from '../../platform/files/files.memory';
import { installPlatform, resetPlatform } from '../../platform/registry';
import { createMemoryDownloader, type MemoryDownloader } from '../../platform/share/download.memory';
import { createMemoryShare, type MemoryShare } from '../../platform/share/share.memory';
import { makeDocument, renderInApp } from '../../testing/test-harness';
import { LabTestsCard } from '../LabTestsCard';
import { PeptideLabProposalSheet } from './PeptideLabProposalSheet';
import { ThemeLabProposalSheet } from './ThemeLabProposalSheet';

let download: MemoryDownloader;
let share: MemoryShare;

beforeEach(() => {
  // Months count from 0, so 4 is May: the fixed day is 20 May 2026, written as 2026-05-20 in the
  // expected file name.
  setClock(() => new Date(2026, 4, 20, 9, 0));
  download = createMemoryDownloader();
  share = createMemoryShare();
  installPlatform({ download, share, files: createMemoryFiles({ persist: false }) });
  forceNativePlatform(false);
});
afterEach(() => {
  setClock(null);
  resetPlatform();
  forceNativePlatform(null);
});

const woman = (profile: Record<string, unknown> = {}) => ({ ...makeDocument([]), profile: { sex: 'F' as const, ...profile } });
/**
 * A string name must match the whole accessible name, and getByRole throws on two matches, so a
 * hit also proves that just one such checkbox is on screen.
 */
const box = (name: string) => screen.getByRole('checkbox', { name });

describe('PeptideLabProposalSheet', () => {
  test('opens from the lab-tests card with every test ticked and the recommendation’s other tests', () => {
    renderInApp(woman({ fullName: 'Claire Dupont' }), () => (
      <LabTestsCard peptideId="semaglutide" category="Perte de poids" name="Sémaglutide" compact />
    ));
    fireEvent.click(screen.getByRole('button', { name: 'Proposition d’analyses à discuter (PDF)' }));
    const sheet = screen.getByRole('dialog', { name: 'Proposition d’analyses (PDF)' });
    expect(within(sheet).getByText(/sans mention du peptide ni de l’application/)).toBeInTheDocument();
    expect(within(sheet).getByLabelText('Nom et prénom')).toHaveValue('Claire Dupont');
    const base = within(sheet).getByRole('group', { name: 'Bilan de base' });
    expect(within(base).getAllByRole('checkbox').map((b) => b.closest('label')!.textContent)).toEqual([
      'Leucocytes',
      'Plaquettes',
      'CRP ultrasensible',
    ]);
    // The recommendation's other tests arrive as one string joined by a comma and a space. They
    // are free text and stay out of the 25 counted on the button.
    expect(within(sheet).getByLabelText('Autres analyses')).toHaveValue('Calcitonine (si antécédent thyroïdien), Ionogramme sanguin');
    expect(within(sheet).getByRole('button', { name: 'Générer la proposition (25 analyses)' })).toBeEnabled();
  });

  test('unticking every test disables the button', () => {
    renderInApp(woman(), () => <PeptideLabProposalSheet peptideId="ghrp-2" category="" onClose={() => {}} />);
    for (const b of screen.getAllByRole('checkbox')) fireEvent.click(b);
    expect(screen.getByRole('button', { name: /^Générer la proposition/ })).toBeDisabled();
    expect(screen.getByRole('button', { name: /^Générer la proposition/ })).toHaveTextContent('(0 analyses)');
  });

  test('generating stores the new name and downloads the proposal, once', async () => {
    const { harness } = renderInApp(woman({ fullName: 'Ancien nom' }), () => (
      <PeptideLabProposalSheet peptideId="kisspeptin-10" category="" onClose={() => {}} />
    ));
    // The spaces around the name are there to be trimmed: the stored profile must hold the bare
    // name.
    fireEvent.change(screen.getByLabelText('Nom et prénom'), { target: { value: '  Claire Dupont ' } });
    fireEvent.click(box('Prolactine'));
    const generate = screen.getByRole('button', { name: /^Générer la proposition/ });
    fireEvent.click(generate);
    // Clicked again straight after the first click; one download and one document update must
    // still be the whole result.
    fireEvent.click(generate);
    await waitFor(() => expect(download.downloads).toHaveLength(1));
    expect(download.downloads[0].fileName).toBe('proposition-analyses-2026-05-20.pdf');
    expect(harness.doc().profile).toEqual({ sex: 'F', fullName: 'Claire Dupont' });
    expect(harness.updates()).toBe(1);
    // The button is disabled while busy, so its return to enabled marks the end of the run. Only
    // then does a missing alert mean that no error came.
    await waitFor(() => expect(generate).toBeEnabled());
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('ThemeLabProposalSheet', () => {
  test('a woman’s themes: the main ones chosen, counters shared, one marker list open at a time', () => {
    renderInApp(woman(), () => <ThemeLabProposalSheet onClose={() => {}} />);
    expect(screen.getByText('Thèmes à inclure (femme)')).toBeInTheDocument();
    const themes = screen.getAllByRole('checkbox');
    expect(themes.map((b) => b.closest('label')!.textContent)).toEqual([
      'Hormonal · 14/14 analyses',
      'Métabolique · 17/17 analyses',
      'Inflammatoire · 13/13 analyses',
      'Perte de poids (GLP-1 / Réta) · 17/17 analyses',
      'Cuivre et oligo-éléments (GHK-Cu) · 6/6 analyses',
    ]);
    expect(themes.map((b) => (b as HTMLInputElement).checked)).toEqual([true, true, true, false, false]);
    // 14 + 17 + 13 = 44: the three main themes share no marker, and the two unchosen ones add
    // nothing although their markers are ticked.
    expect(screen.getByRole('button', { name: 'Générer le PDF (44 analyses)' })).toBeEnabled();

    // Both lists are closed here, so the buttons come in theme order. The references stay usable
    // after a click, since the same button only changes its text to "Masquer".
    const [chooseHormonal, chooseMetabolic] = screen.getAllByRole('button', { name: 'Choisir' });
    fireEvent.click(chooseMetabolic);
    fireEvent.click(box('ALAT'));
    expect(screen.getByText(/^Métabolique/).closest('label')).toHaveTextContent('Métabolique · 16/17 analyses');
    fireEvent.click(chooseHormonal);
    // Opening the hormonal list unmounts the metabolic one, but ALAT stays unticked because the
    // ticks live in the sheet, not in the list.
    expect(screen.queryByRole('checkbox', { name: 'ALAT' })).toBeNull();
    expect(screen.getAllByRole('button', { name: 'Masquer' })).toHaveLength(1);
    // ALAT and TSH are in the weight-loss profile too: one tick for every theme that holds them.
    fireEvent.click(box('TSH'));
    expect(screen.getByText(/^Perte de poids/).closest('label')).toHaveTextContent('15/17 analyses');
    // 44 less ALAT and TSH.
    expect(screen.getByRole('button', { name: /^Générer le PDF/ })).toHaveTextContent('Générer le PDF (42 analyses)');
    // Every marker it holds is already taken by the main themes: choosing it prints none of them twice.
    fireEvent.click(box('Perte de poids (GLP-1 / Réta) · 15/17 analyses'));
    expect(screen.getByRole('button', { name: /^Générer le PDF/ })).toHaveTextContent('Générer le PDF (42 analyses)');
    fireEvent.click(box('Cuivre et oligo-éléments (GHK-Cu) · 5/6 analyses'));
    // One of this theme's six markers is among the two unticked, and two of the remaining five are
    // already counted, so it adds three: 42 + 3 = 45.
    expect(screen.getByRole('button', { name: /^Générer le PDF/ })).toHaveTextContent('Générer le PDF (45 analyses)');
  });

  test('no theme chosen, no PDF', () => {
    renderInApp(woman(), () => <ThemeLabProposalSheet onClose={() => {}} />);
    // The filter runs before the first click, so the loop covers exactly the themes chosen at the
    // start. Their markers stay ticked, yet without a chosen theme the count is 0.
    for (const b of screen.getAllByRole('checkbox').filter((c) => (c as HTMLInputElement).checked)) fireEvent.click(b);
    expect(screen.getByRole('button', { name: /^Générer le PDF/ })).toBeDisabled();
  });

  test('a dismissed share sheet on the phone is reported in the sheet; the name was stored already', async () => {
    forceNativePlatform(true);
    // Must come before the click, so that the share started by this generation is the one
    // cancelled.
    share.cancelNext();
    const { harness } = renderInApp(woman(), () => <ThemeLabProposalSheet onClose={() => {}} />);
    fireEvent.change(screen.getByLabelText('Nom et prénom'), { target: { value: 'Claire' } });
    fireEvent.change(screen.getByLabelText('Autres analyses souhaitées'), { target: { value: 'amylase' } });
    fireEvent.click(screen.getByRole('button', { name: /^Générer le PDF/ }));
    expect(await screen.findByRole('alert')).toHaveTextContent('Partage annulé : la proposition n’a pas été envoyée.');
    expect(share.requests).toHaveLength(1);
    expect(harness.doc().profile).toMatchObject({ fullName: 'Claire' });
    // A cancelled share must not leave the sheet busy: the user can try again at once.
    expect(screen.getByRole('button', { name: /^Générer le PDF/ })).toBeEnabled();
  });
});
