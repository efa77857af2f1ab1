// Checks the Android build short of a device: the Hermes bundle exports cleanly, and the
// Android project that `expo prebuild` generates starts the app's component under its
// name, label and package, declares the links the contact screen asks about, and asks
// for no permission the app does not use. Everything is written to scratch folders;
// nothing lands in the work tree.
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, readdirSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const root = resolve(import.meta.dirname, '..');
const app = JSON.parse(readFileSync(join(root, 'app.json'), 'utf8'));
const failures = [];
const fail = (message) => failures.push(message);

function run(command, args, cwd) {
  const { status, stdout, stderr } = spawnSync(command, args, {
    cwd,
    encoding: 'utf8',
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
    maxBuffer: 64 * 1024 * 1024,
  });
  return { ok: status === 0, stdout, output: `${stdout}\n${stderr}` };
}

// Our own source folders: a warning that names one of their files fails the check.
const OURS = /(^|[\s(/])(app|kit|screens|tools|assets)\/[\w./-]+/;

function exportBundle() {
  const out = mkdtempSync(join(tmpdir(), 'quenra-android-bundle-'));
  try {
    const { ok, output } = run('npx', ['expo', 'export', '--platform', 'android', '--output-dir', out], root);
    if (!ok) return fail(`the Android export failed:\n${output}`);
    const warnings = output.split('\n').filter((line) => /warn|error/i.test(line) && OURS.test(line));
    if (warnings.length) fail(`the Android export warns about our files:\n${warnings.join('\n')}`);
    const bundles = readdirSync(join(out, '_expo', 'static', 'js', 'android')).filter((f) =>
      f.endsWith('.hbc'),
    );
    if (bundles.length !== 1) fail(`the Android export holds ${bundles.length} Hermes bundles, not one`);
    else console.log(`Android bundle: ${bundles[0]}`);
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

/** The project's tracked files in a scratch folder, with the installed packages linked in. */
function scratchCopy() {
  const copy = mkdtempSync(join(tmpdir(), 'quenra-prebuild-'));
  const files = run('git', ['ls-files', '-z'], root).stdout.split('\0').filter(Boolean);
  for (const file of files) if (existsSync(join(root, file))) cpSync(join(root, file), join(copy, file));
  symlinkSync(join(root, 'node_modules'), join(copy, 'node_modules'), 'dir');
  return copy;
}

// The app only draws and opens two links: it needs nothing but the network (for the
// development server) and the platform's own launcher permissions.
const PERMISSIONS_USED = new Set(['android.permission.INTERNET']);

function checkPrebuild() {
  const copy = scratchCopy();
  try {
    const { ok, output } = run(
      'npx',
      ['expo', 'prebuild', '--platform', 'android', '--no-install', '--clean'],
      copy,
    );
    if (!ok) return fail(`expo prebuild failed:\n${output}`);
    const android = join(copy, 'android', 'app');
    const read = (file) => readFileSync(join(android, file), 'utf8');
    const pkg = app.expo.android.package;

    const activity = read(`src/main/java/${pkg.replaceAll('.', '/')}/MainActivity.kt`);
    if (!activity.includes(`getMainComponentName(): String = "${app.name}"`))
      fail(`the main activity does not start "${app.name}"`);

    const label = read('src/main/res/values/strings.xml').match(
      /<string name="app_name">([^<]*)<\/string>/,
    )?.[1];
    if (label !== app.displayName) fail(`the launcher label is "${label}", not "${app.displayName}"`);

    if (!new RegExp(`applicationId ['"]${pkg.replaceAll('.', '\\.')}['"]`).test(read('build.gradle')))
      fail(`the application id is not ${pkg}`);

    const manifest = read('src/main/AndroidManifest.xml');
    const queries = manifest.match(/<queries>([\s\S]*?)<\/queries>/)?.[1] ?? '';
    for (const scheme of ['https', 'mailto'])
      if (!new RegExp(`<data android:scheme="${scheme}"`).test(queries))
        fail(`the manifest's queries do not declare ${scheme} links`);

    const asked = [
      ...manifest.matchAll(/<uses-permission android:name="([^"]+)"(?![^>]*tools:node="remove")/g),
    ].map((m) => m[1]);
    const unused = asked.filter((p) => !PERMISSIONS_USED.has(p));
    if (unused.length) fail(`the app asks for permissions it does not use: ${unused.join(', ')}`);
    console.log(
      `Android project: "${app.name}", "${label}", ${pkg}; permissions: ${asked.join(', ') || 'none'}`,
    );
  } finally {
    rmSync(copy, { recursive: true, force: true });
  }
}

exportBundle();
checkPrebuild();
if (failures.length) {
  console.error(failures.map((f) => `✘ ${f}`).join('\n'));
  process.exit(1);
}
console.log('Android checks passed');
