import { expect, test } from '@playwright/test';
import type { BatchMode, SqlRow, SqlStatement } from '../src/platform/sqlite/sqlite';

type Harness = { harness: { sql(s: SqlStatement[], m: BatchMode): Promise<SqlRow[][]> } };

test('the worker database keeps rows across a reload', async ({ page }) => {
  await page.goto('/e2e/harness/index.html');
  await expect(page.locator('#status')).toHaveText('ready');
  await page.evaluate(() =>
    (window as unknown as Harness).harness.sql(
      [{ sql: 'CREATE TABLE IF NOT EXISTS t (x TEXT)' }, { sql: "INSERT INTO t VALUES ('kept')" }],
      'exclusive',
    ),
  );
  await page.reload();
  await expect(page.locator('#status')).toHaveText('ready');
  const rows = await page.evaluate(() =>
    (window as unknown as Harness).harness.sql([{ sql: 'SELECT x FROM t' }], 'autocommit'),
  );
  expect(rows).toEqual([[{ x: 'kept' }]]);
});
