import type { DevLog } from '../platform/log/log';
import type {
  SqlRow,
  SqlStatement,
  SqlValue,
  SqliteConnection,
  SqliteFiles,
  SqlitePlatform,
} from '../platform/sqlite/sqlite';
import { databaseFileName, schemaVersion, upgradeStatements, type FileColumns } from './schema';

/** The statements of one transaction, collected before it is sent whole. */
export class StatementList {
  readonly statements: SqlStatement[] = [];
  execute(sql: string, args?: readonly SqlValue[]): void {
    this.statements.push(args ? { sql, args } : { sql });
  }
}

/** Every table's columns, in the same round trip as the version. */
const columnsSql =
  "SELECT m.name AS t, c.name AS c FROM sqlite_master AS m, pragma_table_info(m.name) AS c WHERE m.type = 'table'";

function fileColumns(rows: readonly SqlRow[]): FileColumns {
  const columns = new Map<string, Set<string>>();
  for (const r of rows) {
    const t = String(r.t);
    let set = columns.get(t);
    if (!set) columns.set(t, (set = new Set()));
    set.add(String(r.c));
  }
  return columns;
}

/** Storage was handed to another window of the app; nothing is read or written here. */
export class DataElsewhereError extends Error {
  override name = 'DataElsewhereError';
  constructor() {
    super('Birvane is open in another window.');
  }
}

/** The database file cannot be read: the engine's integrity check finds it damaged. */
export class DataDamagedError extends Error {
  override name = 'DataDamagedError';
  constructor(findings: string) {
    super(`The database file is damaged: ${findings}`);
  }
}

/** The database file itself, for the work that copies or replaces it. */
export interface DatabaseFile {
  readonly path: string;
  /** The path of another file in the same directory. */
  sibling(fileName: string): string;
  readonly files: SqliteFiles;
}

/**
 * The one connection to the database file, which the first call opens (creating or upgrading
 * the schema) and which stays open; and the work that needs the file itself.
 */
export class DatabaseConnection {
  private slot: Promise<SqliteConnection> | undefined;
  private suspended = false;
  private readonly inFlight = new Set<Promise<unknown>>();
  /** Work on the closed file; calls made meanwhile wait for it. */
  private fileWork: Promise<unknown> | undefined;

  constructor(
    private readonly platform: SqlitePlatform,
    protected readonly log: DevLog,
  ) {}

  /** The shared connection; calls made before it exists wait for the same opening. */
  get database(): Promise<SqliteConnection> {
    if (this.suspended) return Promise.reject(new DataElsewhereError());
    const work = this.fileWork;
    if (work) {
      const again = () => this.database;
      return work.then(again, again);
    }
    if (!this.slot) {
      const opening = this._initDatabase();
      this.slot = opening;
      // A failed opening leaves the slot empty, so the next call tries again.
      opening.catch(() => {
        if (this.slot === opening) this.slot = undefined;
      });
    }
    return this.slot;
  }

  private async _initDatabase(): Promise<SqliteConnection> {
    const directory = await this.platform.databasesDirectory();
    const connection = await this.platform.open(
      this.platform.joinPath(directory, databaseFileName),
    );
    try {
      // A damaged file would show as lost data and fail the first write: it is found here.
      const [integrity = [], [row] = [], columns = []] = await connection.batch(
        [{ sql: 'PRAGMA integrity_check' }, { sql: 'PRAGMA user_version' }, { sql: columnsSql }],
        'autocommit',
      );
      const findings = integrity.map((r) => String(Object.values(r)[0]));
      if (findings.length !== 1 || findings[0] !== 'ok') {
        throw new DataDamagedError(findings.slice(0, 3).join('; '));
      }
      const version = Number(row?.user_version ?? 0);
      if (version !== schemaVersion) {
        const tx = new StatementList();
        if (version === 0) this._onCreate(tx, schemaVersion);
        else if (version < schemaVersion) {
          this._onUpgrade(tx, version, schemaVersion, fileColumns(columns));
        }
        // A file from a newer version is left as it is.
        tx.execute(`PRAGMA user_version = ${schemaVersion}`);
        await connection.batch(tx.statements, 'exclusive');
      }
    } catch (e) {
      await connection.close().catch(() => {});
      throw e;
    }
    return connection;
  }

