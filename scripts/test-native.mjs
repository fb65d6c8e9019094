// The check of the Android natives on a machine without the Android SDK (native/README.md):
// installs what it needs from Debian, links the manifest and resources with aapt, compiles every
// Java class of the app against Capacitor's sources and small stubs of Android, checks the stubs
// against Android's published API list, and runs the natives' JVM tests ("N passed, N failed").
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, renameSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { copyStripped, fillManifest, gradleIds, readNewerAttributes, resourceExists, stripNewer } from './native-check/resources.mjs';

const ROOT = new URL('..', import.meta.url).pathname;
const WORK = join(ROOT, '.tmp/native-check');
const CACHE = join(ROOT, '.cache/native');
/**
 * The presence of this list marks a finished download: ensureApiList looks at nothing else, so
 * delete the file to fetch a newer one.
 */
const API_LIST = join(CACHE, 'android-api/current.txt');
const CAPACITOR_JAVA = join(ROOT, 'node_modules/@capacitor/android/capacitor/src/main/java');
const CAPACITOR_RES = join(ROOT, 'node_modules/@capacitor/android/capacitor/src/main/res');
const APP = join(ROOT, 'android/app');
const CHECK = join(ROOT, 'native/check');
const STUBS = join(CHECK, 'stubs');

const JARS = {
  json: '/usr/share/java/com.android.json.jar',
  junit: '/usr/share/java/junit4.jar',
  hamcrest: '/usr/share/java/hamcrest-core.jar',
};
const FRAMEWORK_RES = '/usr/share/android-framework-res/framework-res.apk';
/**
 * ensurePackages installs the whole list when one tool or file is absent. xz-utils is here because
 * tar calls xz to unpack a .tar.xz source package.
 */
const PACKAGES = ['openjdk-17-jdk-headless', 'aapt', 'android-framework-res', 'libandroid-json-java', 'junit4', 'xz-utils'];
const SOURCE_PACKAGE = 'android-platform-frameworks-base';

/**
 * Ends the process at once, so callers need no return after it. Nothing is cleaned up on the way
 * out, which is why the steps delete their own old output before they begin.
 */
function fail(message) {
  console.error(`test:native: ${message}`);
  process.exit(1);
}

/** Runs a command; its output goes to the terminal unless `quiet`. Fails the check when it fails. */
function run(command, args, { quiet = false, timeoutS = 120, cwd = ROOT, what = command } = {}) {
  const result = spawnSync(command, args, { cwd, stdio: quiet ? 'pipe' : 'inherit', encoding: 'utf8', timeout: timeoutS * 1000 });
  // On a timeout spawnSync sends SIGTERM and also sets `error`, so this test must come before the
  // general one, which would report that the command could not run.
  if (result.error?.code === 'ETIMEDOUT' || result.signal === 'SIGTERM') fail(`${what} took longer than ${timeoutS} s and was stopped`);
  if (result.error) fail(`${what} could not run: ${result.error.message}`);
  if (result.status !== 0) {
    // With `quiet` the output was captured and not shown, so it is printed here, before the
    // failure message, or the compiler's errors would be lost.
    if (quiet) process.stderr.write(`${result.stdout ?? ''}${result.stderr ?? ''}`);
    fail(`${what} failed (exit ${result.status})`);
  }
  // With inherited output stdout is null, and the caller gets an empty text.
  return result.stdout ?? '';
}

/**
 * `command -v` is built into the shell, hence the sh. The name goes into the script unquoted, so
 * pass plain command names only.
 */
function has(command) {
  return spawnSync('sh', ['-c', `command -v ${command}`], { stdio: 'ignore' }).status === 0;
}

/**
 * The label is printed after the step returns. A step that calls fail ends the process first, so a
 * printed label means that the step succeeded.
 */
function timed(label, step) {
  const start = performance.now();
  const result = step();
  console.log(`test:native: ${label} (${((performance.now() - start) / 1000).toFixed(1)} s)`);
  return result;
}

