// The web build's first pages beside a blank Expo Router app on the same packages: the welcome page
// (signed out) and the signed-in first screen (the Home tab until the first pick's name shows, against
// the local API server). The gzip -9 size of the JavaScript each page loads, and the time until its text
// shows (median of cold loads: a fresh browser context each, its cache off), with the ratios.
// Run with `npm run bench:first-page`; --no-build reuses the exports of an earlier run (in the temp folder).
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import {
  API,
  appDist,
  benchDir,
  build,
  bundlerEnv,
  exportApp,
  launchBrowser,
  median,
  project,
  savedSession,
  seedContext,
  serve,
  signIn,
  startApiServer,
} from './bench-web.mjs';

const LOADS = Number(process.env.BENCH_LOADS ?? 15);
const blankDir = join(benchDir, 'blank-app');
const blankDist = join(blankDir, 'dist');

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

/**
 * One cold load of `base + path` (a fresh context, its cache off, `seed` as its saved state): the .js
 * files fetched until `text` showed, when it showed, and (with `cover`) when no element matching that
 * selector is left over the page.
 */
async function loadOnce(browser, { base, path, text, seed, cover }, scripts) {
  const context = await browser.newContext({ viewport: { width: 420, height: 860 } });
  if (seed) await seedContext(context, seed);
  const page = await context.newPage();
  const devtools = await context.newCDPSession(page);
  await devtools.send('Network.enable');
  await devtools.send('Network.setCacheDisabled', { cacheDisabled: true });
  // Time from navigation start until the text is in the page and laid out with a size.
  await page.addInitScript(
    ([wanted, overlay]) => {
      const marks = /** @type {{ __textShownAt?: number, __uncoveredAt?: number }} */ (
        /** @type {unknown} */ (window)
      );
      const uncovered = () => {
        if (document.querySelector(overlay)) return requestAnimationFrame(uncovered);
        marks.__uncoveredAt = performance.now();
      };
      const check = () => {
        const walker = document.createTreeWalker(document.body ?? document, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          const element = node.parentElement;
          if (!(/** @type {Text} */ (node).data.includes(wanted)) || !element) continue;
          const box = element.getBoundingClientRect();
          if (box.width > 0 && box.height > 0 && getComputedStyle(element).visibility !== 'hidden') {
            marks.__textShownAt = performance.now();
            if (overlay) uncovered();
            return;
          }
        }
        requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    },
    [text, cover ?? ''],
  );
  const fetched = new Set();
  page.on('response', (response) => {
    const url = new URL(response.url());
    if (url.pathname.endsWith('.js')) fetched.add(url.pathname);
  });
  await page.goto(base + path);
  const mark = async (name) =>
    (await page.waitForFunction((key) => window[key], name, { timeout: 30_000 })).jsonValue();
  const shownAt = await mark('__textShownAt');
  for (const script of fetched) scripts.add(script);
  const uncoveredAt = cover ? await mark('__uncoveredAt') : undefined;
  await context.close();
  return { shownAt, uncoveredAt };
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
  const results = pages.map(() => ({ scripts: new Set(), times: [], uncovered: [] }));
  for (let load = 0; load < LOADS + 1; load++) {
    for (const [i, p] of pages.entries()) {
      const { shownAt, uncoveredAt } = await loadOnce(browser, p, results[i].scripts);
      if (load === 0) continue;
      results[i].times.push(shownAt);
      if (uncoveredAt !== undefined) results[i].uncovered.push(uncoveredAt);
    }
  }
  return results.map((r, i) => ({
    ...sizes(pages[i].dir, r.scripts),
    time: median(r.times),
    uncovered: r.uncovered.length ? median(r.uncovered) : undefined,
  }));
}

if (build) {
  console.log('Exporting the blank app...');
  buildBlankApp();
}
exportApp();

const [blankServer, appServer] = await Promise.all([serve(blankDist), serve(appDist)]);
const api = await startApiServer([appServer.base]);
const browser = await launchBrowser();
let blank, welcome, home;
try {
  const seed = savedSession(await signIn());
  [blank, welcome, home] = await measure(browser, [
    { dir: blankDist, base: blankServer.base, path: '/', text: 'Blank app text' },
    { dir: appDist, base: appServer.base, path: '/welcome', text: 'Ignite' },
    // The demo member's first pick of the day, from the local API server; the feed's loading overlay
    // stays over it a set while after it has come.
    {
      dir: appDist,
      base: appServer.base,
      path: '/',
      text: 'Riley',
      seed,
      cover: '[data-testid="feed-refreshing"]',
    },
  ]);
} finally {
  await browser.close();
  await api.stop();
  blankServer.server.close();
  appServer.server.close();
}

const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const line = (name, page) =>
  `  ${name.padEnd(10)} ${kib(page.gzip)} in ${page.files} files (${kib(page.raw)} raw); ` +
  `text at ${page.time.toFixed(0)} ms`;
const ratio = (page, js, time) =>
  `${(page.gzip / blank.gzip).toFixed(2)}x the JavaScript (budget ${js}x), ` +
  `${(page.time / blank.time).toFixed(2)}x the time (budget ${time}x)`;
console.log(
  `\nFirst page JavaScript (gzip -9) and time until its text shows (median of ${LOADS} cold loads):`,
);
console.log(line('blank app:', blank));
console.log(line('welcome:', welcome));
console.log(
  line('home:', home) +
    ` (signed in, against ${API}); the loading overlay gone at ${home.uncovered.toFixed(0)} ms`,
);
console.log(`  welcome:   ${ratio(welcome, 1.6, 1.5)}`);
console.log(`  home:      ${ratio(home, 2.5, 2)}`);
