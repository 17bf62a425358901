// Makes sure the installed packages match the lockfile, and finds a chromium
// for the browser scenarios. Shared by `npm start` and `npm test`.
import { createHash } from 'node:crypto';
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync, accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

/**
 * Resolved from this module's own address, so the paths built on it don't depend on the working
 * directory.
 */
const root = new URL('..', import.meta.url).pathname;
/**
 * Kept inside node_modules, so deleting that folder also discards the record and the next run
 * installs again.
 */
const stamp = join(root, 'node_modules', '.trellis-lock-hash');

/**
 * Covers the lockfile and package.json together, so an edit to either one changes the hash.
 */
function lockHash() {
  const lock = readFileSync(join(root, 'package-lock.json'));
  const pkg = readFileSync(join(root, 'package.json'));
  return createHash('sha256').update(lock).update(pkg).digest('hex');
}

export function ensureDependencies() {
  const wanted = lockHash();
  const current = existsSync(stamp) ? readFileSync(stamp, 'utf8').trim() : '';
  if (existsSync(join(root, 'node_modules')) && current === wanted) return;
  console.log('Installing dependencies (npm ci)…');
  const result = spawnSync('npm', ['ci', '--no-audit', '--no-fund'], { cwd: root, stdio: 'inherit' });
  if (result.status !== 0) {
    console.error('npm ci failed');
    process.exit(result.status ?? 1);
  }
  // Written only after a successful install: npm ci clears node_modules first, and a failed run
  // must not be recorded as current.
  writeFileSync(stamp, wanted);
}

function isExecutable(path) {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/**
 * An explicit CHROMIUM_PATH is final: if it can't be executed the answer is null, with no fall
 * back to PATH. Otherwise folder order outranks name order, so google-chrome in the first folder
 * beats chromium in the second.
 */
export function findChromium() {
  if (process.env.CHROMIUM_PATH) {
    return isExecutable(process.env.CHROMIUM_PATH) ? process.env.CHROMIUM_PATH : null;
  }
  const names = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of names) {
      const candidate = join(dir, name);
      // An empty PATH entry is skipped, since joining it would give a bare name looked up in the
      // working directory.
      if (dir && isExecutable(candidate)) return candidate;
    }
  }
  return null;
}

/**
 * Returns a usable path or ends the process, so callers need no null check. The install is tried
 * only as root, and getuid is called optionally because Windows lacks it.
 */
export function ensureChromium() {
  let found = findChromium();
  if (found) return found;
  if (process.env.CHROMIUM_PATH) {
    console.error(`CHROMIUM_PATH is set to ${process.env.CHROMIUM_PATH}, which is not an executable file.`);
    process.exit(1);
  }
  if (process.getuid?.() === 0) {
    console.log('Installing chromium (apt-get)…');
    execFileSync('apt-get', ['update', '-qq'], { stdio: 'inherit' });
    execFileSync('apt-get', ['install', '-y', '-qq', 'chromium'], {
      stdio: 'inherit',
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    });
    found = findChromium();
    if (found) return found;
  }
  console.error(
    'No chromium found for the browser scenarios. Install Debian\'s "chromium" package, ' +
      'or set CHROMIUM_PATH to the full path of a chromium or chrome executable.',
  );
  process.exit(1);
}
