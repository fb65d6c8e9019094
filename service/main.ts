/*
 * Starts the service from environment variables: it checks them, builds the service, installs the
 * stop handlers and only then listens and prints the address. A bad setting or a failed start
 * rejects main and ends the process with code 1. Relative folders in the settings count from the
 * working directory, the default ones from the repository root.
 */
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseFaultList } from './runtime/faults.ts';
import { createService } from './create-service.ts';

const repoRoot = resolve(fileURLToPath(new URL('.', import.meta.url)), '..');

/**
 * For example, " A.example, ,b.example" gives "a.example" and "b.example"; an absent setting gives
 * an empty list.
 */
function settingList(value: string | undefined): string[] {
  return (value ?? '').split(',').map((s) => s.trim().toLowerCase()).filter((s) => s !== '');
}

/** KAVRI_SESSION_LIFETIME in seconds; absent or 0 keeps sessions until sign-out. */
function sessionLifetimeMs(value: string | undefined): number {
  // "90" becomes 90 and is returned as 90000; "abc" becomes NaN, which fails the integer test and
  // throws.
  const seconds = Number(value ?? 0);
  if (!Number.isInteger(seconds) || seconds < 0) throw new Error('KAVRI_SESSION_LIFETIME must be a whole number of seconds');
  return seconds * 1000;
}

async function main(): Promise<void> {
  const port = Number(process.env.PORT ?? 8080);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error('PORT must be a port number');
  const host = process.env.HOST ?? '127.0.0.1';
  const dataDir = resolve(process.env.DATA_DIR ?? resolve(repoRoot, 'data'));
  const service = createService({
    dbFile: resolve(dataDir, 'kavri.sqlite'),
    dataDir,
    staticDir: resolve(process.env.STATIC_DIR ?? resolve(repoRoot, 'dist')),
    ...(process.env.KAVRI_SECRET_KEY ? { secretKey: process.env.KAVRI_SECRET_KEY } : {}),
    ...(process.env.PUBLIC_URL ? { publicUrl: process.env.PUBLIC_URL } : {}),
    faults: process.env.KAVRI_FAULTS ? parseFaultList(process.env.KAVRI_FAULTS) : [],
    redirectHosts: settingList(process.env.KAVRI_REDIRECT_HOSTS),
    sessionLifetimeMs: sessionLifetimeMs(process.env.KAVRI_SESSION_LIFETIME),
  });
  // Several stop signals can arrive during one shutdown; the flag lets only the first call close,
  // and the exit code tells whether closing succeeded.
  let stopped = false;
  const stop = () => {
    if (stopped) return;
    stopped = true;
    service.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  // Taken before the address is printed, so that whoever waits for it can stop the service at once.
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  // Started by `npm start` with a channel: when that process is gone, so is the channel.
  if (process.connected) process.on('disconnect', stop);
  const { url } = await service.listen(port, host);
  console.log(`Kavri stand-in service: ${url}`);
}

main().catch((error: unknown) => {
  console.error(`Kavri stand-in service could not start: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
