// The phone build's checks that need no Android SDK: the Android bundle (every native-only import
// resolves) and `expo prebuild` of the app config, in a temporary copy of the project.
import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, readdirSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const ROOT = resolve(import.meta.dirname, '..');
const SKIPPED = new Set(['node_modules', '.git', 'dist', 'android', 'ios', '.expo', 'test-results', 'e2e']);
const EXPO_ENV = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };

const run = (args, cwd) => execFileSync('npx', ['expo', ...args], { cwd, stdio: 'inherit', env: EXPO_ENV });

/** Bundles the app for Android into a temporary folder (no bytecode, no minifying: only the imports count). */
export function exportAndroidBundle() {
  const out = mkdtempSync(join(tmpdir(), 'zivra-android-bundle-'));
  try {
    run(['export', '--platform', 'android', '--output-dir', out, '--no-bytecode', '--no-minify'], ROOT);
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

/** Runs `expo prebuild --platform android --no-install` in a copy of the project that shares node_modules. */
export function prebuildAndroid() {
  const copy = mkdtempSync(join(tmpdir(), 'zivra-prebuild-'));
  try {
    for (const entry of readdirSync(ROOT)) {
      if (!SKIPPED.has(entry)) cpSync(join(ROOT, entry), join(copy, entry), { recursive: true });
    }
    symlinkSync(join(ROOT, 'node_modules'), join(copy, 'node_modules'), 'dir');
    run(['prebuild', '--platform', 'android', '--no-install'], copy);
  } finally {
    rmSync(copy, { recursive: true, force: true });
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  exportAndroidBundle();
  prebuildAndroid();
}
