import { randomBytes } from 'node:crypto';
import { resolve } from 'node:path';
import { createService, type Service } from '../../service/create-service';

export interface StandIn {
  service: Service;
  base: string;
  /** Registers a member the way the app does and returns the session to store. */
  register(): Promise<{ userId: string; accessToken: string }>;
  /**
   * Runs one of the stand-in's development switches under /__admin/: a POST of `body` as
   * JSON, or a GET without one. Throws when the stand-in refuses it; returns its answer.
   */
  admin(action: string, body?: object): Promise<Record<string, unknown>>;
}

/** The stand-in service with an in-memory database, serving the built app. */
export async function startStandIn(): Promise<StandIn> {
  const service = createService({ dbFile: ':memory:', staticDir: resolve('dist'), secretKey: randomBytes(32).toString('hex') });
  const base = (await service.listen(0, '127.0.0.1')).url.replace(/\/$/, '');
  return {
    service,
    base,
    async register() {
      const response = await fetch(`${base}/index.php?r=api.regNewUser&${Date.now()}`, {
        method: 'POST',
        headers: { 'X-Requested-With': 'mobileApp', 'Content-Type': 'application/x-www-form-urlencoded' },
        body: 'platform=Android&version=1115&locale=en',
      });
      const answer = (await response.json()) as { data: { id: number; token: string } };
      return { userId: String(answer.data.id), accessToken: answer.data.token };
    },
    async admin(action, body) {
      const request = body ? { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) } : {};
      const response = await fetch(`${base}/__admin/${action}`, request);
      if (!response.ok) throw new Error(`/__admin/${action}: ${await response.text()}`);
      return (await response.json()) as Record<string, unknown>;
    },
  };
}
