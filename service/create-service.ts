import { mkdirSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { dirname, resolve } from 'node:path';
import { handleAdminRequest } from './admin/admin-endpoint.ts';
import { FaultSwitches, type Fault } from './runtime/faults.ts';
import { handleApiRequest } from './api/api-endpoint.ts';
import type { ServiceDeps } from './runtime/deps.ts';
import { LoginGuard } from './runtime/login-guard.ts';
import { Catalog } from './catalog/catalog.ts';
import { LogoCache } from './catalog/logos.ts';
import { seedNews } from './content/news.ts';
import { publicBase } from './http/public-base.ts';
import { sendText } from './http/respond.ts';
import { serveStatic } from './http/static-files.ts';
import { serveMedia } from './media.ts';
import { ServiceState } from './runtime/service-state.ts';
import { handleAuthPage } from './social/auth-page.ts';
import { createCipher } from './storage/cipher.ts';
import { openDatabase } from './storage/database.ts';
import { checkKeyMatchesDatabase } from './storage/key-check.ts';
import { loadSecretKey, parseSecretKey } from './storage/secret-key.ts';

export interface ServiceOptions {
  /** The database file, or ":memory:". */
  dbFile: string;
  /** Where the key file lives when no key is given; created if missing. */
  dataDir?: string;
  /** The built app's folder. */
  staticDir: string;
  /** The encryption key: 64 hexadecimal digits or base64 of 32 bytes. */
  secretKey?: string;
  /** The address the service is reached under, for the addresses in its answers. */
  publicUrl?: string;
  /** Fault switches active from the start. */
  faults?: Fault[];
  /** Host names the social sign-in page may redirect to besides loopback ones and the service's own. */
  redirectHosts?: string[];
  /** How long a session lasts from its sign-in; absent or 0: until the member signs out. */
  sessionLifetimeMs?: number;
  /** Where unexpected errors go; they never carry request parameters. */
  logError?: (error: unknown) => void;
  /** Where one-line notes go, such as a request its client gave up on; they never carry parameters. */
  logNote?: (line: string) => void;
  now?: () => number;
}

export interface Service {
  server: Server;
  deps: ServiceDeps;
  faults: FaultSwitches;
  /** Starts listening; resolves with the address, port 0 picking a free one. */
  listen(port: number, host?: string): Promise<{ port: number; url: string }>;
  close(): Promise<void>;
}

function defaultLogError(error: unknown): void {
  console.error('Kavri stand-in service error:', error instanceof Error ? (error.stack ?? error.message) : String(error));
}

function defaultLogNote(line: string): void {
  console.log(`Kavri stand-in service: ${line}`);
}

/** An error that only says the client closed the connection while its request was read. */
function isClientGone(error: unknown, req: IncomingMessage): boolean {
  const code = (error as { code?: unknown } | null)?.code;
  return !req.complete && (code === 'ECONNRESET' || code === 'ECONNABORTED' || code === 'EPIPE');
}

/** The host name of a configured address, for the redirects of the sign-in page. */
function hostOf(address: string | undefined): string[] {
  if (address === undefined || address === '') return [];
  try {
    return [new URL(address).hostname.replace(/^\[|\]$/g, '').toLowerCase()];
  } catch {
    return [];
  }
}

function isUnspecifiedAddress(host: string): boolean {
  return host === '0.0.0.0' || host === '::' || host === '';
}

export function createService(options: ServiceOptions): Service {
  if (options.dataDir !== undefined) mkdirSync(options.dataDir, { recursive: true, mode: 0o700 });
  // Without a data folder the key file sits beside a file database, so a restart finds it again.
  const keyDir = options.dataDir ?? (options.dbFile === ':memory:' ? undefined : dirname(resolve(options.dbFile)));
  const key = options.secretKey !== undefined ? parseSecretKey(options.secretKey) : loadSecretKey(keyDir);
  const cipher = createCipher(key);
  const db = openDatabase(options.dbFile);
  try {
    checkKeyMatchesDatabase(db, cipher);
  } catch (error) {
    db.close();
    throw error;
  }
  const now = options.now ?? Date.now;
  seedNews(db, now());
  const deps: ServiceDeps = {
    db, cipher, catalog: new Catalog(), logos: new LogoCache(), state: new ServiceState(), loginGuard: new LoginGuard(), now,
    sessionLifetimeMs: options.sessionLifetimeMs ?? 0,
  };
  const faults = new FaultSwitches();
  for (const fault of options.faults ?? []) faults.add(fault);
  const logError = options.logError ?? defaultLogError;
  const logNote = options.logNote ?? defaultLogNote;
  let fallbackBase = 'http://127.0.0.1';
  let listeningHost = '';
  const apiDeps = { ...deps, faults, logError, baseOf: (req: IncomingMessage) => publicBase(req, options.publicUrl, fallbackBase) };
  const configuredHosts = [...(options.redirectHosts ?? []), ...hostOf(options.publicUrl)];
  const authDeps = { ...deps, redirectHosts: () => (listeningHost === '' ? configuredHosts : [...configuredHosts, listeningHost]) };
  const adminDeps = { ...deps, faults };

  async function route(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const path = (req.url ?? '/').split('?')[0] ?? '/';
    if (path === '/index.php') return handleApiRequest(req, res, apiDeps);
    if (path === '/auth.php') return handleAuthPage(req, res, authDeps);
    if (path === '/__admin' || path.startsWith('/__admin/')) return handleAdminRequest(req, res, adminDeps);
    if (path.startsWith('/media/') && serveMedia(path, res, deps.catalog, deps.logos)) return;
    return serveStatic(req, res, options.staticDir);
  }

  const server = createServer((req, res) => {
    // One line for every request whose connection ended before its answer did.
    res.once('close', () => {
      if (!res.writableFinished) logNote(`${req.method ?? '?'} ${(req.url ?? '/').split('?')[0]?.slice(0, 200)} ended before its answer was sent`);
    });
    route(req, res).catch((error: unknown) => {
      if (isClientGone(error, req)) return;
      logError(error);
      if (!res.headersSent) sendText(res, 500, 'Internal error', 'text/plain; charset=utf-8');
      else res.destroy();
    });
  });

  return {
    server,
    deps,
    faults,
    listen(port, host = '127.0.0.1') {
      return new Promise((resolve, reject) => {
        server.once('error', reject);
        server.listen(port, host, () => {
          server.off('error', reject);
          const address = server.address() as AddressInfo;
          const shownHost = host.includes(':') ? `[${host}]` : host;
          fallbackBase = `http://${shownHost}:${address.port}`;
          listeningHost = isUnspecifiedAddress(host) ? '' : host.toLowerCase();
          resolve({ port: address.port, url: `${fallbackBase}/` });
        });
      });
    },
    close() {
      return new Promise((resolve) => {
        server.close(() => {
          db.close();
          resolve();
        });
        server.closeAllConnections();
      });
    },
  };
}
