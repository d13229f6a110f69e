import { failureText } from '../utils/failure';
import { ChangeNotifier } from './change_notifier';

/** What is read of the stored data, each by its holder. */
export type DataSource = 'courses' | 'plays';

/** Failures that say nothing of the data itself: it is in use by another window. */
const notAboutTheData = new Set(['DataElsewhereError', 'DatabaseBusyError']);

/**
 * Whether the stored data can be read, as the holders' reads find it. A source whose first
 * read fails makes the data unreadable until a read of it succeeds; a read that fails after
 * one has succeeded is a failure to tell, while what was read before stays shown.
 */
export class DataHealth extends ChangeNotifier {
  /** Why the data could not be read; undefined while every source has read, or is reading. */
  unreadable: string | undefined = undefined;
  /** The last read that failed after a first good one; `serial` counts them. */
  failure: { readonly text: string; readonly serial: number } | undefined = undefined;
  private readonly read = new Set<DataSource>();
  private readonly firstFailures = new Map<DataSource, string>();

  readSucceeded(source: DataSource): void {
    this.read.add(source);
    if (this.firstFailures.delete(source)) this.settle();
  }

  readFailed(source: DataSource, e: unknown): void {
    if (e instanceof Error && notAboutTheData.has(e.name)) return;
    const text = failureText(e);
    if (this.read.has(source)) {
      this.failure = { text, serial: (this.failure?.serial ?? 0) + 1 };
      this.notifyListeners();
    } else {
      this.firstFailures.set(source, text);
      this.settle();
    }
  }

  private settle(): void {
    const unreadable = this.firstFailures.values().next().value;
    if (unreadable === this.unreadable) return;
    this.unreadable = unreadable;
    this.notifyListeners();
  }
}
