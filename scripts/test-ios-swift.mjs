// Type-checks the iOS app's Swift files where no Apple SDK is: Debian's Swift toolchain in a
// chroot of Debian 13 (made once into the git-ignored .cache/swift, about 3.6 GB), against small
// stubs of UIKit, Capacitor and the analytics SDK (native/check/swift-stubs), and runs the tests of
// the plain rules (native/check/swift-tests, "N passed, N failed"). Needs root. Not part
// of npm test; native/README.md gives its last result.
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const ROOT = new URL('..', import.meta.url).pathname;
const CHROOT = process.env.SWIFT_CHROOT ?? join(ROOT, '.cache/swift/root');
const APP_SWIFT = join(ROOT, 'ios/App/App');
const STUBS = join(ROOT, 'native/check/swift-stubs');
const INSIDE = '/kavri-swift-check';
/** Stub modules in the order they import each other. */
const MODULES = ['UIKit', 'Capacitor', 'AppMetricaCore'];
/** The app's file of plain rules, which the tests run as well as type-check. */
const RULES = 'NativeRules.swift';
const TESTS = join(ROOT, 'native/check/swift-tests/main.swift');

class CheckFailure extends Error {}

/** Ends the check through the finally below, so that /proc of the chroot is unmounted. */
function fail(message) {
  throw new CheckFailure(message);
}

function run(command, args, { timeoutS = 600, what = command } = {}) {
  const result = spawnSync(command, args, { stdio: 'inherit', timeout: timeoutS * 1000 });
  if (result.error || result.status !== 0) fail(`${what} failed${result.error ? ` (${result.error.message})` : ` (exit ${result.status})`}`);
}

function inChroot(script, options) {
  run('chroot', [CHROOT, '/bin/sh', '-c', script], options);
}

function mounted(path) {
  return readFileSync('/proc/mounts', 'utf8').split('\n').some((line) => line.split(' ')[1] === path);
}

if (process.getuid?.() !== 0) {
  console.error('test:ios-swift: the chroot needs root: run it as root (sudo npm run test:ios-swift)');
  process.exit(1);
}

const proc = join(CHROOT, 'proc');
try {
  if (!existsSync(join(CHROOT, 'usr/bin/swiftc'))) {
    if (!existsSync(join(CHROOT, 'bin/sh'))) {
      if (spawnSync('sh', ['-c', 'command -v debootstrap'], { stdio: 'ignore' }).status !== 0) {
        run('apt-get', ['install', '-y', '-qq', 'debootstrap'], { what: 'installing debootstrap' });
      }
      mkdirSync(CHROOT, { recursive: true });
      run('debootstrap', ['--variant=minbase', 'trixie', CHROOT, 'http://deb.debian.org/debian'], { timeoutS: 1200, what: 'debootstrap of Debian 13' });
    }
    cpSync('/etc/resolv.conf', join(CHROOT, 'etc/resolv.conf'));
    if (!mounted(proc)) run('mount', ['-t', 'proc', 'proc', proc]);
    inChroot('apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq swiftlang', { timeoutS: 1800, what: "installing Debian 13's swiftlang" });
  }
  if (!mounted(proc)) run('mount', ['-t', 'proc', 'proc', proc]);

  const work = join(CHROOT, INSIDE.slice(1));
  rmSync(work, { recursive: true, force: true });
  mkdirSync(join(work, 'modules'), { recursive: true });
  mkdirSync(join(work, 'app'), { recursive: true });
  for (const module of MODULES) cpSync(join(STUBS, `${module}.swift`), join(work, `${module}.swift`));
  // Linux has no Objective-C runtime: its attributes go, everything else stays as written.
  const files = readdirSync(APP_SWIFT).filter((f) => f.endsWith('.swift')).sort();
  for (const file of files) {
    const text = readFileSync(join(APP_SWIFT, file), 'utf8').replace(/@objc(\([^)]*\))?\s*/g, '').replace(/@UIApplicationMain\s*/g, '');
    writeFileSync(join(work, 'app', file), text);
  }
  cpSync(TESTS, join(work, 'tests-main.swift'));
  const steps = [
    ...MODULES.map((m) => `swiftc -emit-module -parse-as-library -module-name ${m} -I modules -emit-module-path modules/${m}.swiftmodule ${m}.swift`),
    `swiftc -typecheck -parse-as-library -module-name App -I modules ${files.map((f) => `app/${f}`).join(' ')}`,
    `mkdir -p rules && cp app/${RULES} rules/ && cp tests-main.swift rules/main.swift && swiftc -module-name Rules -o rules/run rules/main.swift rules/${RULES} && ./rules/run`,
  ];
  const started = performance.now();
  inChroot(`cd ${INSIDE} && swiftc --version 2>&1 | head -1 && ${steps.join(' && ')}`, { timeoutS: 300, what: 'the Swift type-check' });
  console.log(`test:ios-swift: ${files.length} Swift files of the app type-check (${files.join(', ')}) and the rules' tests pass, in ${((performance.now() - started) / 1000).toFixed(1)} s`);
} catch (error) {
  if (!(error instanceof CheckFailure)) throw error;
  console.error(`test:ios-swift: ${error.message}`);
  process.exitCode = 1;
} finally {
  if (mounted(proc)) spawnSync('umount', [proc], { stdio: 'inherit' });
}
