import type { SqlitePlatform } from './sqlite';

/** The session key a browser test sets to make storage fail. */
export const failSqlKey = 'birvane.e2e.failSql';

const diskFull = () => Promise.reject(new Error('database or disk is full'));

/**
 * For browser tests only (the e2e build): while the session holds `failSqlKey`, every batch
 * with a statement whose SQL contains that text fails as a full disk would, and so does the
 * file operation or data job of that name (for instance "exportFile" or "restoreData"), so the
 * screens' failure paths can be seen as a user sees them.
 */
export function withFaultSwitch(
  sqlite: SqlitePlatform,
  session: Pick<Storage, 'getItem'>,
): SqlitePlatform {
  const files = sqlite.files;
  const failing = (op: string) => session.getItem(failSqlKey) === op;
  return {
    databasesDirectory: () => sqlite.databasesDirectory(),
    joinPath: (d, f) => sqlite.joinPath(d, f),
    release: () => sqlite.release?.() ?? Promise.resolve(),
    files: files && {
      exportFile: (p) => (failing('exportFile') ? diskFull() : files.exportFile(p)),
      exists: (p) => files.exists(p),
      importFile: (p, image) => (failing('importFile') ? diskFull() : files.importFile(p, image)),
      copyFile: (f, t) => (failing('copyFile') ? diskFull() : files.copyFile(f, t)),
      removeFile: (p) => files.removeFile(p),
      runJob: (name, input) => (failing(name) ? diskFull() : files.runJob(name, input)),
    },
    async open(path) {
      const connection = await sqlite.open(path);
      return {
        batch(statements, mode, ahead) {
          const failing = session.getItem(failSqlKey);
          if (failing && statements.some((s) => s.sql.includes(failing))) return diskFull();
          return connection.batch(statements, mode, ahead);
        },
        close: () => connection.close(),
      };
    },
  };
}
