/*
 * Renders three fixed notices: individual responsibility, research use only, and data kept on the
 * phone. The one variable part is the host of the reference site, read from the link configuration
 * at each render. It takes no props, keeps no state and asks for no confirmation, so a screen that
 * needs an agreement has to collect it itself.
 */
import { siteHost } from '../ui/links/config';

export function DisclaimerNotice() {
  // Without a host the brackets are dropped along with it, so the sentence still reads correctly.
  const referenceHost = siteHost('reference');
  return (
    <div className="disclaimers">
      <div className="box violet">
        <strong>Responsabilité individuelle</strong>
        <p>
          La réaction à chaque peptide est variable d’une personne à l’autre. Cette application ne tient pas compte de
          votre passé médical, de vos traitements, de votre âge ou de votre poids. Les protocoles affichés sont des{' '}
          <b>observations compilées à partir d’études cliniques et de données de terrain</b>
          {referenceHost ? ` (${referenceHost})` : ''} — ce ne sont en aucun cas des conseils médicaux personnalisés.
        </p>
      </div>
      <div className="box red">
        <strong>Usage recherche uniquement</strong>
        <p>
          Les informations sont fournies à titre <b>informatif et éducatif</b>, dans le cadre de la recherche
          scientifique. Les peptides référencés ne sont <b>pas destinés à la consommation humaine</b>. Quarvel Dazar
          KEMTO est un carnet de notes personnel : ce n’est ni un dispositif médical, ni un outil de prescription.
          Consultez toujours un médecin qualifié.
        </p>
      </div>
      <div className="box cyan">
        <strong>Vos données restent chez vous</strong>
        <p>
          Aucun compte, aucun mot de passe, aucun serveur. Tout est enregistré dans un fichier <b>.kemto</b> sur votre
          téléphone, que vous pouvez sauvegarder vous‑même dans Google Drive.
        </p>
      </div>
    </div>
  );
}