function ensurePackages() {
  const missing = !has('javac') || !has('aapt') || !existsSync(FRAMEWORK_RES) || Object.values(JARS).some((jar) => !existsSync(jar));
  if (!missing) return;
  if (process.getuid?.() !== 0) {
    fail(`the check needs Debian's ${PACKAGES.join(' ')}: install them with "sudo apt-get install -y ${PACKAGES.join(' ')}"`);
  }
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  // The update comes first so that the install finds current package lists. A timeout (900 s)
  // leaves the status null, which counts as a failure too.
  for (const args of [['update', '-qq'], ['install', '-y', '-qq', '--no-install-recommends', ...PACKAGES]]) {
    const result = spawnSync('apt-get', args, { stdio: 'inherit', env, timeout: 900_000 });
    if (result.status !== 0) fail(`apt-get ${args[0]} failed: the check cannot install ${PACKAGES.join(' ')}`);
  }
}

/** The archive and release the machine's own apt sources use, for the matching deb-src line. */
function debianArchive() {
  const codename = /^VERSION_CODENAME=(\w+)/m.exec(readFileSync('/etc/os-release', 'utf8'))?.[1] ?? 'bookworm';
  const texts = [];
  for (const file of ['/etc/apt/sources.list', ...listDir('/etc/apt/sources.list.d').map((f) => join('/etc/apt/sources.list.d', f))]) {
    // sources.list may be absent where the sources are kept in sources.list.d, and files with
    // other endings there are passed over.
    if (/\.(list|sources)$/.test(file) && existsSync(file)) texts.push(readFileSync(file, 'utf8'));
  }
  const uris = texts.flatMap((text) => [
    ...[...text.matchAll(/^\s*URIs:\s*(\S+)/gm)].map((m) => m[1]),
    ...[...text.matchAll(/^\s*deb\s+(?:\[[^\]]*\]\s+)?(\S+)/gm)].map((m) => m[1]),
  ]);
  // The first web address that is not a security archive wins, because such an archive holds
  // updates and not the whole release. Sources such as cdrom: or file: are passed over as well.
  const uri = uris.find((u) => /^https?:\/\//.test(u) && !/security/.test(u)) ?? 'http://deb.debian.org/debian';
  return { uri, codename };
}

/**
 * A directory that cannot be read counts as empty, so callers need no check of their own.
 */
function listDir(dir) {
  try {
    return readdirSync(dir);
  } catch {
    return [];
  }
}

/**
 * Android's published API list, from Debian's source package of the framework, downloaded once
 * into the git-ignored cache with a private apt state (the machine's own sources are left alone).
 */
function ensureApiList() {
  if (existsSync(API_LIST)) return;
  const { uri, codename } = debianArchive();
  const state = join(WORK, 'apt');
  // An attempt that failed leaves its state behind, so each download starts from an empty
  // directory.
  rmSync(state, { recursive: true, force: true });
  mkdirSync(join(state, 'lists/partial'), { recursive: true });
  mkdirSync(join(state, 'cache/archives/partial'), { recursive: true });
  mkdirSync(join(state, 'source'), { recursive: true });
  writeFileSync(join(state, 'sources.list'), `deb-src ${uri} ${codename} main\n`);
  // These options point apt at the one-line source list above and keep its lists and cache under
  // the work directory. SourceParts is /dev/null so that the machine's sources.list.d is not read
  // as well.
  const options = [
    '-q',
    '-o', `Dir::Etc::SourceList=${join(state, 'sources.list')}`,
    '-o', 'Dir::Etc::SourceParts=/dev/null',
    '-o', `Dir::State::Lists=${join(state, 'lists')}`,
    '-o', `Dir::Cache=${join(state, 'cache')}`,
    '-o', 'Acquire::Retries=2',
    '-o', 'Acquire::http::Timeout=30',
  ];
  const why = `the download of Debian's ${SOURCE_PACKAGE} source package (for Android's API list) from ${uri} ${codename}`;
  const attempt = (args, timeoutS) => {
    const result = spawnSync('apt-get', [...options, ...args], { cwd: join(state, 'source'), stdio: 'pipe', encoding: 'utf8', timeout: timeoutS * 1000 });
    if (result.status !== 0 || result.error) {
      process.stderr.write(`${result.stdout ?? ''}${result.stderr ?? ''}`);
      fail(`${why} failed${result.error ? ` (${result.error.code ?? result.error.message})` : ''}; the stubs cannot be checked without it`);
    }
  };
  // The order matters: `source` looks the package up in the lists that `update` has just fetched.
  attempt(['update'], 180);
  attempt(['source', '--download-only', SOURCE_PACKAGE], 300);
  // Picks the upstream source, not the packaging files that come with it, and takes the name from
  // the directory because it contains the version.
  const tarball = listDir(join(state, 'source')).find((f) => /\.orig\.tar\.(xz|gz|bz2)$/.test(f));
  if (!tarball) fail(`${why} brought no source tarball`);
  run('tar', ['-xf', join(state, 'source', tarball), '-C', join(state, 'source'), 'api/current.txt'], { what: `unpacking api/current.txt from ${tarball}` });
  mkdirSync(join(CACHE, 'android-api'), { recursive: true });
  // The list reaches its final place by a rename after unpacking has succeeded, so an interrupted
  // run leaves no half-written file that later runs would accept.
  renameSync(join(state, 'source/api/current.txt'), API_LIST);
  writeFileSync(join(CACHE, 'android-api/SOURCE'), `${tarball}\n`);
  rmSync(state, { recursive: true, force: true });
}

