// Builds and serves the bench's sites: the app's production build, and the bare
// stack its first load is weighed against, each from a folder of its own and
// each compressed as a server would send it (fonts, compressed already, as they are).
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { extname, join, normalize } from 'node:path';
import { gzipSync } from 'node:zlib';

const TYPES = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css', '.woff2': 'font/woff2' };
const COMPRESSED = new Set(['.html', '.js', '.css']);

/** The bare stack's page: the app's libraries under a plain login screen (bareStack/). */
export const BARE_STACK_ROOT = 'scripts/bench/bareStack';

/**
 * A production build into a new temporary folder: the app's, or with `root`
 * the page found there (the bare stack), built with the app's own Vite set-up.
 */
export function buildSite({ root, env = {} } = {}) {
  const outDir = mkdtempSync(join(tmpdir(), 'trellis-bench-'));
  const args = ['node_modules/vite/bin/vite.js', 'build'];
  if (root) args.push(root, '--config', 'vite.config.ts');
  args.push('--logLevel', 'error', '--emptyOutDir', '--outDir', outDir);
  // The bench itself runs Vite in test mode, which leaves NODE_ENV set: the figures are the production build's.
  const result = spawnSync(process.execPath, args, {
    stdio: 'inherit',
    env: { ...process.env, NODE_ENV: 'production', ...env },
  });
  if (result.status !== 0) throw new Error(`${root ?? 'The app'} did not build`);
  return outDir;
}

/** Serves `root` on a free port, every unknown address answered with the page itself. */
export function serveSite(root) {
  const server = createServer((req, res) => {
    const pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    let file = normalize(join(root, pathname));
    if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory()) file = join(root, 'index.html');
    const type = TYPES[extname(file)] ?? 'application/octet-stream';
    const gzip = COMPRESSED.has(extname(file)) && /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''));
    const body = readFileSync(file);
    res.writeHead(200, { 'Content-Type': type, ...(gzip ? { 'Content-Encoding': 'gzip' } : {}) });
    res.end(gzip ? gzipSync(body) : body);
  });
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () => resolve({ server, origin: `http://127.0.0.1:${server.address().port}` }));
  });
}

const gzipBytes = (file) => gzipSync(readFileSync(file)).length;

/** The gzip size of the scripts the page loads before anything is drawn, and of every script of the build. */
export function scriptBytes(root) {
  const html = readFileSync(join(root, 'index.html'), 'utf8');
  const firstLoad = [...html.matchAll(/(?:src|href)="\/?(assets\/[^"]+\.js)"/g)].map((match) => match[1]);
  const all = readdirSync(join(root, 'assets')).filter((name) => name.endsWith('.js'));
  return {
    firstLoadGzip: firstLoad.reduce((sum, file) => sum + gzipBytes(join(root, file)), 0),
    totalGzip: all.reduce((sum, name) => sum + gzipBytes(join(root, 'assets', name)), 0),
  };
}
