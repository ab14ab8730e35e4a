/** A small vial drawn in the current text colour. */
export function VialIcon({ className }: { className?: string }) {
  return (
    <svg className={className} viewBox="0 0 40 56" aria-hidden="true" fill="currentColor">
      {/* cap, crimp ring and neck */}
      <rect x={12} y={2} width={16} height={8} rx={2} opacity={0.55} />
      <rect x={11} y={10} width={18} height={4} rx={1} opacity={0.4} />
      <rect x={14} y={14} width={12} height={5} opacity={0.25} />
      {/* bottle with a rounded bottom */}
      <path d="M9 19 H31 V46 A8 8 0 0 1 23 54 H17 A8 8 0 0 1 9 46 Z" opacity={0.18} />
      {/* contents */}
      <path d="M9 38 H31 V46 A8 8 0 0 1 23 54 H17 A8 8 0 0 1 9 46 Z" opacity={0.35} />
      {/* bubbles */}
      <circle cx={15} cy={43} r={1.4} opacity={0.5} />
      <circle cx={21} cy={46} r={1} opacity={0.5} />
      <circle cx={25} cy={41} r={1.2} opacity={0.5} />
      <circle cx={18} cy={49} r={0.9} opacity={0.5} />
    </svg>
  );
}
