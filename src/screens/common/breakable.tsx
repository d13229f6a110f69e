import { Fragment } from 'react';

/**
 * Text in which an address (an e-mail address, a web address) may break after its "@", dots
 * and slashes rather than inside a word, when it is too long for its line.
 */
export function Breakable({ text }: { text: string }) {
  const parts = text.split(/(?<=[@./])(?=[^\s@./])/);
  return (
    <>
      {parts.map((part, i) => (
        <Fragment key={i}>
          {i > 0 ? <wbr /> : null}
          {part}
        </Fragment>
      ))}
    </>
  );
}
