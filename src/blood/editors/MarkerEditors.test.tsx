/*
 * Drives the marker editor, the profile editor, the marker list and the lab sheet through their
 * French labels, then checks what reaches the document. A sheet is rendered over a document built
 * by bloodDocument, DOM events are fired, and the harness tells the result: updates() counts the
 * document writes and doc() gives the stored state. Callbacks are mocks or plain functions that
 * leave the sheet mounted, so a second click can still reach its button. Most documents here start
 * without stored markers or profiles, so the built-in lists apply until a change writes the full
 * list.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { renderInApp } from '../../testing/test-harness';
import { bloodDocument, r } from '../../testing/blood-test-doc';
import { MarkerEditorSheet } from './MarkerEditorSheet';
import { MarkerListSheet } from './MarkerListSheet';
import { builtInMarker } from '../../markers/markers';
import { PanelEditorSheet } from './PanelEditorSheet';
import { defaultPanels } from '../../markers/panels';

// Some tests replace window.confirm; without restoring it, a mocked answer would carry over into
// the next test.
afterEach(() => vi.restoreAllMocks());

/**
 * The built-in profile used as the reference throughout: six keys, seventh in defaultPanels (index
 * 6).
 */
const copper = defaultPanels.find((p) => p.id === 'copper')!;
/**
 * getByLabelText throws unless exactly one element matches, so this only suits labels that occur
 * once; Min and Max occur once per sex and need getAllByLabelText.
 */
const field = (label: string) => screen.getByLabelText(label) as HTMLInputElement;

