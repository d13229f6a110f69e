import { IonSpinner } from '@ionic/react';
import { useBackHold } from '../navigation/use_back_close';
import { ModalLayer } from './modal_layer';
import './progress_dialog.css';

/**
 * A modal spinner over the screen while work runs that the golfer waits for: neither a tap
 * outside, Escape nor back closes it; it goes when `isOpen` turns false.
 */
export function ProgressDialog({ isOpen, label }: { isOpen: boolean; label: string }) {
  useBackHold(isOpen);
  return (
    <ModalLayer
      isOpen={isOpen}
      label={label}
      className="progress-dialog"
      panelClassName="progress-dialog-panel"
    >
      {/* The one thing in the dialog takes the focus, so that it is read out and shows where
          the keyboard is. */}
      <div
        className="progress-dialog-body"
        role="progressbar"
        aria-label={label}
        aria-busy="true"
        tabIndex={0}
      >
        <IonSpinner name="circular" aria-hidden="true" />
      </div>
    </ModalLayer>
  );
}
