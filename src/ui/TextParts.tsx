import { Fragment } from 'react';

/**
 * Texts shown one after the other with " · " between them, each a text node
 * of its own: each is then found and translated on its own, which the line
 * they make together never would be.
 */
export function TextParts({ parts }: { parts: readonly string[] }) {
  return (
    <>
      {parts.map((part, i) => (
        <Fragment key={i}>
          {i > 0 && ' · '}
          {part}
        </Fragment>
      ))}
    </>
  );
}
