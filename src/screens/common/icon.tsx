import { createElement } from 'react';
import { defineCustomElement } from 'ionicons/components/ion-icon.js';

// The toolkit's own symbol component reads the router's context, so every symbol of every
// screen the router keeps, the home shell's included, was drawn again twice at every move,
// each time setting its image anew on the element. This one is the same element, drawn again
// only with what holds it.
defineCustomElement();

/**
 * A symbol: one of the `ionicons/icons` images. Its class is set once: changed afterwards it
 * would take the element's own classes away, so a symbol whose class changes gets a key.
 */
export function Icon({
  icon,
  className,
  slot,
  'aria-hidden': ariaHidden,
  'aria-label': ariaLabel,
}: {
  icon: string;
  className?: string;
  slot?: string;
  'aria-hidden'?: 'true';
  'aria-label'?: string;
}) {
  return createElement('ion-icon', {
    icon,
    className,
    slot,
    'aria-hidden': ariaHidden,
    'aria-label': ariaLabel,
  });
}
