// The web build's first page (welcome, signed out) beside a blank Expo Router app on the same packages:
// the gzip -9 size of the JavaScript each page loads, and the time until its text shows (median of cold
// loads: a fresh browser context each, its cache off), with the ratios. Run with `npm run bench:first-page`.
// --no-build reuses the exports of an earlier run (in the temp folder).
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { extname, join, normalize, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { ensureChromium } from './chromium.mjs';
import { exportWeb } from './export-web.mjs';

const LOADS = 15;
const project = resolve(import.meta.dirname, '..');
// One folder per checkout, so that benchmarks of two checkouts never share their exports.
const checkout = createHash('sha1').update(project).digest('hex').slice(0, 8);
const benchDir = join(tmpdir(), `zivra-bench-first-page-${checkout}`);
const appDist = join(benchDir, 'app-dist');
const blankDir = join(benchDir, 'blank-app');
const blankDist = join(blankDir, 'dist');
const build = !process.argv.includes('--no-build');
// The bundler keeps its cache under TMPDIR: a private one, so that --clear touches no one else's.
const bundlerEnv = { TMPDIR: join(benchDir, 'tmp'), EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
mkdirSync(bundlerEnv.TMPDIR, { recursive: true });

const BLANK_FILES = {
  'package.json': JSON.stringify({ name: 'blank', private: true, main: 'expo-router/entry' }),
  'app.json': JSON.stringify({
    expo: {
      name: 'blank',
      slug: 'blank',
      scheme: 'blank',
      web: { bundler: 'metro', output: 'single' },
      plugins: ['expo-router'],
    },
  }),
  'app/_layout.tsx': `import { Stack } from 'expo-router';
export default function Layout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
`,
  'app/index.tsx': `import { Text, View } from 'react-native';
export default function Index() {
  return <View><Text>Blank app text</Text></View>;
}
`,
};

function buildBlankApp() {
  rmSync(blankDir, { recursive: true, force: true });
  mkdirSync(join(blankDir, 'app'), { recursive: true });
  for (const [name, text] of Object.entries(BLANK_FILES)) writeFileSync(join(blankDir, name), text);
  // Same installed packages as the app: the blank app uses only expo, expo-router and their peers.
  symlinkSync(join(project, 'node_modules'), join(blankDir, 'node_modules'), 'dir');
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--clear'], {
    cwd: blankDir,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...bundlerEnv },
  });
}

/** Static server with a single-page fallback; resolves with its base address. */
function serve(dir) {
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

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** One cold load of `base + path` (a fresh context, its cache off): the .js files fetched and when `text` showed. */
async function loadOnce(browser, base, path, text, scripts) {
  const context = await browser.newContext({ viewport: { width: 420, height: 860 } });
  const page = await context.newPage();
  const devtools = await context.newCDPSession(page);
  await devtools.send('Network.enable');
  await devtools.send('Network.setCacheDisabled', { cacheDisabled: true });
  // Time from navigation start until the text is in the page and laid out with a size.
  await page.addInitScript((wanted) => {
    const marks = /** @type {{ __textShownAt?: number }} */ (/** @type {unknown} */ (window));
    const check = () => {
      if (marks.__textShownAt) return;
      const walker = document.createTreeWalker(document.body ?? document, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const element = node.parentElement;
        if (!(/** @type {Text} */ (node).data.includes(wanted)) || !element) continue;
        const box = element.getBoundingClientRect();
        if (box.width > 0 && box.height > 0 && getComputedStyle(element).visibility !== 'hidden') {
          marks.__textShownAt = performance.now();
          return;
        }
      }
      requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  }, text);
  page.on('response', (response) => {
    const url = new URL(response.url());
    if (url.pathname.endsWith('.js')) scripts.add(url.pathname);
  });
  await page.goto(base + path);
  const shown = await page.waitForFunction(
    () => /** @type {{ __textShownAt?: number }} */ (/** @type {unknown} */ (window)).__textShownAt,
    null,
    { timeout: 30_000 },
  );
  const shownAt = await shown.jsonValue();
  await context.close();
  return shownAt;
}

function sizes(dir, scripts) {
  let raw = 0;
  let gzip = 0;
  for (const script of scripts) {
    const bytes = readFileSync(join(dir, script));
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { files: scripts.size, raw, gzip };
}

/**
 * Loads both pages in turn, `LOADS` times each after one warm-up load (the files in the machine's disk
 * cache, the browser's own start): taking turns spreads the machine's other load over both figures alike.
 */
async function measure(browser, pages) {
  const servers = await Promise.all(pages.map((p) => serve(p.dir)));
  const results = pages.map(() => ({ scripts: new Set(), times: [] }));
  try {
    for (let load = 0; load < LOADS + 1; load++) {
      for (const [i, p] of pages.entries()) {
        const shownAt = await loadOnce(browser, servers[i].base, p.path, p.text, results[i].scripts);
        if (load > 0) results[i].times.push(shownAt);
      }
    }
  } finally {
    for (const { server } of servers) server.close();
  }
  return results.map((r, i) => ({ ...sizes(pages[i].dir, r.scripts), time: median(r.times) }));
}

if (build) {
  console.log('Exporting the blank app...');
  buildBlankApp();
  console.log('Exporting the app...');
  exportWeb('127.0.0.1:3100', { outputDir: appDist, env: bundlerEnv, quiet: true });
}

const browser = await chromium.launch({
  executablePath: ensureChromium(),
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
});
const [blank, app] = await measure(browser, [
  { dir: blankDist, path: '/', text: 'Blank app text' },
  { dir: appDist, path: '/welcome', text: 'Ignite' },
]);
await browser.close();

const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
console.log(
  `\nFirst page JavaScript (gzip -9) and time until its text shows (median of ${LOADS} cold loads):`,
);
console.log(
  `  blank app: ${kib(blank.gzip)} in ${blank.files} files (${kib(blank.raw)} raw); text at ${blank.time.toFixed(0)} ms`,
);
console.log(
  `  welcome:   ${kib(app.gzip)} in ${app.files} files (${kib(app.raw)} raw); text at ${app.time.toFixed(0)} ms`,
);
console.log(
  `  ratio:     ${(app.gzip / blank.gzip).toFixed(2)}x the JavaScript (budget 1.6x), ` +
    `${(app.time / blank.time).toFixed(2)}x the time (budget 1.5x)`,
);
