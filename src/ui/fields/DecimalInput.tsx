import { useId, useRef, useState } from 'react';
import { cleanDecimalText, decimalDisplayText } from './decimal';
import { isNotANumber, notANumberText } from './number-check';
import { useReportUnreadable } from './NumberCheck';

export interface DecimalInputProps {
  value: string | number | null | undefined;
  /** Receives the cleaned text; the caller converts it. */
  onChange: (text: string) => void;
  /** Called when the field loses the focus. */
  onBlur?: () => void;
  placeholder?: string;
  id?: string;
  className?: string;
  disabled?: boolean;
  'aria-label'?: string;
}

/** A text that is not a number, kept on screen after leaving the field while the caller's value stays the same. */
interface HeldText {
  text: string;
  value: DecimalInputProps['value'];
}

/**
 * The text field of every decimal entry. A text that is not a number ("5-")
 * is said so under the field, and stays shown after leaving it even when the
 * caller keeps numbers and could not show it, until the caller's value changes.
 */
export function DecimalInput({ value, onChange, onBlur, placeholder, id, className, disabled, ...rest }: DecimalInputProps) {
  // The edit text exists only between focus and leaving the field.
  const [edit, setEdit] = useState<string | null>(null);
  const [held, setHeld] = useState<HeldText | null>(null);
  // The tap that focused the field would otherwise place the caret and undo the selection.
  const reselectOnRelease = useRef(false);
  const messageId = useId();

  if (held && !Object.is(held.value, value)) setHeld(null);
  const heldText = held && Object.is(held.value, value) ? held.text : null;
  const shown = edit ?? heldText ?? decimalDisplayText(value);
  const unreadable = isNotANumber(shown);
  useReportUnreadable(unreadable);

  return (
    <>
      <input
        id={id}
        className={className}
        disabled={disabled}
        aria-label={rest['aria-label']}
        aria-invalid={unreadable || undefined}
        aria-describedby={unreadable ? messageId : undefined}
        type="text"
        inputMode="decimal"
        autoComplete="off"
        autoCorrect="off"
        autoCapitalize="off"
        spellCheck={false}
        placeholder={placeholder}
        value={shown}
        onFocus={(event) => {
          setEdit(event.currentTarget.value);
          event.currentTarget.select();
          reselectOnRelease.current = true;
        }}
        onPointerUp={(event) => {
          if (!reselectOnRelease.current) return;
          reselectOnRelease.current = false;
          event.preventDefault();
          event.currentTarget.select();
        }}
        onChange={(event) => {
          const cleaned = cleanDecimalText(event.currentTarget.value);
          setEdit(cleaned);
          onChange(cleaned);
        }}
        onBlur={() => {
          reselectOnRelease.current = false;
          const keep = edit !== null && isNotANumber(edit) && edit !== decimalDisplayText(value);
          setHeld(keep ? { text: edit, value } : null);
          setEdit(null);
          onBlur?.();
        }}
      />
      {unreadable && (
        <span id={messageId} className="field-error" role="status">
          {notANumberText}
        </span>
      )}
    </>
  );
}
