// `npm test`: type check (app, server, scripts), lint, unit tests, the phone build's bundle and
// config, then the browser journeys against the web export.
import { execFileSync } from 'node:child_process';

import { exportAndroidBundle, prebuildAndroid } from './check-phone-build.mjs';
import { ensureChromium } from './chromium.mjs';
import { exportWeb } from './export-web.mjs';

/**
 * A command that exits non-zero makes execFileSync throw, and that stops the sequence. `env` is
 * laid over the inherited environment, so PATH and the rest still reach the child.
 */
const run = (cmd, args, env = {}) =>
  execFileSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });

/**
 * Prints the ok line with the elapsed time only when `fn` returns; a throw passes straight to the
 * catch below.
 */
const step = (name, fn) => {
  console.log(`\n== ${name}`);
  const start = Date.now();
  fn();
  console.log(`== ${name}: ok (${((Date.now() - start) / 1000).toFixed(1)} s)`);
};

try {
  const chromium = ensureChromium();
  step('type check', () => run('npm', ['run', '-s', 'typecheck']));
  step('lint', () => run('npm', ['run', '-s', 'lint']));
  step('unit tests', () => run('npx', ['jest', '--ci']));
  step('phone bundle (Android)', exportAndroidBundle);
  step('phone project config (prebuild)', prebuildAndroid);
  // The web export is built to call this address, so the port must be settled before that step.
  const apiPort = process.env.E2E_API_PORT ?? '3100';
  step('web export', () => exportWeb(`127.0.0.1:${apiPort}`));
  step('browser journeys', () => run('npx', ['playwright', 'test'], { CHROMIUM_PATH: chromium }));
} catch (error) {
  // `status` is the exit code of a failed child process; other errors carry none.
  console.error(`\nnpm test failed${error?.status ? ` (exit ${error.status})` : ''}.`);
  process.exit(1);
}
