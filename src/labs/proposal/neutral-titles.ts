// Section titles of the proposal must never name a substance or the
// application: a user's profile called "Suivi BPC-157" or the built-in
// "Perte de poids (GLP-1 / Réta)" is printed under its kind instead.

import { peptideCatalog } from '../../catalogue/catalog';

/** Lower case, no accents, every run of signs other than letters and digits a single space, spaces around. */
function words(text: string): string {
  const plain = text
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^a-z0-9]+/g, ' ')
    .trim();
  return ` ${plain} `;
}

// Short forms and class names that the catalogue does not spell out, and the application's name.
const extraNames = ['glp 1', 'glp1', 'gip', 'reta', 'tirz', 'sema', 'peptide', 'peptides', 'quarvel', 'dazar', 'kemto'];

let names: readonly string[] | null = null;

function substanceNames(): readonly string[] {
  if (names) return names;
  const found = new Set<string>(extraNames.map(words));
  for (const entry of peptideCatalog) {
    for (const name of [entry.id, entry.name, ...entry.synonyms]) {
      const w = words(name);
      if (w.trim() !== '') found.add(w);
    }
  }
  names = [...found];
  return names;
}

/** True when the text names a catalogue substance (by id, name or synonym, as whole words) or the application. */
export function namesSubstanceOrApp(text: unknown): boolean {
  if (typeof text !== 'string') return false;
  const w = words(text);
  return substanceNames().some((name) => w.includes(name));
}

/** The title a section is printed under: its own, or its neutral one when its own names a substance or the application. */
export function neutralSectionTitle(section: { title: string; neutralTitle?: string }): string {
  if (!namesSubstanceOrApp(section.title)) return section.title;
  return section.neutralTitle !== undefined && !namesSubstanceOrApp(section.neutralTitle) ? section.neutralTitle : 'Analyses';
}
