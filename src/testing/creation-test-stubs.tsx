// A stand-in for the plan editor in the creation sheets' tests: it shows what
// the sheet passes and lets a test report a plan change the way the editor does.

import type { PlanTier } from '../protocols/types';

export interface PlanEditorStubProps {
  plan: PlanTier[];
  adminsPerWeek: number;
  weekDays?: number[];
  startDate?: string;
  onChange: (plan: PlanTier[], rate: number, weekDays?: number[]) => void;
  weeklyOnly?: boolean;
  custom?: boolean;
  halfLifeH?: number;
  step?: number;
  unit?: 'mg' | 'mL';
}

export function PlanEditorStub(props: PlanEditorStubProps) {
  const { plan, adminsPerWeek, weekDays, onChange } = props;
  return (
    <div
      data-testid="plan-editor"
      data-rate={adminsPerWeek}
      data-weekdays={(weekDays ?? []).join(',')}
      data-step={props.step}
      data-unit={props.unit}
      data-custom={String(!!props.custom)}
      data-weekly-only={String(!!props.weeklyOnly)}
      data-half-life={props.halfLifeH ?? ''}
      data-start={props.startDate ?? ''}
      data-doses={plan.map((t) => t.doseMg).join(',')}
    >
      <button type="button" onClick={() => onChange(plan.map((t) => ({ ...t, doseMg: 2 })), adminsPerWeek, weekDays)}>
        stub: dose 2
      </button>
      <button type="button" onClick={() => onChange(plan, 3, [1, 3, 5])}>
        stub: 3 a week
      </button>
    </div>
  );
}
