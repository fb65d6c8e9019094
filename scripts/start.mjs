// Builds the app to talk to the origin that serves it, then runs the stand-in service with it.
//
// Stopping: a SIGINT or SIGTERM, or the end of the process that started this one (npm, the shell),
// stops the build and the service before this script exits, so that the port is free again. Each
// child runs in its own process group, which is signalled whole, so nothing it started stays behind;
// the service also ends by itself when this script is gone, through its IPC channel.
import { spawn } from 'node:child_process';
import { setInterval } from 'node:timers';
import { fileURLToPath } from 'node:url';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const STOP_GRACE_MS = 5000;

const running = new Set();
let stopping = false;

function start(args, env, withChannel = false) {
  const child = spawn(process.execPath, args, {
    cwd: ROOT,
    env: { ...process.env, ...env },
    stdio: ['ignore', 'inherit', 'inherit', ...(withChannel ? ['ipc'] : [])],
    detached: true,
  });
  running.add(child);
  child.on('exit', () => running.delete(child));
  return child;
}

function signalGroup(child, signal) {
  try {
    process.kill(-child.pid, signal);
  } catch {
    // The group has already ended.
  }
}

function stop(code) {
  if (stopping) return;
  stopping = true;
  const finish = () => {
    if (running.size === 0) process.exit(code);
  };
  for (const child of running) {
    child.on('exit', finish);
    signalGroup(child, 'SIGTERM');
  }
  setTimeout(() => {
    for (const child of running) signalGroup(child, 'SIGKILL');
    process.exit(code);
  }, STOP_GRACE_MS).unref();
  finish();
}

for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => stop(0));

const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) stop(0);
}, 1000).unref();

const build = start(['node_modules/vite/bin/vite.js', 'build'], { SITE: process.env.SITE ?? '' });
build.on('exit', (code, signal) => {
  if (stopping) return;
  if (code !== 0) {
    console.error(`The build failed (${signal ?? code}).`);
    process.exit(code ?? 1);
  }
  const service = start(['--import', 'tsx', 'service/main.ts'], { STATIC_DIR: 'dist' }, true);
  service.on('exit', (serviceCode) => {
    if (!stopping) process.exit(serviceCode ?? 1);
  });
});
