import { Fragment } from 'react';

/** A host name that wraps after its dots on a narrow screen rather than inside a word. */
export function breakableHost(host: string) {
  return host.split('.').map((part, i) => (
    <Fragment key={i}>
      {i > 0 && (
        <>
          .<wbr />
        </>
      )}
      {part}
    </Fragment>
  ));
}
