/*
 * Runs a local HTTP server that plays both the app's web host and its API, so browser tests need
 * no real service. Requests to /index.php are recorded and answered from queued answers, then from
 * a default; other paths are served from extra files or the built folder. A test gets the address
 * from start, sets answers before the page asks for them, and reads the recorded requests
 * afterwards. Resetting between tests empties the answers and the record while the server keeps
 * running.
 */
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { createGzip } from 'node:zlib';

/** One scripted answer: a status, a body (object bodies are sent as JSON) and an optional delay. */
export interface Scripted {
  /**
   * Left out, the status is 200, the body {} and the delay none. A string body is sent unchanged,
   * so a test can answer with nothing or with broken JSON.
   */
  status?: number;
  body?: string | object;
  delayMs?: number;
}

/** An answer chosen by the request, for methods whose answer depends on what was sent. */
export type Answerer = (request: SeenRequest) => Scripted;

/** A file served besides dist/ (drawn pictures, for example); null leaves the path to dist/. */
export type ExtraFile = (pathname: string) => { type: string; body: Buffer } | null;

/**
 * The method is the r parameter without its api. prefix, so api.login is recorded as login. The
 * form is parsed from the body, and a field sent twice keeps its last value.
 */
export interface SeenRequest {
  method: string;
  url: string;
  headers: IncomingMessage['headers'];
  form: Record<string, string>;
  body: string;
}

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.json': 'application/json',
};

/** Serves the built app and answers API methods from a script, recording every request. */
export class TestServer {
  /**
   * Holds API requests only, in order of arrival. It is emptied in place, so a reference taken
   * earlier stays valid after a reset.
   */
  readonly seen: SeenRequest[] = [];
  private scripts = new Map<string, Scripted[]>();
  private defaults = new Map<string, Scripted | Answerer>();
  private extras: ExtraFile[] = [];
  private server: Server;
  private root: string;

  constructor(root = resolve('dist')) {
    this.root = root;
    this.server = createServer((request, response) => void this.handle(request, response));
  }

  async start(): Promise<string> {
    // Port 0 lets the system pick a free port, so several servers can run at once; the number is
    // known only after listening has begun.
    await new Promise<void>((done) => this.server.listen(0, '127.0.0.1', done));
    return `http://127.0.0.1:${(this.server.address() as AddressInfo).port}`;
  }

  async stop(): Promise<void> {
    // A browser keeps connections open for reuse, and close would wait for them before calling
    // back.
    this.server.closeAllConnections();
    await new Promise<void>((done) => this.server.close(() => done()));
  }

  /** Answers the next calls of a method in order; then the method's default applies. */
  script(method: string, ...answers: Scripted[]): void {
    // Repeated calls for one method add to its queue and do not replace it.
    this.scripts.set(method, [...(this.scripts.get(method) ?? []), ...answers]);
  }

  /**
   * Stays in force until it is set again or reset. A function is called for each request that
   * finds the queue empty.
   */
  answerAlways(method: string, answer: Scripted | Answerer): void {
    this.defaults.set(method, answer);
  }

  /** Serves more files than dist/ holds. */
  serveExtra(files: ExtraFile): void {
    this.extras.push(files);
  }

  /**
   * Files added with serveExtra are kept.
   */
  reset(): void {
    this.scripts.clear();
    this.defaults.clear();
    this.seen.length = 0;
  }

  calls(method: string): SeenRequest[] {
    return this.seen.filter((r) => r.method === method);
  }

  private async handle(request: IncomingMessage, response: ServerResponse): Promise<void> {
    const url = new URL(request.url ?? '/', 'http://localhost');
    if (url.pathname === '/index.php') return this.answerApi(request, response, url);
    this.serveFile(url.pathname, request.headers['accept-encoding'], response);
  }

  private async answerApi(request: IncomingMessage, response: ServerResponse, url: URL): Promise<void> {
    const body = await readBody(request);
    const method = (url.searchParams.get('r') ?? '').replace(/^api\./, '');
    const seen: SeenRequest = { method, url: request.url ?? '', headers: request.headers, body, form: Object.fromEntries(new URLSearchParams(body)) };
    // Recorded before any delay, so a test can see a call whose answer is still held back.
    this.seen.push(seen);
    const queue = this.scripts.get(method);
    const fallback = this.defaults.get(method);
    // With answers A and B queued and a default D, four calls get A, B, D, D. With neither, the
    // method succeeds with code 0 and no data.
    const answer: Scripted = queue?.shift() ?? (typeof fallback === 'function' ? fallback(seen) : fallback) ?? { status: 200, body: { code: 0, descr: '' } };
    if (answer.delayMs) await new Promise((done) => setTimeout(done, answer.delayMs));
    const text = typeof answer.body === 'string' ? answer.body : JSON.stringify(answer.body ?? {});
    response.writeHead(answer.status ?? 200, { 'Content-Type': 'application/json; charset=utf-8' });
    response.end(text);
  }

  private serveFile(pathname: string, accepts: string | string[] | undefined, response: ServerResponse): void {
    // Extra files are asked first, in the order they were added, so one can stand in for a file of
    // the same path in the built folder.
    for (const extra of this.extras) {
      const file = extra(pathname);
      if (file) {
        response.writeHead(200, { 'Content-Type': file.type, 'Cache-Control': 'public, max-age=86400' });
        response.end(file.body);
        return;
      }
    }
    const path = normalize(join(this.root, decodeURIComponent(pathname === '/' ? '/index.html' : pathname)));
    // The path is compared after decoding and normalizing, so ".." steps are already resolved. The
    // added separator matters: without it a neighbour such as dist-old would pass as lying under
    // dist.
    if (!(path === this.root || path.startsWith(this.root + sep)) || !existsSync(path) || !statSync(path).isFile()) {
      response.writeHead(404).end();
      return;
    }
    const type = TYPES[extname(path)] ?? 'application/octet-stream';
    // Text goes compressed to a client that takes it, as any web server sends it.
    if (/gzip/.test(String(accepts)) && type.startsWith('text/')) {
      response.writeHead(200, { 'Content-Type': type, 'Content-Encoding': 'gzip' });
      createReadStream(path).pipe(createGzip()).pipe(response);
      return;
    }
    response.writeHead(200, { 'Content-Type': type });
    createReadStream(path).pipe(response);
  }
}

function readBody(request: IncomingMessage): Promise<string> {
  return new Promise((done) => {
    const chunks: Buffer[] = [];
    // Chunks are joined before decoding, because a character of several bytes may be split between
    // two of them.
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => done(Buffer.concat(chunks).toString('utf8')));
  });
}
