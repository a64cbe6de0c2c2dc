// A small static server for a built app: gzip for text files, the app shell for every
// other address, and an empty page (/__blank) where a run can seed storage first.
import { createServer } from 'node:http';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { extname, join, normalize } from 'node:path';
import { gzipSync } from 'node:zlib';

/**
 * Keys are as `extname` gives them, dot included; an extension with no entry goes out as
 * application/octet-stream.
 */
const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.woff2': 'font/woff2',
};
const COMPRESSED = new Set(['.html', '.js', '.mjs', '.css', '.json', '.svg', '.txt']);

/** Serves `root` on 127.0.0.1:`port`; resolves to the listening server. */
export function serve(root, port) {
  // Lives as long as the server, so each file is read and zipped on its first request only; a file
  // rebuilt later keeps its old bytes until `serve` is called again.
  const cache = new Map();
  const read = (file) => {
    let entry = cache.get(file);
    if (!entry) {
      const body = readFileSync(file);
      const ext = extname(file);
      entry = {
        body,
        gzip: COMPRESSED.has(ext) ? gzipSync(body, { level: 6 }) : undefined,
        type: TYPES[ext],
      };
      cache.set(file, entry);
    }
    return entry;
  };
  const server = createServer((req, res) => {
    // The base is there only because `URL` needs one for a bare path; taking `pathname` drops the
    // query.
    const { pathname } = new URL(req.url ?? '/', 'http://x');
    // Answered before the file lookup: with no extension, this address would otherwise get the app
    // shell.
    if (pathname === '/__blank') {
      res.writeHead(200, { 'content-type': 'text/html' }).end('<!doctype html><title>blank</title>');
      return;
    }
    // `/` becomes an empty string, which joins to `root` itself, a directory, and so ends at
    // index.html.
    const rel = normalize(decodeURIComponent(pathname)).replace(/^[/\\]+/, '');
    let file = join(root, rel);
    if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory()) {
      // `/tabs/home` gets the shell, but a missing `/main.js` gets a 404, not HTML under a
      // script's address.
      if (extname(rel)) {
        res.writeHead(404).end('not found');
        return;
      }
      file = join(root, 'index.html');
    }
    const { body, gzip, type } = read(file);
    const zipped = gzip && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '');
    res.writeHead(200, {
      'content-type': type ?? 'application/octet-stream',
      'cache-control': 'no-cache',
      ...(zipped ? { 'content-encoding': 'gzip', vary: 'Accept-Encoding' } : {}),
    });
    res.end(zipped ? gzip : body);
  });
  return new Promise((resolve, reject) => {
    // A port already in use rejects the promise.
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}
