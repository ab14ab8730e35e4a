import type { ReactNode } from 'react';
import { FormField } from '../../ui';

/** The person's name printed on the proposal; left empty, it is written by hand. */
export function ProposalNameField({ value, onChange }: { value: string; onChange: (name: string) => void }) {
  return (
    <FormField label="Nom et prénom" hint="Optionnel, imprimé sur la fiche">
      <input
        type="text"
        autoComplete="name"
        placeholder="Laissez vide pour l’écrire à la main"
        value={value}
        onChange={(event) => onChange(event.currentTarget.value)}
      />
    </FormField>
  );
}

/** The error box of the last generation, then the button that generates the proposal. */
export function ProposalGenerate({
  error,
  disabled,
  onGenerate,
  children,
}: {
  error: string;
  disabled: boolean;
  onGenerate: () => void;
  children: ReactNode;
}) {
  return (
    <>
      {error !== '' && (
        <div className="error-box" role="alert">
          {error}
        </div>
      )}
      <button type="button" className="btn primary full" disabled={disabled} onClick={onGenerate}>
        {children}
      </button>
    </>
  );
}
