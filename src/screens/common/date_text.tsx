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
