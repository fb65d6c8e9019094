/*
 * Runs the service as a child process and checks that it ends with code 0 and gives up its port,
 * on a signal or when its parent's channel closes. startMain queues the clean-up of each child and
 * its data folder, which runs after the test even if it fails.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';
import { afterEach, describe, expect, it } from 'vitest';
import { tempDir } from './harness.ts';

const cleanups: (() => void)[] = [];
afterEach(() => {
  // Taking the entries out with splice leaves the list empty for the next test.
  for (const cleanup of cleanups.splice(0)) cleanup();
});

/** Starts the service as `npm start` does, on a free port, and resolves once it listens. */
function startMain(withChannel: boolean): Promise<{ child: ChildProcess; port: number }> {
  const data = tempDir();
  cleanups.push(data.remove);
  const child = spawn(process.execPath, ['--import', 'tsx', 'service/main.ts'], {
    env: { ...process.env, PORT: '0', DATA_DIR: data.dir, STATIC_DIR: data.dir },
    stdio: ['ignore', 'pipe', 'inherit', ...(withChannel ? (['ipc'] as const) : [])],
  });
  cleanups.push(() => child.kill('SIGKILL'));
  return new Promise((resolve, reject) => {
    let out = '';
    child.stdout?.on('data', (chunk: Buffer) => {
      // Output may arrive in pieces, so the address is searched for in all the text so far.
      out += chunk.toString();
      const port = /http:\/\/127\.0\.0\.1:(\d+)\//.exec(out)?.[1];
      if (port !== undefined) resolve({ child, port: Number(port) });
    });
    // Once the port is found the promise is settled, and a later exit changes nothing here.
    child.on('exit', (code) => reject(new Error(`the service ended with ${code} before it listened`)));
  });
}

function exitOf(child: ChildProcess): Promise<number | null> {
  return new Promise((resolve) => child.on('exit', (code) => resolve(code)));
}

/** Whether the port can be listened on again. */
function isFree(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });
}

describe('stopping the service', () => {
  it.each(['SIGTERM', 'SIGINT'] as const)('ends on %s and frees its port', async (signal) => {
    const { child, port } = await startMain(false);
    expect(await isFree(port)).toBe(false);
    // Listen before sending the signal, or the exit event could be missed.
    const ended = exitOf(child);
    child.kill(signal);
    expect(await ended).toBe(0);
    expect(await isFree(port)).toBe(true);
  });

  it('ends when the process that started it is gone', async () => {
    const { child, port } = await startMain(true);
    const ended = exitOf(child);
    // Closing the channel from this side looks to the child like a parent that is gone.
    child.disconnect();
    expect(await ended).toBe(0);
    expect(await isFree(port)).toBe(true);
  });
});
