import { useRef, useState } from 'react';
import { cleanDecimalText, decimalDisplayText } from './decimal';

export interface DecimalInputProps {
  value: string | number | null | undefined;
  /** Receives the cleaned text; the caller converts it. */
  onChange: (text: string) => void;
  placeholder?: string;
  id?: string;
  className?: string;
  disabled?: boolean;
  'aria-label'?: string;
}

/** The text field of every decimal entry. */
export function DecimalInput({ value, onChange, placeholder, id, className, disabled, ...rest }: DecimalInputProps) {
  // The edit text exists only between focus and leaving the field.
  const [edit, setEdit] = useState<string | null>(null);
  // The tap that focused the field would otherwise place the caret and undo the selection.
  const reselectOnRelease = useRef(false);
  const shown = edit ?? decimalDisplayText(value);

  return (
    <input
      id={id}
      className={className}
      disabled={disabled}
      aria-label={rest['aria-label']}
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
        setEdit(null);
      }}
    />
  );
}
