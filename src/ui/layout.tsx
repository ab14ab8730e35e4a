import type { KeyboardEvent, ReactNode } from 'react';

/** An absent optional property shows nothing. */
function present(node: ReactNode): boolean {
  return node !== undefined && node !== null && node !== false && node !== '';
}

function classes(...names: (string | false | undefined)[]): string {
  return names.filter(Boolean).join(' ');
}

export function ScreenHeader({ title, sub, right }: { title: ReactNode; sub?: ReactNode; right?: ReactNode }) {
  return (
    <header className="screen-header">
      <div className="screen-header-text">
        <h1>{title}</h1>
        {present(sub) && <p className="screen-sub">{sub}</p>}
      </div>
      {present(right) && <div className="screen-header-right">{right}</div>}
    </header>
  );
}

/**
 * A card; with `onClick` the whole card is one button, named by its text. A card
 * that holds controls of its own (`holdsControls`) cannot be a button around
 * them: its tap stays a shortcut for the pointer, and its controls are the ones
 * a keyboard or a screen reader reaches.
 */
export function Card({
  children,
  className,
  onClick,
  holdsControls,
}: {
  children?: ReactNode;
  className?: string;
  onClick?: () => void;
  holdsControls?: boolean;
}) {
  if (!onClick) return <div className={classes('card', className)}>{children}</div>;
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    // Only keys pressed on the card itself, not on a control inside it.
    if (event.target !== event.currentTarget) return;
    if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      onClick();
    }
  };
  const button = holdsControls ? {} : { role: 'button', tabIndex: 0, onKeyDown };
  return (
    <div className={classes('card', 'tappable', className)} onClick={onClick} {...button}>
      {children}
    </div>
  );
}

export interface StatTileProps {
  label: ReactNode;
  value: ReactNode;
  unit?: ReactNode;
  hl?: boolean;
  green?: boolean;
}

export function StatTile({ label, value, unit, hl, green }: StatTileProps) {
  return (
    <div className={classes('stat-tile', hl && 'hl', green && 'green')}>
      <div className="stat-label">{label}</div>
      <div className="stat-value">
        {value}
        {present(unit) && (
          <>
            {' '}
            <small className="stat-unit">{unit}</small>
          </>
        )}
      </div>
    </div>
  );
}

export interface SegmentedTab<T extends string> {
  id: T;
  label: ReactNode;
}

export function SegmentedTabs<T extends string>({
  tabs,
  value,
  onChange,
}: {
  tabs: readonly SegmentedTab<T>[];
  value: T;
  onChange: (id: T) => void;
}) {
  return (
    <div className="segmented" role="tablist">
      {tabs.map((tab) => (
        <button
          key={tab.id}
          type="button"
          role="tab"
          aria-selected={tab.id === value}
          className={tab.id === value ? 'on' : undefined}
          onClick={() => onChange(tab.id)}
        >
          {tab.label}
        </button>
      ))}
    </div>
  );
}

export function EmptyState({ icon, text, children }: { icon: ReactNode; text: ReactNode; children?: ReactNode }) {
  return (
    <div className="empty-state">
      <div className="empty-icon" aria-hidden="true">
        {icon}
      </div>
      <p>{text}</p>
      {children}
    </div>
  );
}
