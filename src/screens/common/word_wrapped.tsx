import { Fragment } from 'react';
import './word_wrapped.css';

const words =
  typeof Intl.Segmenter === 'function'
    ? new Intl.Segmenter(undefined, { granularity: 'word' })
    : undefined;

/**
 * A short label that wraps only between its words when its cell is narrow: "11番ホール" as
 * "11番" over "ホール", never inside "ホール".
 */
export function WordWrapped({ text }: { text: string }) {
  if (!words) return text;
  const parts = Array.from(words.segment(text), (s) => s.segment);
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
