import type { SqlitePlatform } from './sqlite';

/** The session key a browser test sets to make storage fail. */
export const failSqlKey = 'birvane.e2e.failSql';

/**
 * For browser tests only (the e2e build): while the session holds `failSqlKey`, every batch
 * with a statement whose SQL contains that text fails as a full disk would, so the screens'
 * failure paths can be seen as a user sees them.
 */
export function withFaultSwitch(
  sqlite: SqlitePlatform,
  session: Pick<Storage, 'getItem'>,
): SqlitePlatform {
  return {
    databasesDirectory: () => sqlite.databasesDirectory(),
    joinPath: (d, f) => sqlite.joinPath(d, f),
    release: () => sqlite.release?.() ?? Promise.resolve(),
    async open(path) {
      const connection = await sqlite.open(path);
      return {
        batch(statements, mode) {
          const failing = session.getItem(failSqlKey);
          if (failing && statements.some((s) => s.sql.includes(failing))) {
            return Promise.reject(new Error('database or disk is full'));
          }
          return connection.batch(statements, mode);
        },
        close: () => connection.close(),
      };
    },
  };
}
