/**
 * Shows the fixed brand mark and name above a subtitle chosen by the caller.
 */
export function BrandBlock({ subtitle }: { subtitle: string }) {
  return (
    <div className="brand">
      <div className="brand-mark">KEMTO</div>
      <div className="brand-name">
        Quarvel<span> Dazar KEMTO</span>
      </div>
      <div className="brand-sub">{subtitle}</div>
    </div>
  );
}
