import type { DataOwnership } from '../platform/ownership/data_ownership';
import { ChangeNotifier } from './change_notifier';

/**
 * `checking` until the ownership is known; `owner` while this window uses the data; `elsewhere`
 * while another window does; `taking` while this one asks for it back.
 */
export type DataAccessState = 'checking' | 'owner' | 'elsewhere' | 'taking';

/** What the holder does with the data, given where the services are made. */
export interface DataWork {
  /** The start's reads into the holders: plays, courses, the round in progress. */
  read(): Promise<void>;
  /** Finishes what storage has under way, refuses the rest, and lets go of the files. */
  release(): Promise<void>;
  /** Storage may open again. */
  resume(): void;
}

/**
 * Whether this window may use the stored data, and the reads of the holders each time it gets
 * it: at the start (begun while the splash runs, so that the home shell has its data when it
 * shows) and after taking the data back from another window, which may have changed it.
 */
export class DataAccess extends ChangeNotifier {
  state: DataAccessState = 'checking';
  /**
   * Settles once this window owns the data and the reads since it got it have ended; the
   * holders handle their own failures, so it never rejects.
   */
  reads: Promise<void>;
  /** Whether, when this window last let go of the data, something open had changes not saved. */
  lostUnsaved = false;

  private begun = false;
  /** The open pieces of work (a dialog, a form) with changes not saved yet. */
  private readonly unsaved = new Set<object>();
  private gotData!: () => void;

  constructor(
    private readonly ownership: DataOwnership,
    private readonly work: DataWork,
  ) {
    super();
    this.reads = this.nextReads();
  }

  /** Asks for the data and reads it once owned; again and again, only the first call acts. */
  begin(): void {
    if (this.begun) return;
    this.begun = true;
    this.ownership.onTakeOverRequest(async () => {
      await this.work.release();
      this.reads = this.nextReads();
      // What is open goes with the screens; its changes are told lost rather than kept.
      this.lostUnsaved = this.unsaved.size > 0;
      this.unsaved.clear();
      this.set('elsewhere');
    });
    this.ownership.tryAcquire().then(
      (own) => (own ? this.owned() : this.set('elsewhere')),
      // Without a working lock there is no other window to wait for.
      () => this.owned(),
    );
  }

  /**
   * Marks an open piece of work as holding changes not saved, until the returned function is
   * called: if another window takes the data meanwhile, this one says they were not saved.
   */
  holdUnsaved(): () => void {
    const token = {};
    this.unsaved.add(token);
    return () => this.unsaved.delete(token);
  }

  /** Asks the window that has the data to let go, then uses it here. */
  async takeOver(): Promise<void> {
    if (this.state !== 'elsewhere') return;
    this.set('taking');
    await this.ownership.takeOver();
    this.work.resume();
    this.owned();
  }

  private owned(): void {
    this.lostUnsaved = false;
    this.set('owner');
    const done = this.gotData;
    void this.work.read().then(done, done);
  }

  private nextReads(): Promise<void> {
    return new Promise((resolve) => {
      this.gotData = resolve;
    });
  }

  private set(state: DataAccessState): void {
    this.state = state;
    this.notifyListeners();
  }
}
