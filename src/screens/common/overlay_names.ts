// A sheet or a pop-up without a title of its own is named after the control that opened it,
// the way a screen reader user met it: the language sheet is "Language", a drop-down's list
// is named by its field. Dialogs keep the names their titles give them. The toolkit's pop-ups
// are modal without saying what they are; they are given the dialog role too.

const overlays = 'ion-action-sheet, ion-popover';
const presentEvents = ['ionActionSheetWillPresent', 'ionPopoverWillPresent'];

/** The name a control goes by: its label, else its first heading, else its text. */
export function controlName(control: Element): string {
  const label = control.getAttribute('aria-label');
  if (label) return label;
  const fieldLabel = (control as Element & { label?: unknown }).label;
  if (control.localName === 'ion-select' && typeof fieldLabel === 'string') return fieldLabel;
  const heading = control.querySelector('h1, h2, h3, h4, h5, h6');
  return (heading ?? control).textContent?.replace(/\s+/g, ' ').trim() ?? '';
}

let installed = false;

/** Starts naming overlays; once, before the first screen. */
export function installOverlayNames(doc: Document = document): void {
  if (installed) return;
  installed = true;
  let opener: Element | undefined;
  // The last control tapped or pressed, outside any overlay.
  doc.addEventListener(
    'click',
    (e) => {
      // The page's own element, not the native part a toolkit host draws in its shadow tree.
      const control = e
        .composedPath()
        .find(
          (t): t is Element =>
            t instanceof Element &&
            t.getRootNode() === doc &&
            t.matches('button, [role="button"], ion-button, ion-item, ion-chip, ion-select') &&
            !t.closest(overlays),
        );
      if (control) opener = control;
    },
    true,
  );
  for (const type of presentEvents) {
    doc.addEventListener(type, (e) => {
      const overlay = e.target;
      if (!(overlay instanceof Element) || !overlay.matches(overlays)) return;
      if (!overlay.hasAttribute('role')) overlay.setAttribute('role', 'dialog');
      // A drop-down's list holds one group of radio buttons, not the items of a list.
      overlay.querySelector('ion-select-popover ion-list')?.setAttribute('role', 'presentation');
      if (overlay.hasAttribute('aria-label') || overlay.hasAttribute('aria-labelledby')) return;
      const name = opener ? controlName(opener) : '';
      if (name) overlay.setAttribute('aria-label', name);
    });
  }
}
