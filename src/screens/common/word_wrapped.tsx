import { Fragment } from 'react';
import { wordsOf } from './words';
import './word_wrapped.css';

/**
 * A short label that wraps only between its words when its cell is narrow: "11番ホール" as
 * "11番" over "ホール", never inside "ホール", nor inside a loanword ("ディファレンシャル").
 */
export function WordWrapped({ text }: { text: string }) {
  const parts = wordsOf(text);
  if (!parts) return text;
  return (
    <span className="word-wrapped">
      {parts.map((part, i) => (
        <Fragment key={i}>
          {i > 0 ? <wbr /> : null}
          {part}
        </Fragment>
      ))}
    </span>
  );
}
