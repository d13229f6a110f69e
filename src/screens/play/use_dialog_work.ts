import { useRef, useState } from 'react';
import { useMessageBar } from '../common/message_bar';
import type { Message } from './finish_play';

/**
 * The life of a play dialog whose button writes: the work runs once per intent, the dialog
 * closes when it is done, and what the work has to tell shows once the dialog is gone (so
 * that the bar sits above the tab bar), and only while the screen that opened it is shown.
 */
export function useDialogWork(onClosed: () => void, shown: () => boolean) {
  const bar = useMessageBar();
  const [open, setOpen] = useState(true);
  const [busy, setBusy] = useState(false);
  const started = useRef(false);
  const told = useRef<Message | undefined>(undefined);
  const close = () => setOpen(false);

  const run = async (work: () => Promise<Message | undefined>) => {
    if (started.current) return;
    started.current = true;
    setBusy(true);
    told.current = await work();
    close();
  };

  const closed = () => {
    onClosed();
    const m = told.current;
    if (m && shown()) bar.show(m.text, m.kind);
  };

  return { open, busy, close, run, closed };
}