/**
 * Searches subdirectories too and sorts the paths, so the order is the same on each run. A missing
 * directory gives an empty list, and the callers decide whether that is a failure.
 */
function javaFiles(dir) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true })
    .map((f) => join(dir, f))
    .filter((f) => f.endsWith('.java') && statSync(f).isFile())
    .sort();
}

/** Links the manifest and the resources, as the build would, and generates R.java. */
function linkResources() {
  const out = join(WORK, 'res');
  // An R.java left from an earlier run would be found by the search at the end and hide that aapt
  // wrote none.
  rmSync(out, { recursive: true, force: true });
  mkdirSync(join(out, 'gen'), { recursive: true });
  const newer = readNewerAttributes(readFileSync(join(CHECK, 'newer-attributes.txt'), 'utf8'));
  const ids = gradleIds(readFileSync(join(APP, 'build.gradle'), 'utf8'));
  const manifest = stripNewer(fillManifest(readFileSync(join(APP, 'src/main/AndroidManifest.xml'), 'utf8'), ids), newer);
  writeFileSync(join(out, 'AndroidManifest.xml'), manifest.text);
  // Collects what was taken out of the manifest and of the resource files, each entry with its
  // file. copyStripped also fills app-res, which aapt reads below, so it has to run first.
  const taken = [...manifest.taken.map((t) => ({ ...t, file: 'AndroidManifest.xml' })), ...copyStripped(join(APP, 'src/main/res'), join(out, 'app-res'), newer)];
  const resDirs = [join(APP, 'src/main/res'), CAPACITOR_RES];
  // aapt does not see the attributes that were taken out, so the resources they name are looked up
  // here, in the app's own directory and Capacitor's.
  const missing = taken.filter((t) => !resourceExists(resDirs, t.value));
  if (missing.length > 0) fail(missing.map((t) => `${t.file}: android:${t.name} names ${t.value}, which the resources do not hold`).join('\n'));
  // Of several -S directories the leftmost wins when a resource is defined twice, so the app's
  // values override Capacitor's and those of library-res.
  run(
    'aapt',
    [
      'package', '-f', '--auto-add-overlay',
      '-M', join(out, 'AndroidManifest.xml'),
      '-S', join(out, 'app-res'),
      '-S', CAPACITOR_RES,
      '-S', join(CHECK, 'library-res'),
      '-I', FRAMEWORK_RES,
      '-J', join(out, 'gen'),
      '-F', join(out, 'linked.apk'),
    ],
    { quiet: true, what: 'aapt package (the manifest and resources)' },
  );
  const r = javaFiles(join(out, 'gen'));
  if (r.length === 0) fail('aapt wrote no R.java');
  return r;
}

