// Runs every check of the project in one command: types, lint and formatting, unit
// tests (as Android, and the browser-only ones as web), the Android bundle and the
// generated Android project, then the browser walks against a fresh production web export.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const reports = mkdtempSync(join(tmpdir(), 'quenra-tests-'));
let passed = 0;
let failed = 0;

function run(title, command, args, env = {}) {
  console.log(`\n▶ ${title}`);
  const started = Date.now();
  const { status } = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  console.log(`${status === 0 ? '✔' : '✘'} ${title} (${((Date.now() - started) / 1000).toFixed(1)} s)`);
  return status === 0;
}

function jest(title, args, report) {
  const out = join(reports, report);
  const ok = run(title, 'npx', ['jest', ...args, '--json', `--outputFile=${out}`]);
  try {
    const { numPassedTests, numFailedTests } = JSON.parse(readFileSync(out, 'utf8'));
    passed += numPassedTests;
    failed += numFailedTests;
  } catch {
    failed += 1;
  }
  if (!ok && failed === 0) failed += 1;
  return ok;
}

function check(title, command, args) {
  if (run(title, command, args)) passed += 1;
  else failed += 1;
}

check('types', 'npx', ['tsc', '--noEmit']);
check('lint', 'npx', ['eslint', '.', '--max-warnings=0']);
check('formatting', 'npx', ['prettier', '--check', '.']);
jest('unit tests', [], 'unit.json');
check('Android bundle and project', 'node', ['tools/android-check.mjs']);
if (run('web export', 'npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'])) {
  jest('browser walks', ['-c', 'e2e/jest.config.js'], 'e2e.json');
} else {
  failed += 1;
}

rmSync(reports, { recursive: true, force: true });
console.log(`\nchecks: ${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
