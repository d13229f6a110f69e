// Test-only page: exposes the app's storage to browser tests. Built only with `--mode e2e`.
import { WebSqlite } from '../../src/platform/sqlite/web_sqlite';
import type { BatchMode, SqlStatement } from '../../src/platform/sqlite/sqlite';

const sqlite = new WebSqlite();

const harness = {
  async sql(statements: SqlStatement[], mode: BatchMode) {
    const c = await sqlite.open('/databases/harness.db');
    return c.batch(statements, mode);
  },
};

(window as unknown as { harness: typeof harness }).harness = harness;
document.getElementById('status')!.textContent = 'ready';
