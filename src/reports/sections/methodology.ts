// The closing note on where the figures come from and what they are worth.

import { reportPalette, type ReportDocument } from '../writer/report-document';

// One literal (not a sum of sentences): the paragraph is one text to translate.
export const methodologyText =
  'Les données de ce rapport ont été saisies par l’utilisateur dans son carnet de suivi personnel (le fichier local .kemto), sans aucune vérification médicale. Les doses indiquées sont les administrations déclarées, et l’observance est le rapport entre les administrations enregistrées et celles attendues d’après la fréquence du protocole. Les résultats sanguins ont été saisis ou importés depuis des comptes rendus de laboratoire, et certains ont pu être convertis dans une unité commune (par exemple de nmol/L en ng/mL). Les valeurs de référence sont indicatives et ne remplacent pas celles du laboratoire. Les peptides cités sont des substances de recherche : ce document est informatif et ne constitue ni un diagnostic ni une prescription.';

export function drawMethodologySection(writer: ReportDocument): void {
  writer.h1('Méthodologie et limites', reportPalette.grey);
  writer.p(methodologyText, 8.8, reportPalette.grey);
}
