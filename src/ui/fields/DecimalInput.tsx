import { useId, useRef, useState } from 'react';
import { cleanDecimalText, decimalDisplayText } from './decimal';
import { isNotANumber, notANumberText } from './number-check';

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

/**
 * The text being typed, present from focus to leaving the field; a text that
 * is not a number stays after leaving it, with the caller's value it was left
 * beside, until that value changes.
 */
interface EditText {
  text: string;
  leftWith?: { value: DecimalInputProps['value'] };
}

/**
 * The text field of every decimal entry. A text that is not a number ("5-")
 * is said so under the field, and stays shown after leaving it even when the
 * caller keeps numbers and could not show it, until the caller's value changes.
 */
export function DecimalInput({ value, onChange, onBlur, placeholder, id, className, disabled, ...rest }: DecimalInputProps) {
  const [edit, setEdit] = useState<EditText | null>(null);
  // The tap that focused the field would otherwise place the caret and undo the selection.
  const reselectOnRelease = useRef(false);
  const messageId = useId();

  const stale = edit?.leftWith && !Object.is(edit.leftWith.value, value);
  if (stale) setEdit(null);
  const shown = edit && !stale ? edit.text : decimalDisplayText(value);
  const unreadable = isNotANumber(shown);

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
          setEdit({ text: event.currentTarget.value });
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
          setEdit({ text: cleaned });
          onChange(cleaned);
        }}
        onBlur={() => {
          reselectOnRelease.current = false;
          setEdit(unreadable && shown !== decimalDisplayText(value) ? { text: shown, leftWith: { value } } : null);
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
