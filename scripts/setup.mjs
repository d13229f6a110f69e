// Installs what running and testing Birvane need, where it is missing: the npm packages
// from the lock file and, for the tests, Debian's chromium and CJK fonts.
// Usage: node scripts/setup.mjs [--app-only]
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const appOnly = process.argv.includes('--app-only');

function run(cmd, args) {
  console.log(`> ${cmd} ${args.join(' ')}`);
  const r = spawnSync(cmd, args, { stdio: 'inherit', cwd: root });
  if (r.status !== 0) {
    console.error(`setup: "${cmd} ${args.join(' ')}" failed`);
    process.exit(r.status ?? 1);
  }
}

function onPath(cmd) {
  return spawnSync('sh', ['-c', `command -v ${cmd}`], { stdio: 'ignore' }).status === 0;
}

// npm packages: install from the lock file when node_modules is missing or older than the lock.
const installed = join(root, 'node_modules', '.package-lock.json');
const lock = join(root, 'package-lock.json');
if (!existsSync(installed) || statSync(installed).mtimeMs < statSync(lock).mtimeMs) {
  run('npm', ['ci', '--no-audit', '--no-fund']);
}

if (!appOnly) {
  const missing = [];
  if (!process.env.BIRVANE_CHROMIUM && !onPath('chromium')) missing.push('chromium');
  const fonts = onPath('fc-list')
    ? execFileSync('fc-list', [':lang=ja', 'family'], { encoding: 'utf8' })
    : '';
  if (!/Noto Sans CJK/i.test(fonts)) missing.push('fonts-noto-cjk');
  if (missing.length > 0) {
    const asRoot = process.getuid?.() === 0;
    if (!asRoot && !onPath('sudo')) {
      console.error(`setup: please install the Debian packages ${missing.join(' ')} (as root).`);
      process.exit(1);
    }
    const sudo = asRoot ? [] : ['sudo'];
    const apt = (args) => (sudo.length ? run('sudo', ['apt-get', ...args]) : run('apt-get', args));
    process.env.DEBIAN_FRONTEND = 'noninteractive';
    apt(['update', '-q']);
    apt(['install', '-y', '-q', '--no-install-recommends', ...missing, 'fontconfig']);
  }
}
