/*
 * Renders the full terms of use as a fixed list of titled sections under the version number of the
 * consent. The text is constant except for section 8, where the hosts of the configured external
 * sites are filled in. Nothing is accepted here: the component only displays, and the consent is
 * recorded elsewhere.
 */
import { siteHost } from '../ui/links/config';
import { consentVersion } from './consent';

/**
 * Looks up four sites in a fixed order and joins the hosts that exist. With only the calculator
 * and the partner configured, the result is those two hosts separated by a comma.
 */
function hostList(): string {
  // The const assertion keeps the literal site names; without it they would widen to plain
  // strings.
  const hosts = (['reference', 'calculator', 'studies', 'partner'] as const)
    .map((site) => siteHost(site))
    .filter((h): h is string => !!h);
  // The fallback wording lands inside the brackets of section 8, which would otherwise be empty.
  return hosts.length > 0 ? hosts.join(', ') : 'aucun site externe configuré';
}

export function TermsOfUse() {
  // Pairs of title and text. The titles also serve as React keys, so they must stay unique.
  // Section 8 describes the same four sites in words, in the order of hostList, so a site added
  // there needs its description here. Section 10 tells the reader that a new version has to be
  // accepted again, which ties the wording to consentVersion.
  const sections: [string, string][] = [
    [
      '1. Objet',
      'Quarvel Dazar KEMTO est un carnet de notes personnel qui permet de consigner des protocoles de peptides de recherche, des prises, des flacons, des mesures corporelles et des résultats d’analyses, et d’en tirer des calendriers, des estimations et des rapports. L’utilisation de l’application vaut acceptation pleine et entière des présentes conditions générales d’utilisation.',
    ],
    [
      '2. Absence de conseil médical',
      'Les contenus de l’application sont fournis à titre d’information uniquement. L’application n’est pas un dispositif médical au sens du règlement (UE) 2017/745 et ne pose aucun diagnostic, ne propose aucun traitement et ne remplace en aucun cas l’avis, l’examen ou le suivi d’un médecin ou d’un pharmacien.',
    ],
    [
      '3. Substances de recherche',
      'Les peptides référencés sont des substances de recherche, non destinées à la consommation humaine ni animale. Leur détention, leur importation ou leur usage peuvent être réglementés, voire interdits, dans certains pays : il appartient à chaque utilisateur de connaître et de respecter la réglementation qui s’applique à lui.',
    ],
    [
      '4. Absence de vente et d’incitation',
      'L’application ne vend aucun produit et n’encourage aucun usage. Les fiches, niveaux documentés et protocoles décrivent des observations publiées ou couramment rapportées ; ils ne constituent ni une recommandation, ni une incitation à utiliser une substance.',
    ],
    [
      '5. Exactitude des informations',
      'Les fiches, les valeurs de référence des analyses et les calculs sont établis avec soin mais peuvent être incomplets, inexacts ou dépassés. L’utilisateur vérifie lui-même toute information avant de s’y fier, en particulier les doses, les concentrations et les volumes calculés.',
    ],
    [
      '6. Responsabilité',
      'L’utilisateur est seul responsable de l’usage qu’il fait de l’application et de ses informations. L’éditeur ne saurait être tenu responsable d’un dommage direct ou indirect résultant de cet usage, y compris d’un rappel qui ne se serait pas déclenché, d’une erreur de saisie ou d’une perte de données.',
    ],
    [
      '7. Données personnelles',
      'L’application ne demande aucun compte et n’utilise aucun serveur. Toutes les données restent sur l’appareil, dans un fichier « .kemto » non chiffré. L’utilisateur en est le seul détenteur : il lui appartient de le sauvegarder, de le protéger et de décider avec qui il le partage.',
    ],
    [
      '8. Liens externes',
      `L’application propose des liens vers des sites tiers (${hostList()}) : site de référence, calculateur en ligne, site d’études cliniques et boutique partenaire. Ces sites ont leurs propres conditions ; l’éditeur n’est pas responsable de leur contenu.`,
    ],
    ['9. Âge', 'L’application est réservée aux personnes majeures, âgées de 18 ans ou plus.'],
    [
      '10. Modification et droit applicable',
      'Les présentes conditions peuvent évoluer ; toute nouvelle version devra être acceptée à nouveau avant de continuer à utiliser l’application. Elles sont régies par le droit français.',
    ],
  ];
  // The tabIndex lets the keyboard focus this long block, and the role with its label announces it
  // to screen readers as a named region.
  return (
    <div className="terms" role="region" aria-label="Conditions générales d’utilisation" tabIndex={0}>
      <p className="terms-version">Version {consentVersion}</p>
      {sections.map(([title, text]) => (
        <section key={title}>
          <h3>{title}</h3>
          <p>{text}</p>
        </section>
      ))}
    </div>
  );
}
