// `npm test`: type check, lint, unit tests, then the browser journeys against the web export.
import { execFileSync } from 'node:child_process';

import { ensureChromium } from './chromium.mjs';
import { exportWeb } from './export-web.mjs';

const run = (cmd, args, env = {}) =>
  execFileSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });

const step = (name, fn) => {
  console.log(`\n== ${name}`);
  const start = Date.now();
  fn();
  console.log(`== ${name}: ok (${((Date.now() - start) / 1000).toFixed(1)} s)`);
};

try {
  const chromium = ensureChromium();
  step('type check', () => {
    run('npx', ['tsc', '--noEmit']);
    run('npx', ['tsc', '-p', 'server/tsconfig.json']);
  });
  step('lint', () => run('npm', ['run', '-s', 'lint']));
  step('unit tests', () => run('npx', ['jest', '--ci']));
  const apiPort = process.env.E2E_API_PORT ?? '3100';
  step('web export', () => exportWeb(`127.0.0.1:${apiPort}`));
  step('browser journeys', () => run('npx', ['playwright', 'test'], { CHROMIUM_PATH: chromium }));
} catch (error) {
  console.error(`\nnpm test failed${error?.status ? ` (exit ${error.status})` : ''}.`);
  process.exit(1);
}
