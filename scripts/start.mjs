// Builds the app to talk to the origin that serves it and starts the stand-in service with it.
import { execSync, spawn } from 'node:child_process';

execSync('npx vite build', { stdio: 'inherit', env: { ...process.env, SITE: process.env.SITE ?? '' } });
const service = spawn('npx', ['tsx', 'service/main.ts'], { stdio: 'inherit', env: { ...process.env, STATIC_DIR: 'dist' } });
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => service.kill(signal));
service.on('exit', (code) => process.exit(code ?? 0));
