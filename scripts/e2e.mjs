// `npm run e2e`: web export pointed at the test API server, then the browser journeys.
import { execFileSync } from 'node:child_process';

import { ensureChromium } from './chromium.mjs';
import { exportWeb } from './export-web.mjs';

const chromium = ensureChromium();
if (!process.argv.includes('--no-export')) exportWeb(`127.0.0.1:${process.env.E2E_API_PORT ?? '3100'}`);
execFileSync('npx', ['playwright', 'test', ...process.argv.slice(2).filter((a) => a !== '--no-export')], {
  stdio: 'inherit',
  env: { ...process.env, CHROMIUM_PATH: chromium },
});
