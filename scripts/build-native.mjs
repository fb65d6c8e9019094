// Builds the web part for one phone platform and syncs it into that platform's native project:
//   node scripts/build-native.mjs android|ios
import { execSync } from 'node:child_process';

const platforms = { android: 'Android', ios: 'iOS' };
const target = process.argv[2];
if (!(target in platforms)) {
  console.error('usage: node scripts/build-native.mjs android|ios');
  process.exit(1);
}

const site = process.env.SITE ?? '';
if (!/^https:\/\/[^/]/.test(site)) {
  // Inside the shell the page's own origin is the app itself, not the service.
  console.warn(`SITE is not an https address (${site === '' ? 'unset' : site}): set SITE=https://... to the service's base address for a build that reaches it.`);
}

const env = { ...process.env, PLATFORM: platforms[target], SITE: site };
execSync('npx vite build', { stdio: 'inherit', env });
execSync(`npx cap sync ${target}`, { stdio: 'inherit', env });
