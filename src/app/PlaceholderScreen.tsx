import { ScreenHeader } from '../ui';

/** A tab whose screen is not part of this version yet: its name and nothing else. */
export function PlaceholderScreen({ title }: { title: string }) {
  return (
    <div className="screen">
      <ScreenHeader title={title} sub="Cet écran arrive dans une prochaine version." />
    </div>
  );
}
