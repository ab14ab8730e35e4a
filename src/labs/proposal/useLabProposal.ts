import { useEffect, useRef, useState } from 'react';
import { useApp } from '../../ui/context';
import type { LabProposalSection } from './lab-proposal-pdf';
import { proposalRequest, storedFullName, withFullName } from './proposal-sheets';
import { shareLabProposalPdf } from './share-proposal';

function failureText(error: unknown): string {
  const message = error instanceof Error ? error.message : typeof error === 'string' ? error : '';
  // These sheets report a dismissed share sheet too, in French.
  if (/cancel/i.test(message)) return 'Partage annulé : la proposition n’a pas été envoyée.';
  return message.trim() !== '' ? message : 'Une erreur est survenue.';
}

/**
 * What both proposal sheets share: the name field (stored in the profile when
 * a proposal is generated with another name), the busy state and the error
 * box. A second tap while a proposal is made does nothing.
 */
export function useLabProposal() {
  const { data, update } = useApp();
  const [name, setName] = useState(() => storedFullName(data));
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState('');
  const running = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const generate = async (sections: LabProposalSection[], others: string) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    setError('');
    if (name.trim() !== storedFullName(data)) update((doc) => withFullName(doc, name));
    try {
      // The writer, its tables and the catalogue's names load with the first proposal.
      const { buildLabProposalPdf } = await import('./lab-proposal-pdf');
      const pdf = await buildLabProposalPdf(proposalRequest(data, name, sections, others));
      await shareLabProposalPdf(pdf);
    } catch (failure) {
      if (mounted.current) setError(failureText(failure));
    } finally {
      running.current = false;
      if (mounted.current) setBusy(false);
    }
  };

  return { name, setName, busy, error, generate };
}
