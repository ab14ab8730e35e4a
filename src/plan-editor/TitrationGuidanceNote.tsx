/** The reminder that generated tiers are a starting point, shown beside titration plans. */
export function TitrationGuidanceNote() {
  return (
    <div className="box cyan titration-note" role="note">
      <strong>Lignes directrices, pas une prescription</strong>
      <p>
        Paliers indicatifs : une base de départ, pas un protocole à suivre à la lettre. Ajustez vous-même la durée et
        les doses selon votre ressenti et votre tolérance : rester plus longtemps sur un palier, ou revenir au précédent
        si la tolérance est mauvaise.
      </p>
    </div>
  );
}
