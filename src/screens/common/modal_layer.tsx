import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { openLayer, wrapTab } from './modal_stack';
import './modal_layer.css';

/**
 * A modal card over the screen, on a scrim: our own few elements rather than the toolkit's
 * modal, whose presenting alone took longer than a frame on a slow phone. It lies in `ion-app`
 * under the toolkit's overlays; while open, the rest of the app is inert and the focus stays in
 * it, and it gives the focus back when it closes. A tap on the scrim or Escape call
 * `onDismiss` (when given). As the toolkit's overlays do, it tells when it starts to leave
 * (`onWillDismiss`: from then on it takes no taps, and its opener may open another) and, once
 * the card has animated away, that it has gone (`onClosed`).
 */
export function ModalLayer({
  isOpen,
  onDismiss,
  onWillDismiss,
  onClosed,
  label,
  className,
  panelClassName,
  children,
}: {
  isOpen: boolean;
  onDismiss?: () => void;
  onWillDismiss?: () => void;
  onClosed?: () => void;
  /** The dialog's accessible name. */
  label: string;
  className?: string;
  panelClassName?: string;
  children: ReactNode;
}) {
  const [host] = useState(() => document.querySelector('ion-app') ?? document.body);
  // In the page from opening until the leave has ended.
  const [inPage, setInPage] = useState(isOpen);
  if (isOpen && !inPage) setInPage(true);
  const layer = useRef<HTMLDivElement>(null);
  const panel = useRef<HTMLDivElement>(null);
  const latest = useRef({ onDismiss, onWillDismiss, onClosed });
  useEffect(() => {
    latest.current = { onDismiss, onWillDismiss, onClosed };
  });

  // Before the first paint, so that no frame shows the page under it still reachable.
  useLayoutEffect(() => {
    if (!isOpen || !layer.current || !panel.current) return;
    return openLayer(layer.current, panel.current);
  }, [isOpen]);

  const closing = inPage && !isOpen;
  useEffect(() => {
    const el = layer.current;
    if (!closing || !el) return;
    latest.current.onWillDismiss?.();
    let cancelled = false;
    // The leave is the style sheet's (none where motion is reduced): done when it has ended.
    const finish = () => {
      if (cancelled) return;
      setInPage(false);
      latest.current.onClosed?.();
    };
    void Promise.all(el.getAnimations({ subtree: true }).map((a) => a.finished)).then(
      finish,
      finish,
    );
    return () => {
      cancelled = true;
    };
  }, [closing]);

  if (!inPage) return null;
  return createPortal(
    <div
      ref={layer}
      className={['app-overlay', className, closing ? 'app-overlay-closing' : undefined]
        .filter(Boolean)
        .join(' ')}
      inert={closing}
    >
      <div className="app-overlay-scrim" onClick={() => latest.current.onDismiss?.()} />
      <div
        ref={panel}
        className={panelClassName ? `app-overlay-panel ${panelClassName}` : 'app-overlay-panel'}
        role="dialog"
        aria-modal="true"
        aria-label={label}
        tabIndex={-1}
        onKeyDown={(e) => {
          if (e.key === 'Tab') wrapTab(e.currentTarget, e.nativeEvent);
          else if (e.key === 'Escape' && latest.current.onDismiss) {
            e.preventDefault();
            latest.current.onDismiss();
          }
        }}
      >
        {children}
      </div>
    </div>,
    host,
  );
}
