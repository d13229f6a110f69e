// Building the app and serving a build, for the benchmark's browser.
import { spawn, spawnSync } from 'node:child_process';

/** Builds the app in the mode into the folder; stops the benchmark if the build fails. */
export function build(mode, outDir) {
  const r = spawnSync(
    'npx',
    ['vite', 'build', '--mode', mode, '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'],
    { stdio: 'inherit' },
  );
  if (r.status !== 0) throw new Error(`vite build --mode ${mode} failed`);
}

/** Serves the built folder on the port until `stop` is called. */
export async function serve(mode, outDir, port) {
  const server = spawn(
    'npx',
    [
      'vite',
      'preview',
      '--mode',
      mode,
      '--outDir',
      outDir,
      '--host',
      '127.0.0.1',
      '--port',
      String(port),
      '--strictPort',
      '--bypass-lock',
    ],
    { stdio: ['ignore', 'ignore', 'inherit'], detached: true },
  );
  const origin = `http://127.0.0.1:${port}`;
  let exited = false;
  server.on('exit', () => (exited = true));
  for (let i = 0; ; i++) {
    if (exited) throw new Error(`the preview server on port ${port} stopped (is the port taken?)`);
    try {
      if ((await fetch(`${origin}/`)).ok) break;
    } catch (e) {
      if (i > 200) throw new Error('the preview server did not start', { cause: e });
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  return {
    origin,
    stop() {
      try {
        process.kill(-server.pid);
      } catch {
        // already gone
      }
    },
  };
}
