// Compiles the Android app's plain-Java pieces (no Android classes: the body sender, the
// reply reader, the widget's pending action, the floating shortcut's start signal) with their
// JUnit 4 tests and runs them on the JVM. Without a JDK or JUnit, CI fails; elsewhere the tests
// are skipped with a loud message. In CI the counts go to test-results/native.json.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { delimiter, join, relative, sep } from 'node:path';

const root = new URL('..', import.meta.url).pathname;
const app = join(root, 'android/app/src');
// The packages that must stay free of Android classes: javac fails on any Android import here.
const plainPackages = ['com/velmora/app/http', 'com/velmora/app/shortcuts'];
const out = join(root, '.native-tests');
const junit = process.env.JUNIT_JAR ?? '/usr/share/java/junit4.jar';
const hamcrest = process.env.HAMCREST_JAR ?? '/usr/share/java/hamcrest-core.jar';
const PASSWORD = 'velmora-test';

function have(command) {
  return spawnSync('sh', ['-c', `command -v ${command}`], { stdio: 'ignore' }).status === 0;
}

const missing = [
  ...['javac', 'java', 'keytool'].filter((tool) => !have(tool)),
  ...[junit, hamcrest].filter((jar) => !existsSync(jar)),
];
if (missing.length > 0) {
  const help = [
    '',
    '!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!',
    `!! Missing ${missing.join(', ')}: the native (JVM) tests were NOT run.`,
    '!! Debian/Ubuntu:  sudo apt-get install default-jdk-headless junit4',
    '!! (or set JUNIT_JAR and HAMCREST_JAR)',
    '!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!',
    '',
  ].join('\n');
  if (process.env.CI) {
    console.error(help + '\nCI needs the JVM tests: failing.');
    process.exit(1);
  }
  console.warn(help);
  process.exit(0);
}

function javaFiles(dir) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return javaFiles(path);
    return name.endsWith('.java') ? [path] : [];
  });
}

function run(command, args) {
  const result = spawnSync(command, args, { encoding: 'utf8' });
  process.stdout.write(result.stdout ?? '');
  process.stderr.write(result.stderr ?? '');
  return result;
}

function finish(passed, failed) {
  console.log(`native tests: ${passed} passed, ${failed} failed`);
  if (process.env.CI) {
    mkdirSync(join(root, 'test-results'), { recursive: true });
    writeFileSync(join(root, 'test-results/native.json'), JSON.stringify({ passed, failed }));
  }
  process.exit(failed > 0 ? 1 : 0);
}

const sources = plainPackages.flatMap((pkg) => javaFiles(join(app, 'main/java', pkg)));
const tests = plainPackages.flatMap((pkg) => javaFiles(join(app, 'test/java', pkg)));
rmSync(out, { recursive: true, force: true });
mkdirSync(join(out, 'classes'), { recursive: true });
const classpath = [junit, hamcrest].join(delimiter);

// Java 8 language and library level: what the app's minimum Android version offers.
const compiled = run('javac', [
  '--release',
  '8',
  '-Xlint:-options',
  '-encoding',
  'UTF-8',
  '-d',
  join(out, 'classes'),
  '-cp',
  classpath,
  ...sources,
  ...tests,
]);
if (compiled.status !== 0) {
  console.error('native tests: compiling failed');
  finish(0, 1);
}

// A certificate for "localhost" (and 127.0.0.1), for the TLS tests' local server.
const keystore = join(out, 'localhost.p12');
const keys = run('keytool', [
  '-genkeypair',
  '-alias',
  'localhost',
  '-keyalg',
  'EC',
  '-groupname',
  'secp256r1',
  '-validity',
  '2',
  '-dname',
  'CN=localhost',
  '-ext',
  'san=dns:localhost,ip:127.0.0.1',
  '-keystore',
  keystore,
  '-storetype',
  'PKCS12',
  '-storepass',
  PASSWORD,
  '-keypass',
  PASSWORD,
]);
if (keys.status !== 0) {
  console.error('native tests: keytool could not make the test certificate');
  finish(0, 1);
}

const testClasses = tests
  .filter((file) => file.endsWith('Test.java'))
  .map((file) =>
    relative(join(app, 'test/java'), file)
      .replace(/\.java$/, '')
      .split(sep)
      .join('.'),
  );
const result = run('java', [
  `-Dvelmora.test.keystore=${keystore}`,
  '-cp',
  [join(out, 'classes'), classpath].join(delimiter),
  'org.junit.runner.JUnitCore',
  ...testClasses,
]);

const text = result.stdout ?? '';
const ok = /^OK \((\d+) tests?\)/m.exec(text);
const counts = /^Tests run: (\d+),\s+Failures: (\d+)/m.exec(text);
if (ok && result.status === 0) finish(Number(ok[1]), 0);
else if (counts) finish(Number(counts[1]) - Number(counts[2]), Number(counts[2]));
else finish(0, 1);