describe('marker editor', () => {
  test('an existing marker opens filled and saves once, bounds per sex', () => {
    const onClose = vi.fn();
    const { harness } = renderInApp(bloodDocument([]), () => <MarkerEditorSheet marker={builtInMarker('alt')} onClose={onClose} />);
    expect(screen.getByRole('dialog', { name: 'Modifier : ALAT' })).toBeInTheDocument();
    expect(field('Nom').value).toBe('ALAT');
    // One Min field per sex, men first and women second: mins[0] feeds minH and mins[1] feeds
    // minF.
    const mins = screen.getAllByLabelText('Min') as HTMLInputElement[];
    expect(mins.map((i) => i.value)).toEqual(['0', '0']);
    // A decimal comma is accepted: "2,5" is stored as the number 2.5, in minF only, while minH
    // keeps its 0.
    fireEvent.change(mins[1], { target: { value: '2,5' } });
    const save = screen.getByRole('button', { name: 'Enregistrer' });
    fireEvent.click(save);
    // onClose is a mock, so the sheet is still there for this second click; it must neither write
    // again nor close again.
    fireEvent.click(save);
    expect(harness.updates()).toBe(1);
    // The shared lower bound is now written once per sex, which is why minH is 0 and minF is 2.5
    // with no plain min.
    expect(harness.doc().markers!.find((m) => m.key === 'alt')).toEqual({
      key: 'alt', name: 'ALAT', unit: 'UI/L', group: 'Foie & reins', minH: 0, maxH: 45, minF: 2.5, maxF: 35,
    });
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('a new marker needs a name, goes into the target profile and is handed to the caller', () => {
    const onCreated = vi.fn();
    const { harness } = renderInApp(bloodDocument([]), () => (
      <MarkerEditorSheet onClose={() => {}} onCreated={onCreated} panelId="copper" />
    ));
    expect(screen.getByRole('dialog', { name: 'Nouveau marqueur' })).toBeInTheDocument();
    expect(field('Catégorie').value).toBe('Personnalisés');
    // There is nothing stored to delete yet, so a new marker offers no delete button.
    expect(screen.queryByRole('button', { name: 'Supprimer ce marqueur' })).not.toBeInTheDocument();
    const save = screen.getByRole('button', { name: 'Enregistrer' });
    // Three spaces trim to an empty name, which counts as no name at all.
    fireEvent.change(field('Nom'), { target: { value: '   ' } });
    expect(save).toBeDisabled();
    fireEvent.change(field('Nom'), { target: { value: ' Sélénium ' } });
    fireEvent.click(save);
    // The caller gets the finished record, generated key included, so it can refer to the marker
    // without searching the document.
    const created = onCreated.mock.calls[0][0];
    expect(created).toMatchObject({ name: 'Sélénium', group: 'Personnalisés', custom: true });
    expect(created.key).toMatch(/^c_/);
    // The document had no stored profiles, so finding the key here also shows that the built-in
    // profiles were written out, with the key at the end of the target one.
    expect(harness.doc().panels!.find((p) => p.id === 'copper')!.markers.at(-1)).toBe(created.key);
  });

  test('a bound that is not a number blocks the save and says so', () => {
    renderInApp(bloodDocument([]), () => <MarkerEditorSheet onClose={() => {}} />);
    // The name is filled first so that the disabled button below can only come from the bad bound.
    fireEvent.change(field('Nom'), { target: { value: 'X' } });
    // One unreadable bound among the four is enough to block the save; storing it would silently
    // lose what was typed.
    fireEvent.change(screen.getAllByLabelText('Max')[0], { target: { value: '1-2' } });
    expect(screen.getByText('Ce n’est pas un nombre.')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Enregistrer' })).toBeDisabled();
  });

  test('deleting asks with the number of values, removes them, closes and then calls back', () => {
    // Both callbacks push into one array, so their relative order can be checked and not just the
    // fact that they ran.
    const order: string[] = [];
    const confirm = vi.spyOn(window, 'confirm').mockReturnValue(true);
    // Two results for zn and one for tsh: the question must count 2, and only the tsh result may
    // survive.
    const blood = [r('1', '2026-01-01', 'zn', 12), r('2', '2026-02-01', 'zn', 13), r('3', '2026-02-01', 'tsh', 1)];
    const { harness } = renderInApp(bloodDocument(blood), () => (
      <MarkerEditorSheet marker={builtInMarker('zn')} onClose={() => order.push('close')} onDeleted={() => order.push('deleted')} />
    ));
    fireEvent.click(screen.getByRole('button', { name: 'Supprimer ce marqueur' }));
    expect(confirm).toHaveBeenCalledWith('Supprimer « Zinc » et ses 2 valeur(s) ?');
    // The sheet closes before the caller hears of the deletion, so onDeleted runs when the editor
    // has already been asked to go.
    expect(order).toEqual(['close', 'deleted']);
    expect(harness.doc().blood).toEqual([blood[2]]);
    expect(harness.doc().panels!.find((p) => p.id === 'copper')!.markers).not.toContain('zn');
  });

  test('a refused deletion changes nothing', () => {
    vi.spyOn(window, 'confirm').mockReturnValue(false);
    const { harness } = renderInApp(bloodDocument([]), () => <MarkerEditorSheet marker={builtInMarker('tsh')} onClose={() => {}} />);
    fireEvent.click(screen.getByRole('button', { name: 'Supprimer ce marqueur' }));
    // With no results for the marker, the question leaves out the count instead of announcing 0
    // values.
    expect(window.confirm).toHaveBeenCalledWith('Supprimer « TSH » ?');
    expect(harness.updates()).toBe(0);
  });
});

describe('profile editor', () => {
  test('reorders, removes and ticks keys, then saves the profile in its place', () => {
    const onSaved = vi.fn();
    const { harness } = renderInApp(bloodDocument([]), () => (
      <PanelEditorSheet panel={copper} onClose={() => {}} onSaved={onSaved} onDeleted={() => {}} />
    ));
    expect(screen.getByText('Marqueurs du profil (6), dans l’ordre d’affichage')).toBeInTheDocument();
    // A function rather than a list, because the rows are rendered again after each click and the
    // order must be read afresh.
    const names = () => [...document.querySelectorAll('.panel-key-name')].map((n) => n.textContent);
    // Moving the first key up has nowhere to go, so the order stays as it was.
    fireEvent.click(screen.getAllByRole('button', { name: 'Monter' })[0]);
    expect(names()[0]).toBe('Cuivre sérique');
    // The first key moves down one place, so cu and cerulo swap.
    fireEvent.click(screen.getAllByRole('button', { name: 'Descendre' })[0]);
    expect(names().slice(0, 2)).toEqual(['Céruléoplasmine', 'Cuivre sérique']);
    // Index 5 is the last of the six keys, so this takes ggt out of the form.
    fireEvent.click(screen.getAllByRole('button', { name: 'Retirer' })[5]);
    expect(screen.getByText('Thyroïde (0/3)')).toBeInTheDocument();
    // Anchored at the start because the checkbox's accessible name also holds the unit after the
    // marker name.
    fireEvent.click(screen.getByRole('checkbox', { name: /^TSH/ }));
    expect(screen.getByText('Thyroïde (1/3)')).toBeInTheDocument();
    fireEvent.change(field('Type'), { target: { value: 'Hormonal' } });
    fireEvent.click(screen.getByRole('button', { name: 'Enregistrer le profil' }));
    const saved = harness.doc().panels!.find((p) => p.id === 'copper')!;
    // Traced from the six built-in keys: cu and cerulo swapped, ggt removed, and tsh appended at
    // the end because a ticked key joins last.
    expect(saved).toEqual({ ...copper, kind: 'Hormonal', markers: ['cerulo', 'cu', 'zn', 'alt', 'ast', 'tsh'] });
    // The profile keeps index 6: an edit replaces the record where it stood and does not move it
    // to the end.
    expect(harness.doc().panels!.indexOf(saved)).toBe(6);
    expect(onSaved).toHaveBeenCalledWith(saved);
  });

  test('a new profile starts for the reference sex and cannot be saved with a blank name', () => {
    const onSaved = vi.fn();
    const { harness } = renderInApp(bloodDocument([], { profile: { sex: 'F' } }), () => (
      <PanelEditorSheet onClose={() => {}} onSaved={onSaved} onDeleted={() => {}} />
    ));
    // The form takes its audience from the sex in the document's profile, here F.
    expect(field('Pour').value).toBe('F');
    expect(field('Type').value).toBe('Autre');
    const save = screen.getByRole('button', { name: 'Enregistrer le profil' });
    fireEvent.change(field('Nom du profil'), { target: { value: '  ' } });
    expect(save).toBeDisabled();
    fireEvent.change(field('Nom du profil'), { target: { value: 'Thyroïde' } });
    fireEvent.click(save);
    // The sheet is still mounted after the first save, so only its own guard keeps this click from
    // adding a second profile.
    fireEvent.click(save);
    expect(harness.updates()).toBe(1);
    // The eight built-in profiles plus the new one, since the first change stores the whole list.
    expect(harness.doc().panels).toHaveLength(9);
    expect(harness.doc().panels!.at(-1)).toMatchObject({ name: 'Thyroïde', sex: 'F', kind: 'Autre', markers: [] });
    expect(onSaved.mock.calls[0][0].id).toMatch(/^p_/);
    // Duplicating depends on the panel prop, which stays absent here even after the save.
    expect(screen.queryByRole('button', { name: 'Dupliquer' })).toBeNull();
  });

  test('duplicating keeps the stored name with " (copie)" and the form’s keys', () => {
    const onSaved = vi.fn();
    const { harness } = renderInApp(bloodDocument([]), () => (
      <PanelEditorSheet panel={copper} onClose={() => {}} onSaved={onSaved} onDeleted={() => {}} />
    ));
    // This unsaved name must not reach the copy, whereas the key removed on the next line must.
    fireEvent.change(field('Nom du profil'), { target: { value: 'Autre nom' } });
    fireEvent.click(screen.getAllByRole('button', { name: 'Retirer' })[0]);
    fireEvent.click(screen.getByRole('button', { name: 'Dupliquer' }));
    const copy = harness.doc().panels!.at(-1)!;
    expect(copy).toMatchObject({ name: `${copper.name} (copie)`, kind: 'Autre', sex: 'all', markers: copper.markers.slice(1) });
    // The original stays as stored: duplicating does not save the pending edits into it.
    expect(harness.doc().panels!.find((p) => p.id === 'copper')).toEqual(copper);
    expect(onSaved).toHaveBeenCalledWith(copy);
  });

  test('deleting asks, removes the profile and keeps the results', () => {
    const confirm = vi.spyOn(window, 'confirm').mockReturnValue(true);
    const onDeleted = vi.fn();
    const meta = defaultPanels[1];
    const blood = [r('1', '2026-01-01', 'glu', 1)];
    const { harness } = renderInApp(bloodDocument(blood), () => (
      <PanelEditorSheet panel={meta} onClose={() => {}} onSaved={() => {}} onDeleted={onDeleted} />
    ));
    fireEvent.click(screen.getByRole('button', { name: 'Supprimer' }));
    expect(confirm).toHaveBeenCalledWith(`Supprimer le profil « ${meta.name} » ? Les valeurs saisies sont conservées.`);
    expect(harness.doc().panels!.some((p) => p.id === meta.id)).toBe(false);
    // Removing a profile only changes how markers are grouped, so the results entered for them
    // must remain.
    expect(harness.doc().blood).toEqual(blood);
    expect(onDeleted).toHaveBeenCalledTimes(1);
  });

  test('a marker created from the profile editor joins the form, not the stored profile', () => {
    const { harness } = renderInApp(bloodDocument([]), () => (
      <PanelEditorSheet panel={copper} onClose={() => {}} onSaved={() => {}} onDeleted={() => {}} />
    ));
    fireEvent.click(screen.getByRole('button', { name: '+ Créer un marqueur personnalisé' }));
    // The marker editor opens from within the profile sheet, so the queries below are scoped to
    // its dialog.
    const editor = screen.getByRole('dialog', { name: 'Nouveau marqueur' });
    fireEvent.change(within(editor).getByLabelText('Nom'), { target: { value: 'Sélénium' } });
    fireEvent.click(within(editor).getByRole('button', { name: 'Enregistrer' }));
    // Six keys plus the new marker, ticked in the form as soon as it is created.
    expect(screen.getByText('Marqueurs du profil (7), dans l’ordre d’affichage')).toBeInTheDocument();
    // Creating the marker stored the marker only; the profiles stay unwritten until the profile
    // itself is saved.
    expect(harness.doc().panels).toBeUndefined();
    expect(screen.getByText('Personnalisés (1/1)')).toBeInTheDocument();
  });
});

describe('marker list', () => {
  test('lists markers by category with unit, range and entered values, and opens the editor', () => {
    const blood = [r('1', '2026-01-01', 'homa', 2)];
    renderInApp(bloodDocument(blood), () => <MarkerListSheet onClose={() => {}} />);
    expect(screen.getByRole('dialog', { name: 'Mes marqueurs' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Oligo-éléments' })).toBeInTheDocument();
    // The name sits in a span, so the search climbs to the button that forms the whole row.
    const homa = screen.getByText('HOMA-IR').closest('button')!;
    // HOMA-IR shows the three special cases together: no unit, an upper bound only, and a result
    // in the document.
    expect(within(homa).getByText('sans unité · réf. < 2.4 · valeurs saisies')).toBeInTheDocument();
    const testo = screen.getByText('Testostérone totale').closest('button')!;
    // The text is matched whole, so this also proves that a marker without results lacks the
    // "valeurs saisies" ending.
    expect(within(testo).getByText('ng/mL · réf. 2.5–8.4')).toBeInTheDocument();
    fireEvent.click(testo);
    expect(screen.getByRole('dialog', { name: 'Modifier : Testostérone totale' })).toBeInTheDocument();
  });

  test('"+ Nouveau marqueur" creates a marker shown under its category', () => {
    renderInApp(bloodDocument([]), () => <MarkerListSheet onClose={() => {}} />);
    fireEvent.click(screen.getByRole('button', { name: '+ Nouveau marqueur' }));
    fireEvent.change(field('Nom'), { target: { value: 'Sélénium' } });
    fireEvent.click(screen.getByRole('button', { name: 'Enregistrer' }));
    expect(screen.getByRole('heading', { name: 'Personnalisés' })).toBeInTheDocument();
    expect(screen.getByText('Sélénium')).toBeInTheDocument();
  });
});

describe('from the lab sheet', () => {
  test('a marker created there joins the shown profile and the other markers are then shown', async () => {
    const { LabSheetEditor } = await import('../LabSheetEditor');
    const { harness } = renderInApp(bloodDocument([]), () => <LabSheetEditor panel={copper} onClose={() => {}} />);
    fireEvent.click(screen.getByRole('button', { name: '+ Créer un marqueur personnalisé' }));
    const editor = screen.getByRole('dialog', { name: 'Nouveau marqueur' });
    fireEvent.change(within(editor).getByLabelText('Nom'), { target: { value: 'Sélénium' } });
    fireEvent.click(within(editor).getByRole('button', { name: 'Enregistrer' }));
    // A created marker is appended to the list, so the last entry is the new one.
    const key = harness.doc().markers!.at(-1)!.key;
    // Here the key goes straight into the stored profile, unlike in the profile editor, where it
    // waits in the form.
    expect(harness.doc().panels!.find((p) => p.id === 'copper')!.markers.at(-1)).toBe(key);
    // A button offering to hide the other markers means they are currently shown.
    expect(screen.getByRole('button', { name: 'Masquer les autres marqueurs' })).toBeInTheDocument();
    expect(screen.getByLabelText('Sélénium')).toBeInTheDocument();
  });
});
