import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createService, type Service, type ServiceOptions } from '../create-service.ts';

export const TEST_KEY = '0123456789abcdef0123456789abcdef0123456789abcdef0123456789abcdef';

/**
 * Code 0 means success. The intersection with Record lets a test read any other member as unknown,
 * which is why callers cast before use.
 */
export type Envelope = { code: number; descr: string; config?: Record<string, unknown>; data?: Record<string, unknown> } & Record<string, unknown>;
export type ParamList = Record<string, string | number>;

/**
 * text keeps the raw body, so it can still be examined when json holds only the marker from
 * readResult.
 */
export interface CallResult {
  status: number;
  headers: Headers;
  text: string;
  json: Envelope;
}

export interface Session {
  id: number;
  token: string;
}

/** Writes parameters the way the app does: every value through encodeURIComponent. */
export function encodeForm(params: ParamList): string {
  // Only values are encoded; names go in as they are and must not contain "&" or "=". A value such
  // as "a b&c" becomes "a%20b%26c".
  return Object.entries(params)
    .map(([name, value]) => `${name}=${encodeURIComponent(String(value))}`)
    .join('&');
}

export interface Running {
  service: Service;
  base: string;
  call(method: string, params?: ParamList): Promise<CallResult>;
  send(method: string, body: string, contentType?: string): Promise<CallResult>;
  admin(path: string, body?: unknown): Promise<{ status: number; json: Record<string, unknown> }>;
  register(locale?: string): Promise<Session & { login: string; pass: string }>;
  close(): Promise<void>;
}

export function appParams(session: Session | undefined, locale = 'en'): ParamList {
  // A missing session becomes user_id 0 with an empty token, so the request has the same fields as
  // a member's. Tests spread this result first and then override single fields.
  return { user_id: session?.id ?? 0, user_token: session?.token ?? '', platform: 'Android', version: 1115, locale };
}

async function readResult(response: Response): Promise<CallResult> {
  // A response body can be read only once, so it is taken as text and parsed from there.
  const text = await response.text();
  let json: Envelope = { code: -1, descr: 'not JSON' };
  try {
    json = JSON.parse(text) as Envelope;
  } catch {
    // Left as the marker above: some tests look at unreadable bodies on purpose.
  }
  return { status: response.status, headers: response.headers, text, json };
}

export async function startService(options: Partial<ServiceOptions> = {}): Promise<Running> {
  const service = createService({ dbFile: ':memory:', staticDir: join(tmpdir(), 'kavri-no-static'), secretKey: TEST_KEY, logError: () => {}, logNote: () => {}, ...options });
  const { url } = await service.listen(0);
  const base = url.replace(/\/$/, '');
  const send = async (method: string, body: string, contentType = 'application/x-www-form-urlencoded') =>
    readResult(
      await fetch(`${base}/index.php?r=api.${method}&${Date.now()}`, {
        method: 'POST',
        headers: { 'X-Requested-With': 'mobileApp', 'Content-Type': contentType },
        body,
      }),
    );
  const call = (method: string, params: ParamList = {}) => send(method, encodeForm(params));
  const running: Running = {
    service,
    base,
    call,
    send,
    async admin(path, body) {
      const response = await fetch(`${base}/__admin/${path}`, {
        method: body === undefined ? 'GET' : 'POST',
        headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
        ...(body === undefined ? {} : { body: JSON.stringify(body) }),
      });
      return { status: response.status, json: (await response.json()) as Record<string, unknown> };
    },
    async register(locale = 'en') {
      const reg = await call('regNewUser', { platform: 'Android', version: 1115, locale });
      const data = reg.json.data as { id: number; token: string };
      const mine = await call('getMyData', appParams(data, locale));
      const account = mine.json.data as { login: string; pass: string };
      return { id: data.id, token: data.token, login: account.login, pass: account.pass };
    },
    close: () => service.close(),
  };
  return running;
}

export function tempDir(): { dir: string; remove(): void } {
  // mkdtempSync adds random characters to the prefix, so parallel runs get separate folders. Close
  // any database inside before calling remove.
  const dir = mkdtempSync(join(tmpdir(), 'kavri-service-'));
  return { dir, remove: () => rmSync(dir, { recursive: true, force: true }) };
}
