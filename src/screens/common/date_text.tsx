import { Fragment } from 'react';
import './date_text.css';

/**
 * A date, its time or a text made of them ("2027-01-03 09:00"), that breaks only at its spaces:
 * with large text the time goes under the date, each whole, never "2027-01-" over "03".
 */
export function DateText({ text }: { text: string }) {
  return text.split(' ').map((part, i) => (
    <Fragment key={i}>
      {i > 0 ? ' ' : null}
      {part === '' ? null : <span className="date-part">{part}</span>}
    </Fragment>
  ));
}

// A stop after the date stays on its line.
const datePattern = /(?:\d{4}-\d{2}-\d{2}|\d{2}\/\d{2}|\d{1,2}:\d{2})[.,;:!?。、，．）)]*/g;

/** A sentence with a date or a time in it, each kept whole: "...the restore of 2027-01-04 21:10". */
export function TextWithDates({ text }: { text: string }) {
  const parts: (string | { date: string })[] = [];
  let at = 0;
  for (const m of text.matchAll(datePattern)) {
    if (m.index > at) parts.push(text.slice(at, m.index));
    parts.push({ date: m[0] });
    at = m.index + m[0].length;
  }
  if (at === 0) return text;
  if (at < text.length) parts.push(text.slice(at));
  return parts.map((p, i) =>
    typeof p === 'string' ? (
      <Fragment key={i}>{p}</Fragment>
    ) : (
      <span key={i} className="date-part">
        {p.date}
      </span>
    ),
  );
}
