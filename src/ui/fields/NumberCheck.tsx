import { createContext, useCallback, useContext, useEffect, useId, useMemo, useState, type ReactNode } from 'react';

// A form whose number fields keep their values as numbers cannot tell from
// its own state that a field shows a text that is not a number. Its decimal
// fields report that here instead, and the form's save waits while any does.

type Report = (field: string, unreadable: boolean) => void;

const NumberCheckContext = createContext<Report | null>(null);

export interface NumberCheck {
  /** True while a decimal field of the scope shows a text that is not a number. */
  blocked: boolean;
  report: Report;
}

/** The state of one form's number fields; hand it to a `NumberCheckScope` around them. */
export function useNumberCheck(): NumberCheck {
  const [unreadable, setUnreadable] = useState<ReadonlySet<string>>(() => new Set());
  const report = useCallback<Report>((field, bad) => {
    setUnreadable((current) => {
      if (current.has(field) === bad) return current;
      const next = new Set(current);
      if (bad) next.add(field);
      else next.delete(field);
      return next;
    });
  }, []);
  return useMemo(() => ({ blocked: unreadable.size > 0, report }), [unreadable, report]);
}

/** The decimal fields inside report to this check. */
export function NumberCheckScope({ check, children }: { check: NumberCheck; children?: ReactNode }) {
  return <NumberCheckContext.Provider value={check.report}>{children}</NumberCheckContext.Provider>;
}

/** Tells the enclosing check, if any, whether this field shows a text that is not a number. */
export function useReportUnreadable(unreadable: boolean): void {
  const report = useContext(NumberCheckContext);
  const field = useId();
  useEffect(() => {
    report?.(field, unreadable);
  }, [report, field, unreadable]);
  useEffect(() => () => report?.(field, false), [report, field]);
}
