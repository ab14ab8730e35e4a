/*
 * Lets the user build a proposal from marker themes with two independent choices: which themes are
 * included, and which markers are ticked. Both are sets of ids held by the sheet, and a marker
 * counts when it is ticked and belongs to a chosen theme. Themes are fixed at opening, while
 * marker names are looked up in the current data. The resulting sections feed the button's count
 * and the generation alike.
 */
import { useMemo, useState } from 'react';
import { markerList, markerMap } from '../../markers/markers';
import { panelList } from '../../markers/panels';
import { BottomSheet, FormField } from '../../ui';
import { useApp } from '../../ui/context';
import { ProposalGenerate, ProposalNameField } from './ProposalFields';
import { markerCount, proposalThemes, themeSections } from './proposal-sheets';
import { useLabProposal } from './useLabProposal';
import './lab-proposal.css';

/** The proposal of tests taken from the marker profiles by theme (hormonal, metabolic, inflammatory…). */
export function ThemeLabProposalSheet({ onClose }: { onClose: () => void }) {
  const { data } = useApp();
  const byKey = useMemo(() => markerMap(markerList(data)), [data]);
  // The themes and the first choices are made once, when the sheet opens.
  const [start] = useState(() => {
    // Themes need a definite sex, so a missing profile or any value other than 'F' falls back to
    // 'H', and the heading then reads "homme".
    const sex: 'H' | 'F' = data.profile?.sex === 'F' ? 'F' : 'H';
    // Only the main themes start chosen, but the markers of every theme start ticked, so a theme
    // added later brings its full list without further clicks.
    const themes = proposalThemes(panelList(data), sex, byKey);
    return {
      sex,
      themes,
      selected: new Set(themes.filter((t) => t.main).map((t) => t.id)),
      ticked: new Set(themes.flatMap((t) => t.keys)),
    };
  });
  const { sex, themes } = start;
  const [selected, setSelected] = useState(start.selected);
  // One set for all themes, keyed by marker: unticking a marker held by two themes lowers both
  // counters at once.
  const [ticked, setTicked] = useState(start.ticked);
  // Holding a single id keeps at most one marker list open; null means that all are closed.
  const [openId, setOpenId] = useState<string | null>(null);
  const [others, setOthers] = useState('');
  const { name, setName, busy, error, generate } = useLabProposal();

  // A marker shared by chosen themes counts once: with 42 markers taken, adding a theme whose
  // ticked markers are all among them leaves the count at 42.
  const sections = themeSections(themes, selected, ticked, byKey);
  // The free text is not counted, so text alone, with no marker left, keeps the button disabled.
  const count = markerCount(sections);

  // Returns a changed copy and leaves the given set alone: React needs a new object to re-render,
  // and the sets in start stay as they were at opening.
  const flip = (set: Set<string>, id: string, on: boolean) => {
    const next = new Set(set);
    if (on) next.add(id);
    else next.delete(id);
    return next;
  };

  return (
    <BottomSheet title="Proposition d’analyses (PDF)" onClose={onClose}>
      <div className="lab-proposal stack">
        <p className="note">
          Une fiche neutre « Proposition d’analyses à discuter » (ce n’est pas une ordonnance) avec un tableau des
          analyses par rubrique, à imprimer ou envoyer à votre médecin. Aucune mention de l’application n’y figure.
        </p>
        <ProposalNameField value={name} onChange={setName} />
        <div className="stack gap-8">
          <strong>
            {'Thèmes à inclure ('}
            {sex === 'F' ? 'femme' : 'homme'}
            {')'}
          </strong>
          <p className="field-hint">
            Cochez les thèmes souhaités, puis touchez « Choisir » pour retirer des analyses une par une.
          </p>
          {themes.map((theme) => {
            const open = openId === theme.id;
            // Counted whether or not the theme is chosen: 17 markers with two unticked show as
            // 15/17 even while the theme's own box is empty.
            const tickedCount = theme.keys.filter((k) => ticked.has(k)).length;
            return (
              <div key={theme.id} className="lab-proposal-theme">
                <div className="spread-row">
                  <label className="lab-proposal-check">
                    <input
                      type="checkbox"
                      checked={selected.has(theme.id)}
                      onChange={(e) => {
                        // Read before calling the setter: React may run the updater after the
                        // handler has returned, when currentTarget is already null.
                        const on = e.currentTarget.checked;
                        setSelected((s) => flip(s, theme.id, on));
                      }}
                    />
                    <span>
                      <strong>{theme.label}</strong>
                      {' · '}
                      {tickedCount}
                      {'/'}
                      {theme.keys.length}
                      {' analyses'}
                    </span>
                  </label>
                  <button
                    type="button"
                    className="btn ghost lab-proposal-choose"
                    aria-expanded={open}
                    onClick={() => setOpenId(open ? null : theme.id)}
                  >
                    {open ? 'Masquer' : 'Choisir'}
                  </button>
                </div>
                {open && (
                  <div className="lab-proposal-markers">
                    {theme.keys.map((key) => (
                      <label key={key} className="lab-proposal-check">
                        <input
                          type="checkbox"
                          checked={ticked.has(key)}
                          onChange={(e) => {
                            // Read early for the same reason as the theme's box. Unticking a
                            // theme's last marker leaves the theme itself chosen, with a counter
                            // at 0.
                            const on = e.currentTarget.checked;
                            setTicked((s) => flip(s, key, on));
                          }}
                        />
                        <span>{byKey.get(key)?.name || key}</span>
                      </label>
                    ))}
                  </div>
                )}
              </div>
            );
          })}
        </div>
        <FormField label="Autres analyses souhaitées" hint="Optionnel">
          <textarea rows={2} placeholder="Ex. : amylase, ionogramme…" value={others} onChange={(e) => setOthers(e.currentTarget.value)} />
        </FormField>
        <ProposalGenerate error={error} disabled={count === 0 || busy} onGenerate={() => void generate(sections, others)}>
          {busy ? (
            'Génération…'
          ) : (
            <>
              {'Générer le PDF ('}
              {count}
              {' analyses)'}
            </>
          )}
        </ProposalGenerate>
      </div>
    </BottomSheet>
  );
}
