import type { ReactNode } from 'react';
import { useBackClose } from '../navigation/use_back_close';
import { ModalLayer } from './modal_layer';
import './app_dialog.css';

/**
 * A centred modal dialog: a title (with an optional symbol before it), a content area and a
 * row of actions. Back, Escape and a tap outside ask to close through `onClose`; as it starts
 * to leave `onWillDismiss` runs (the screen under it takes taps again), and once it has
 * animated away `onClosed`, so the opener can drop it.
 */
export function AppDialog({
  isOpen,
  onClose,
  onWillDismiss,
  onClosed,
  title,
  icon,
  children,
  actions,
  className,
  contentClassName,
  scrollable = false,
}: {
  isOpen: boolean;
  onClose: () => void;
  onWillDismiss?: () => void;
  onClosed: () => void;
  /** Plain text, also the dialog's accessible name. */
  title: string;
  icon?: ReactNode;
  children: ReactNode;
  actions: ReactNode;
  className?: string;
  contentClassName?: string;
  /** Content that scrolls with nothing in it to tab to takes the focus itself, for the keys. */
  scrollable?: boolean;
}) {
  useBackClose(isOpen, onClose);
  return (
    <ModalLayer
      isOpen={isOpen}
      onDismiss={onClose}
      onWillDismiss={onWillDismiss}
      onClosed={onClosed}
      label={title}
      className={className ? `app-dialog ${className}` : 'app-dialog'}
      panelClassName="app-dialog-panel"
    >
      <div className="app-dialog-body">
        {/* The title takes its own direction, so a right-to-left name (and the symbol before
            it) starts at the right. */}
        <h2 className="app-dialog-title text-headline-small" dir="auto">
          {icon}
          <span className="app-dialog-title-text clamp-lines">{title}</span>
        </h2>
        <div
          tabIndex={scrollable ? 0 : undefined}
          className={
            contentClassName
              ? `app-dialog-content text-body-medium ${contentClassName}`
              : 'app-dialog-content text-body-medium'
          }
        >
          {children}
        </div>
        <div className="app-dialog-actions">{actions}</div>
      </div>
    </ModalLayer>
  );
}