  /** Makes the schema of a new file: every version's step, from the first. */
  _onCreate(tx: StatementList, version: number): void {
    this.log.log(`数据库 onCreate 被调用，version: ${version}`);
    tx.statements.push(...upgradeStatements(0, new Map(), version));
  }

  /** Runs the steps of the versions after `oldVersion`, each making only what the file lacks. */
  _onUpgrade(
    tx: StatementList,
    oldVersion: number,
    newVersion: number,
    existing: FileColumns,
  ): void {
    this.log.log(`数据库 onUpgrade 被调用，oldVersion: ${oldVersion}, newVersion: ${newVersion}`);
    tx.statements.push(...upgradeStatements(oldVersion, existing, newVersion));
  }

  /** Runs the statements in one round trip: one transaction unless `transaction` is false. */
  run(
    statements: SqlStatement[],
    transaction: boolean | 'read' = false,
    ahead?: (index: number, rows: readonly SqlRow[]) => void,
  ): Promise<SqlRow[][]> {
    const mode = transaction === 'read' ? 'deferred' : transaction ? 'immediate' : 'autocommit';
    return this.track(this.database.then((db) => db.batch(statements, mode, ahead)));
  }

  /**
   * Lets go of the file for another window: calls made from now on are refused, the ones
   * under way finish, then the connection closes. `resume` allows the next call to open again.
   */
  async suspend(): Promise<void> {
    this.suspended = true;
    await Promise.allSettled([...this.inFlight]);
    await this.closeConnection();
  }

  resume(): void {
    this.suspended = false;
  }

  private async databaseFile(): Promise<DatabaseFile> {
    const files = this.platform.files;
    if (!files) throw new Error('This storage keeps no database files to copy.');
    const directory = await this.platform.databasesDirectory();
    return {
      path: this.platform.joinPath(directory, databaseFileName),
      sibling: (fileName) => this.platform.joinPath(directory, fileName),
      files,
    };
  }

  /** Runs `use` with the file open, after the calls made before it; hand-overs wait for it. */
  onOpenFile<T>(use: (file: DatabaseFile) => Promise<T>): Promise<T> {
    return this.track(this.database.then(async () => use(await this.databaseFile())));
  }

  /**
   * Runs `use` with the files at hand, whether or not the database file can be opened (a
   * file that cannot be read is still there to copy); hand-overs wait for it.
   */
  onFiles<T>(use: (file: DatabaseFile) => Promise<T>): Promise<T> {
    if (this.suspended) return Promise.reject(new DataElsewhereError());
    return this.track(this.databaseFile().then(use));
  }

  /**
   * Runs `work` on the closed file, with nothing else on it: the calls made before it finish
   * first, the ones made meanwhile wait, and a hand-over waits too. The next call opens the
   * file again, upgrading it as every opening does.
   */
  async withFileClosed<T>(work: (file: DatabaseFile) => Promise<T>): Promise<T> {
    while (this.fileWork) await this.fileWork.catch(() => undefined);
    if (this.suspended) throw new DataElsewhereError();
    const before = [...this.inFlight];
    const task = (async () => {
      await Promise.allSettled(before);
      await this.closeConnection();
      return work(await this.databaseFile());
    })();
    this.fileWork = task;
    try {
      return await this.track(task);
    } finally {
      if (this.fileWork === task) this.fileWork = undefined;
    }
  }

  private async closeConnection(): Promise<void> {
    const slot = this.slot;
    this.slot = undefined;
    if (slot) await (await slot.catch(() => undefined))?.close().catch(() => undefined);
  }

  private track<T>(call: Promise<T>): Promise<T> {
    this.inFlight.add(call);
    const done = () => this.inFlight.delete(call);
    call.then(done, done);
    return call;
  }
}
