/**
 * The sample server: answers the app's server paths from the sample world (e2e/fixtures/world.ts),
 * the way the browser harness answers them, over plain HTTP. It can also serve a built app, for the
 * browser test that walks the world.
 */
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';
import type { CannedReply, LoggedRequest, World } from '../e2e/fixtures/reply';

export interface SampleServerOptions {
  world: World;
  /** Server paths answered with a file, relative to `root`. */
  files?: Readonly<Record<string, string>>;
  /** The repository root, against which `files` are read. */
  root: string;
  /** A built app to serve as well (its index.html for every address that is not a file). */
  app?: string;
  /** Told about every request the world has no reply for. */
  onUnknown?: (key: string) => void;
}

export interface SampleServer {
  /** The "METHOD /path" keys asked for that the world does not answer. */
  readonly unknown: string[];
  readonly http: Server;
  /** Starts listening; port 0 takes a free one. Resolves to the address. */
  listen(port: number, host?: string): Promise<string>;
  close(): Promise<void>;
}

const SERVER_PREFIXES = ['/tvqa/app/', '/tvqa/attachments/'];

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.webm': 'video/webm',
  '.pdf': 'application/pdf',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.bcmap': 'application/octet-stream',
  '.txt': 'text/plain; charset=utf-8',
};

export function createSampleServer(options: SampleServerOptions): SampleServer {
  const unknown: string[] = [];
  const http = createServer((req, res) => {
    handle(req, res).catch((err: unknown) => {
      console.error('sample server:', err);
      if (!res.headersSent) res.writeHead(500, { 'content-type': 'text/plain' });
      res.end('sample server error');
    });
  });

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = new URL(req.url ?? '/', 'http://sample');
    const path = url.pathname;
    if (!SERVER_PREFIXES.some((p) => path.startsWith(p))) {
      if (options.app) serveApp(options.app, path, res);
      else send(res, 404, 'text/plain', 'not found');
      return;
    }
    const file = options.files?.[path];
    if (file && req.method === 'GET') {
      serveFile(join(options.root, file), req, res);
      return;
    }
    const logged: LoggedRequest = {
      method: req.method ?? 'GET',
      path,
      query: Object.fromEntries(url.searchParams),
      rawQuery: url.search.replace(/^\?/, ''),
      headers: Object.fromEntries(
        Object.entries(req.headers).map(([k, v]) => [k, Array.isArray(v) ? v.join(', ') : (v ?? '')]),
      ),
      body: parseBody(await readBody(req)),
    };
    const key = `${logged.method} ${path}`;
    const reply = options.world[key];
    if (reply === undefined) {
      unknown.push(key);
      options.onUnknown?.(key);
      send(res, 404, 'text/plain; charset=utf-8', `no sample reply for ${key}`);
      return;
    }
    const canned: CannedReply =
      typeof reply === 'function'
        ? await (reply as (r: LoggedRequest) => CannedReply | Promise<CannedReply>)(logged)
        : { body: reply };
    if (canned.hang) return; // left unanswered on purpose
    send(
      res,
      canned.status ?? 200,
      canned.contentType ?? 'application/json; charset=utf-8',
      canned.bytes ? Buffer.from(canned.bytes) : (canned.text ?? JSON.stringify(canned.body ?? {})),
    );
  }

  return {
    unknown,
    http,
    listen: (port, host = '127.0.0.1') =>
      new Promise((done, fail) => {
        http.once('error', fail);
        http.listen(port, host, () => {
          const address = http.address() as AddressInfo;
          done(`http://${host}:${address.port}`);
        });
      }),
    close: () =>
      new Promise((done) => {
        http.closeAllConnections();
        http.close(() => done());
      }),
  };
}

function send(res: ServerResponse, status: number, contentType: string, body: string | Buffer): void {
  res.writeHead(status, { 'content-type': contentType, 'cache-control': 'no-store' });
  res.end(body);
}

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((done, fail) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => done(Buffer.concat(chunks).toString('utf8')));
    req.on('error', fail);
  });
}

function parseBody(text: string): unknown {
  if (text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** A file with byte ranges: a player can only seek in a ranged reply. */
function serveFile(file: string, req: IncomingMessage, res: ServerResponse): void {
  const total = statSync(file).size;
  const type = MIME[extname(file)] ?? 'application/octet-stream';
  const range = /bytes=(\d*)-(\d*)/.exec(req.headers['range'] ?? '');
  if (!range || (range[1] === '' && range[2] === '')) {
    res.writeHead(200, { 'content-type': type, 'accept-ranges': 'bytes', 'content-length': String(total) });
    createReadStream(file).pipe(res);
    return;
  }
  // "bytes=-N" asks for the last N bytes.
  const start = range[1] === '' ? Math.max(0, total - Number(range[2])) : Number(range[1]);
  const end = range[1] !== '' && range[2] !== '' ? Math.min(Number(range[2]), total - 1) : total - 1;
  if (start >= total || start > end) {
    res.writeHead(416, { 'content-range': `bytes */${total}` });
    res.end();
    return;
  }
  res.writeHead(206, {
    'content-type': type,
    'accept-ranges': 'bytes',
    'content-range': `bytes ${start}-${end}/${total}`,
    'content-length': String(end - start + 1),
  });
  createReadStream(file, { start, end }).pipe(res);
}

function serveApp(dir: string, pathname: string, res: ServerResponse): void {
  const root = resolve(dir);
  const rel = normalize(decodeURIComponent(pathname)).replace(/^([/\\])+/, '');
  const file = join(root, rel);
  if (file.startsWith(root + sep) && existsSync(file) && statSync(file).isFile()) {
    send(res, 200, MIME[extname(file)] ?? 'application/octet-stream', readFileSync(file));
    return;
  }
  // A missing packaged file really is missing; any other address is the app itself.
  if (rel.startsWith('assets/') || extname(rel)) send(res, 404, 'text/plain', 'not found');
  else send(res, 200, MIME['.html'], readFileSync(join(root, 'index.html')));
}
