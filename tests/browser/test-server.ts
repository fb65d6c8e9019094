import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';

/** One scripted answer: a status, a body (object bodies are sent as JSON) and an optional delay. */
export interface Scripted {
  status?: number;
  body?: string | object;
  delayMs?: number;
}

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
  readonly seen: SeenRequest[] = [];
  private scripts = new Map<string, Scripted[]>();
  private defaults = new Map<string, Scripted>();
  private server: Server;
  private root: string;

  constructor(root = resolve('dist')) {
    this.root = root;
    this.server = createServer((request, response) => void this.handle(request, response));
  }

  async start(): Promise<string> {
    await new Promise<void>((done) => this.server.listen(0, '127.0.0.1', done));
    return `http://127.0.0.1:${(this.server.address() as AddressInfo).port}`;
  }

  async stop(): Promise<void> {
    this.server.closeAllConnections();
    await new Promise<void>((done) => this.server.close(() => done()));
  }

  /** Answers the next calls of a method in order; then the method's default applies. */
  script(method: string, ...answers: Scripted[]): void {
    this.scripts.set(method, [...(this.scripts.get(method) ?? []), ...answers]);
  }

  answerAlways(method: string, answer: Scripted): void {
    this.defaults.set(method, answer);
  }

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
    this.serveFile(url.pathname, response);
  }

  private async answerApi(request: IncomingMessage, response: ServerResponse, url: URL): Promise<void> {
    const body = await readBody(request);
    const method = (url.searchParams.get('r') ?? '').replace(/^api\./, '');
    this.seen.push({ method, url: request.url ?? '', headers: request.headers, body, form: Object.fromEntries(new URLSearchParams(body)) });
    const queue = this.scripts.get(method);
    const answer: Scripted = queue?.shift() ?? this.defaults.get(method) ?? { status: 200, body: { code: 0, descr: '' } };
    if (answer.delayMs) await new Promise((done) => setTimeout(done, answer.delayMs));
    const text = typeof answer.body === 'string' ? answer.body : JSON.stringify(answer.body ?? {});
    response.writeHead(answer.status ?? 200, { 'Content-Type': 'application/json; charset=utf-8' });
    response.end(text);
  }

  private serveFile(pathname: string, response: ServerResponse): void {
    const path = normalize(join(this.root, decodeURIComponent(pathname === '/' ? '/index.html' : pathname)));
    if (!(path === this.root || path.startsWith(this.root + sep)) || !existsSync(path) || !statSync(path).isFile()) {
      response.writeHead(404).end();
      return;
    }
    response.writeHead(200, { 'Content-Type': TYPES[extname(path)] ?? 'application/octet-stream' });
    createReadStream(path).pipe(response);
  }
}

function readBody(request: IncomingMessage): Promise<string> {
  return new Promise((done) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => done(Buffer.concat(chunks).toString('utf8')));
  });
}
