// Static server for the web export, on 127.0.0.1, with a single-page fallback.
// Usage: node scripts/serve.mjs <dir> <port> [--spa]
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';

/**
 * Flags are read only after both positional arguments, so --spa needs the folder and port before
 * it.
 */
const [dirArg = 'dist', portArg = '8082', ...flags] = process.argv.slice(2);
const root = resolve(dirArg);
const spa = flags.includes('--spa');
const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.mp4': 'video/mp4',
  '.map': 'application/json',
};

/**
 * For `/about?x=1` the query is dropped, then `about`, `about/index.html` and `about.html` are
 * tried under the root, in that order. The isFile check makes a folder fall through to its index
 * page.
 */
function fileFor(urlPath) {
  const clean = normalize(decodeURIComponent(urlPath.split('?')[0])).replace(/^(\.\.[/\\])+/, '');
  const full = join(root, clean);
  if (!full.startsWith(root)) return null;
  for (const candidate of [full, join(full, 'index.html'), `${full}.html`]) {
    if (existsSync(candidate) && statSync(candidate).isFile()) return candidate;
  }
  // With --spa an unmatched path, even a missing script, gets index.html with status 200.
  return spa ? join(root, 'index.html') : null;
}

createServer((req, res) => {
  let file;
  // decodeURIComponent throws on a malformed escape such as `%zz`; caught here, it becomes a 404
  // instead of ending the server.
  try {
    file = fileFor(req.url ?? '/');
  } catch {
    file = null;
  }
  if (!file) {
    res.writeHead(404).end('Not found');
    return;
  }
  res.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' });
  createReadStream(file).pipe(res);
}).listen(Number(portArg), '127.0.0.1', () => {
  console.log(`Serving ${root} on http://127.0.0.1:${portArg}/${spa ? ' (single-page fallback)' : ''}`);
});
