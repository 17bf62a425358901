import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join, normalize } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
};

const TEXT_TYPES = new Set(['.html', '.js', '.css', '.json']);

export interface ServeOptions {
  /**
   * The sandbox origin the app was built against, and the one to send it to
   * instead: one build then serves every scenario file, each with a sandbox of its own.
   */
  origin?: { built: string; served: string };
}

/** Serves a built app; unknown paths get index.html so web addresses of screens load the app. */
export function serveDirectory(
  root: string,
  { origin }: ServeOptions = {},
): Promise<{ origin: string; server: Server }> {
  const texts = new Map<string, string>();
  const textOf = (file: string): string => {
    let text = texts.get(file);
    if (text === undefined) {
      text = readFileSync(file, 'utf8');
      if (origin) text = text.split(origin.built).join(origin.served);
      texts.set(file, text);
    }
    return text;
  };
  const server = createServer((req, res) => {
    const pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    let file = normalize(join(root, pathname));
    if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory()) file = join(root, 'index.html');
    const type = extname(file);
    res.writeHead(200, { 'Content-Type': TYPES[type] ?? 'application/octet-stream' });
    res.end(TEXT_TYPES.has(type) ? textOf(file) : readFileSync(file));
  });
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      resolve({ origin: `http://127.0.0.1:${port}`, server });
    });
  });
}
