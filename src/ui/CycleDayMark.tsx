import { useApp } from './context';
import { cycleMark } from '../document/cycle';
import './cycle-mark.css';

/**
 * The small mark beside a dated entry: a recorded or estimated period day of a
 * woman who records her cycle, or, with `phase`, the day of her cycle.
 */
export function CycleDayMark({ date, phase = false }: { date: string | null | undefined; phase?: boolean }) {
  const { data } = useApp();
  const mark = cycleMark(data?.profile, date, phase);
  if (!mark) return null;
  return (
    <span className={`cycle-mark ${mark.tone}`} title={mark.title}>
      {mark.text}
    </span>
  );
}
