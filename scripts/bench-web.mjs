// What the browser benchmarks share: the app's web export (pointed at a local API server), a static
// server for it, the local API server with its control API, a signed-in member's saved state, and
// headless Chromium.
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { createServer as createTcpServer } from 'node:net';
import { tmpdir } from 'node:os';
import { extname, join, normalize, resolve } from 'node:path';

import { chromium } from 'playwright-core';

import { ensureChromium } from './chromium.mjs';
import { exportWeb } from './export-web.mjs';

export const project = resolve(import.meta.dirname, '..');
// One folder per checkout, so that benchmarks of two checkouts never share their exports.
const checkout = createHash('sha1').update(project).digest('hex').slice(0, 8);
export const benchDir = join(tmpdir(), `zivra-bench-first-page-${checkout}`);
export const appDist = join(benchDir, 'app-dist');
/** The local API server's port, baked into the app's export (E2E_API_PORT, default 3100). */
export const API_PORT = Number(process.env.E2E_API_PORT ?? 3100);
export const API = `http://127.0.0.1:${API_PORT}`;
// The bundler keeps its cache under TMPDIR: a private one, so that --clear touches no one else's.
export const bundlerEnv = { TMPDIR: join(benchDir, 'tmp'), EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
mkdirSync(bundlerEnv.TMPDIR, { recursive: true });

/** Whether to export anew (no --no-build on the command line). */
export const build = !process.argv.includes('--no-build');
const builtFor = join(benchDir, 'app-api-port');

/** Exports the app for the local API server, or with --no-build checks that the last export was for this port. */
export function exportApp() {
  if (!build) {
    const port = existsSync(builtFor) ? readFileSync(builtFor, 'utf8') : '';
    if (port === String(API_PORT)) return;
    console.error(`No export of the app for API port ${API_PORT} to reuse: run once without --no-build.`);
    process.exit(1);
  }
  console.log('Exporting the app...');
  exportWeb(`127.0.0.1:${API_PORT}`, { outputDir: appDist, env: bundlerEnv, quiet: true });
  writeFileSync(builtFor, String(API_PORT));
}

/** Static server with a single-page fallback; resolves with its base address. */
export function serve(dir) {
  const server = createServer((req, res) => {
    const clean = normalize(decodeURIComponent((req.url ?? '/').split('?')[0])).replace(/^(\.\.[/\\])+/, '');
    let file = join(dir, clean);
    if (!file.startsWith(dir) || !existsSync(file) || !extname(file)) file = join(dir, 'index.html');
    if (!existsSync(file)) return void res.writeHead(404).end();
    const type = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css' }[extname(file)];
    res.writeHead(200, { 'Content-Type': type ?? 'application/octet-stream', 'Cache-Control': 'no-store' });
    res.end(readFileSync(file));
  });
  return new Promise((done) =>
    server.listen(0, '127.0.0.1', () => {
      const { port } = /** @type {import('node:net').AddressInfo} */ (server.address());
      done({ server, base: `http://127.0.0.1:${port}` });
    }),
  );
}

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

export const launchBrowser = () =>
  chromium.launch({
    executablePath: ensureChromium(),
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
    ],
  });

/** A POST of JSON to the API server; resolves with the parsed answer, or throws on a failed status. */
export async function post(path, body, headers = {}) {
  const response = await fetch(API + path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify(body ?? {}),
  });
  if (!response.ok) throw new Error(`POST ${path}: ${response.status} ${await response.text()}`);
  return response.json();
}

/**
 * Starts the local API server with its control API (`--test`), answering the web build at `webOrigins`;
 * resolves once it answers, with a `stop` that ends it.
 */
export async function startApiServer(webOrigins) {
  // A server already there would answer in place of this one.
  const free = await new Promise((done) => {
    const probe = createTcpServer()
      .once('error', () => done(false))
      .listen(API_PORT, '127.0.0.1', () => probe.close(() => done(true)));
  });
  if (!free) throw new Error(`Port ${API_PORT} is busy: stop what listens there, or set E2E_API_PORT.`);
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/src/index.ts', '--test'], {
    cwd: project,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, PORT: String(API_PORT), WEB_ORIGINS: webOrigins.join(',') },
  });
  const exited = new Promise((done) => child.once('exit', done));
  // Not left running when the benchmark fails.
  process.once('exit', () => child.kill());
  for (let tries = 0; ; tries++) {
    if (child.exitCode !== null) throw new Error(`The API server stopped (is port ${API_PORT} busy?)`);
    try {
      if ((await fetch(`${API}/api/v4/users/cable_token`)).status) break;
    } catch {
      if (tries > 300) throw new Error('The API server did not answer within 30 s');
      await new Promise((done) => setTimeout(done, 100));
    }
  }
  return {
    stop: async () => {
      child.kill();
      await exited;
    },
  };
}

/** Signs a demo member in through the API; resolves with the member record and its token. */
export async function signIn(phoneNumber = '5551234567') {
  const { data, meta } = await post('/api/v5/phone_verifications/verify', {
    phone_number: phoneNumber,
    country_code: '1',
    code: '123456',
    referred_by_code: '',
  });
  return { user: data, token: meta.token };
}

/** The saved state (localStorage's "persist:root") of a signed-in member, as the app writes it. */
export function savedSession({ user, token }) {
  const saved = {
    settings: { authHeaders: { Authorization: `Bearer ${token}` }, viewedItems: [] },
    user: { ...user, lastFetchedAt: null },
    onboarding: { currentStep: 'name', errorMessage: null, presentation: 'card' },
    _persist: { version: 44, rehydrated: true },
  };
  return JSON.stringify(saved);
}

/** Writes a saved state into every page of a browser context before the app's code runs. */
export const seedContext = (context, item) =>
  context.addInitScript((text) => window.localStorage.setItem('persist:root', text), item);
