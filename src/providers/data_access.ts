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

  private begun = false;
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
      this.set('elsewhere');
    });
    this.ownership.tryAcquire().then(
      (own) => (own ? this.owned() : this.set('elsewhere')),
      // Without a working lock there is no other window to wait for.
      () => this.owned(),
    );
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
