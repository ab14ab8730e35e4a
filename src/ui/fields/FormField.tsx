import {
  Fragment,
  cloneElement,
  isValidElement,
  useId,
  useRef,
  type MouseEvent,
  type ReactElement,
  type ReactNode,
} from 'react';
import { GlossaryChip } from '../glossary/GlossaryChip';

export interface FormFieldProps {
  label: ReactNode;
  hint?: ReactNode;
  /** A glossary key: a help chip follows the label text. */
  help?: string;
  children?: ReactNode;
}

const labelable = new Set(['INPUT', 'SELECT', 'TEXTAREA', 'BUTTON', 'METER', 'OUTPUT', 'PROGRESS']);
const focusable = 'input:not([type="hidden"]), select, textarea, button, [contenteditable], [tabindex]:not([tabindex="-1"])';

/**
 * A labelled field. The help chip sits outside the label element: a label
 * that wraps a button passes its taps to that button, and a tap on "?" must
 * open the term without touching the control. The label is tied to the
 * control by id; when the control cannot take the id (a group, a component
 * without one), a tap on the label text focuses the first control itself.
 */
export function FormField({ label, hint, help, children }: FormFieldProps) {
  const generatedId = useId();
  const controlBox = useRef<HTMLDivElement>(null);

  let control = children;
  let controlId = generatedId;
  if (isValidElement(children) && children.type !== Fragment) {
    const element = children as ReactElement<{ id?: unknown }>;
    if (typeof element.props.id === 'string' && element.props.id !== '') controlId = element.props.id;
    else control = cloneElement(element, { id: generatedId });
  }

  const onLabelClick = (event: MouseEvent<HTMLLabelElement>) => {
    const box = controlBox.current;
    if (!box) return;
    const target = document.getElementById(controlId);
    if (target && box.contains(target) && labelable.has(target.tagName)) return; // the browser handles it
    const first = box.querySelector<HTMLElement>(focusable);
    if (first) {
      event.preventDefault();
      first.focus();
    }
  };

  return (
    <div className="field">
      <div className="field-head">
        <label className="field-label" htmlFor={controlId} onClick={onLabelClick}>
          {label}
        </label>
        {help !== undefined && <GlossaryChip k={help} />}
      </div>
      <div className="field-control" ref={controlBox}>
        {control}
      </div>
      {hint !== undefined && hint !== null && hint !== false && hint !== '' && <div className="field-hint">{hint}</div>}
    </div>
  );
}