function compileApp(rJava) {
  const out = join(WORK, 'classes');
  // Classes of deleted sources must not remain, since both the stub check and the tests read this
  // directory.
  rmSync(out, { recursive: true, force: true });
  // javac takes classes from here only when something refers to them, which is how the needed part
  // of Capacitor gets compiled. The stubs stand before Capacitor's sources and win if both hold a
  // class.
  const sourcepath = [join(STUBS, 'android'), join(STUBS, 'androidx'), join(STUBS, 'capacitor'), join(STUBS, 'sdk'), CAPACITOR_JAVA].join(':');
  const sources = javaFiles(join(APP, 'src/main/java'));
  if (sources.length === 0) fail('no Java classes under android/app/src/main/java');
  // Every stub compiles too, so that the checker sees each one, used or not.
  const stubs = ['android', 'androidx', 'capacitor', 'sdk'].flatMap((dir) => javaFiles(join(STUBS, dir)));
  run('javac', ['--release', '17', '-nowarn', '-Xlint:-options', '-encoding', 'UTF-8', '-d', out, '-cp', JARS.json, '-sourcepath', sourcepath, ...sources, ...rJava, ...stubs], {
    quiet: true,
    what: 'javac (the app\'s Java classes)',
  });
  // The count covers the app's own sources, without R.java and the stubs, for the closing message.
  return { out, count: sources.length };
}

/**
 * Builds both tools together but runs only StubCheck, whose arguments are positional. The returned
 * directory also holds PassFailRunner, which runTests needs, so this step has to come before the
 * tests.
 */
function checkStubs(classes) {
  const tools = join(WORK, 'tools');
  rmSync(tools, { recursive: true, force: true });
  run('javac', ['--release', '17', '-nowarn', '-d', tools, '-cp', `${JARS.junit}:${JARS.hamcrest}`, join(CHECK, 'java/StubCheck.java'), join(CHECK, 'java/PassFailRunner.java')], { quiet: true, what: 'javac (the check\'s tools)' });
  run('java', ['-cp', tools, 'StubCheck', classes, join(STUBS, 'android'), join(STUBS, 'capacitor'), CAPACITOR_JAVA, join(STUBS, 'androidx'), API_LIST, join(CHECK, 'api-additions.txt')], { what: 'the stub check' });
  return tools;
}

function runTests(classes, tools) {
  const out = join(WORK, 'test-classes');
  rmSync(out, { recursive: true, force: true });
  const tests = javaFiles(join(APP, 'src/test/java/com/kavri'));
  if (tests.length === 0) fail('no JVM tests under android/app/src/test/java/com/kavri');
  // `classes` includes the compiled stubs, so the tests run against those and not against Android
  // itself.
  const cp = [classes, JARS.json, JARS.junit, JARS.hamcrest].join(':');
  run('javac', ['--release', '17', '-nowarn', '-encoding', 'UTF-8', '-d', out, '-cp', cp, ...tests], { quiet: true, what: 'javac (the JVM tests)' });
  // Turns paths into class names: com/kavri/FooTest.java becomes com.kavri.FooTest. Files with
  // other endings are compiled as helpers but not passed to the runner.
  const classesOfTests = tests
    .filter((f) => f.endsWith('Test.java'))
    .map((f) => relative(join(APP, 'src/test/java'), f).replace(/\.java$/, '').replaceAll('/', '.'));
  run('java', ['-cp', [out, tools, cp].join(':'), 'PassFailRunner', ...classesOfTests], { what: 'the JVM tests' });
}

const started = performance.now();
// Asked first, so that a missing npm install is reported before anything is installed or
// downloaded.
if (!existsSync(CAPACITOR_JAVA)) fail('node_modules/@capacitor/android is missing: run npm ci first');
// The steps depend on each other in this order: the packages bring javac, aapt and xz, linking
// yields the R.java that the app compiles with, and the compiled classes go to the stub check and
// then to the tests.
timed('Debian packages present', ensurePackages);
timed('Android API list ready', ensureApiList);
mkdirSync(WORK, { recursive: true });
const rJava = timed('manifest and resources linked by aapt', linkResources);
const app = timed('Java classes compiled', () => compileApp(rJava));
const tools = timed('stubs checked against the API list and Capacitor', () => checkStubs(app.out));
timed('JVM tests run', () => runTests(app.out, tools));
console.log(`test:native: ${app.count} Java classes of the app compiled and tested in ${((performance.now() - started) / 1000).toFixed(1)} s`);
