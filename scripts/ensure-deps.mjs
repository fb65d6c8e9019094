// Installs what a fresh clone lacks: the npm packages, and with --browser Debian's Chromium.
import { execSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';

function run(command) {
  console.log(`> ${command}`);
  execSync(command, { stdio: 'inherit' });
}

function has(command) {
  try {
    // `command -v` is built into the shell, hence `shell`; a non-zero exit throws, which means not
    // found.
    execSync(`command -v ${command}`, { stdio: 'ignore', shell: '/bin/sh' });
    return true;
  } catch {
    return false;
  }
}

const installed = 'node_modules/.package-lock.json';
// npm writes this inner lock file when it installs. A project lock more than a second newer means
// the packages are out of date.
if (!existsSync(installed) || statSync('package-lock.json').mtimeMs > statSync(installed).mtimeMs + 1000) {
  run('npm ci --no-audit --no-fund');
}

if (process.argv.includes('--browser') && !process.env.CHROMIUM && !has('chromium') && !has('chromium-browser')) {
  // Where `getuid` doesn't exist the result is undefined, which counts as not root.
  if (process.getuid?.() !== 0) {
    console.error('Chromium is needed for the browser tests: install it with "sudo apt-get install -y chromium" or name one in CHROMIUM.');
    process.exit(1);
  }
  run('apt-get update -qq');
  run('DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium fonts-dejavu-core');
}
