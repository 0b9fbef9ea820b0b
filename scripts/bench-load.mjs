// The web build under load, against the local API server: with Home, Date Night and a chat mounted (the
// two tabs visited, the chat open over them), each round sends 1,000 socket payloads ("Match", "Badges"
// and "IsTyping", through the control API) while 100 sends of a message fail (a scripted 500, then Retry).
// After each round the page's data and heap (after a garbage collection) and its DOM nodes; at the end, whether
// the page still works: the last retry is delivered, the tabs are still there, no uncaught error.
// Run with `npm run bench:load`; --no-build reuses the app's export of an earlier run (in the temp folder).
import {
  appDist,
  exportApp,
  launchBrowser,
  post,
  savedSession,
  seedContext,
  serve,
  signIn,
  startApiServer,
} from './bench-web.mjs';

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 5);
const PAYLOADS = 1000;
const FAILURES = 100;
/** The demo member's match with Jordan (member 2). */
const MATCH_ID = 11;
const SEND_PATH = `/v5/matches/${MATCH_ID}/messages`;

/** The socket payloads of one round: a match change, badges and typing, in turn. */
function payload(round, i) {
  const n = round * PAYLOADS + i;
  switch (i % 3) {
    case 0:
      return {
        __type: 'Match',
        match: { id: MATCH_ID, updated_at: new Date(Date.UTC(2026, 0, 1) + n * 1000).toISOString() },
      };
    case 1:
      return {
        __type: 'Badges',
        badges: { unread_messages: n % 7, unread_notifications: n % 5, likes_you_matches: 0 },
      };
    default:
      return { __type: 'IsTyping', match_id: MATCH_ID, is_typing: n % 2 === 0 };
  }
}

/** Sends the round's payloads to the member, a few requests at a time; resolves with how many sockets took each. */
async function sendPayloads(memberId, round) {
  let next = 0;
  let delivered = 0;
  const worker = async () => {
    while (next < PAYLOADS) {
      const i = next++;
      const { sent } = await post('/__control/socket', { memberId, message: payload(round, i) });
      delivered += sent;
    }
  };
  await Promise.all(Array.from({ length: 8 }, worker));
  return delivered;
}

/** Sends that fail: the first send of the round's message (round 0), then retries of it until `FAILURES` have failed. */
async function failSends(page, round) {
  await post('/__control/script', { method: 'POST', path: SEND_PATH, statuses: Array(FAILURES).fill(500) });
  const retry = page.getByText('Not sent · Retry');
  const send = async () => {
    await page.getByRole('textbox', { name: 'Message' }).fill('Still here?');
    await page.getByRole('button', { name: 'Send', exact: true }).click();
  };
  for (let i = 0; i < FAILURES; i++) {
    await Promise.all([
      page.waitForResponse((r) => r.url().endsWith(SEND_PATH) && r.status() === 500),
      round === 0 && i === 0 ? send() : retry.click(),
    ]);
    await retry.waitFor();
  }
}

exportApp();
const web = await serve(appDist);
const api = await startApiServer([web.base]);
const browser = await launchBrowser();
const errors = [];
const rounds = [];
let working;
let start;
try {
  const session = await signIn();
  const context = await browser.newContext({ viewport: { width: 420, height: 860 } });
  await seedContext(context, savedSession(session));
  const page = await context.newPage();
  page.on('pageerror', (error) => errors.push(String(error)));
  let logged = 0;
  page.on('console', () => logged++);
  const devtools = await context.newCDPSession(page);
  /**
   * After a garbage collection: V8's used heap, the part of it that is the page's own data (a heap
   * snapshot's objects, strings, arrays and closures: without compiled code, which grows while the
   * engine warms up, nor the browser's own records), and the DOM nodes.
   */
  const heap = async () => {
    await devtools.send('HeapProfiler.collectGarbage');
    const { usedSize } = await devtools.send('Runtime.getHeapUsage');
    const { nodes } = await devtools.send('Memory.getDOMCounters');
    let text = '';
    const chunk = ({ chunk }) => (text += chunk);
    devtools.on('HeapProfiler.addHeapSnapshotChunk', chunk);
    await devtools.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
    devtools.off('HeapProfiler.addHeapSnapshotChunk', chunk);
    const snapshot = JSON.parse(text);
    const fields = snapshot.snapshot.meta.node_fields;
    const types = snapshot.snapshot.meta.node_types[0];
    const [typeAt, sizeAt] = [fields.indexOf('type'), fields.indexOf('self_size')];
    const data = new Set([
      'object',
      'string',
      'array',
      'closure',
      'regexp',
      'number',
      'concatenated string',
      'sliced string',
      'bigint',
    ]);
    let own = 0;
    for (let i = 0; i < snapshot.nodes.length; i += fields.length) {
      if (data.has(types[snapshot.nodes[i + typeAt]])) own += snapshot.nodes[i + sizeAt];
    }
    return { heap: usedSize, own, nodes };
  };

  // Home, then Date Night, then the chat over them.
  await page.goto(`${web.base}/`);
  await page.getByText('Riley').first().waitFor({ timeout: 30_000 });
  await page.getByLabel('Date Night', { exact: true }).first().click();
  await page.waitForURL(/\/datenight$/);
  await page.waitForLoadState('networkidle');
  await page.getByLabel('Messages', { exact: true }).first().click();
  await page.getByText('Jordan', { exact: true }).first().click();
  await page.waitForURL(/\/chat\/11$/);
  await page.getByRole('textbox', { name: 'Message' }).waitFor();
  await page.waitForLoadState('networkidle');
  start = await heap();

  for (let round = 0; round < ROUNDS; round++) {
    const began = performance.now();
    // Both run to their end, so that a failure of one is not hidden behind the other's.
    const both = await Promise.allSettled([sendPayloads(session.user.id, round), failSends(page, round)]);
    const failed = both.find((r) => r.status === 'rejected');
    if (failed) throw failed.reason;
    const delivered = /** @type {PromiseFulfilledResult<number>} */ (both[0]).value;
    const took = performance.now() - began;
    // Let the last frames, flashes and timers settle.
    await page.waitForTimeout(3000);
    rounds.push({ ...(await heap()), delivered, took, logged });
  }

  // Still working: the message goes out on its next retry, once, and Home and Date Night are still mounted.
  const [sent] = await Promise.all([
    page.waitForResponse((r) => r.url().endsWith(SEND_PATH) && r.request().method() === 'POST'),
    page.getByText('Not sent · Retry').click(),
  ]);
  const delivered = sent.ok();
  await page.getByText('Not sent · Retry').waitFor({ state: 'detached' });
  const copies = await page.locator('[data-testid^="bubble-"]', { hasText: 'Still here?' }).count();
  const homeMounted = (await page.getByText('Riley').count()) > 0;
  working = { delivered, copies, homeMounted };
  await context.close();
} finally {
  await browser.close();
  await api.stop();
  web.server.close();
}

const mib = (bytes) => `${(bytes / 1048576).toFixed(2)} MiB`;
console.log(
  `\nUnder load with Home, Date Night and a chat mounted (${PAYLOADS} socket payloads and ` +
    `${FAILURES} failed sends a round; heap after a garbage collection):`,
);
const kib = (bytes) => `${(bytes / 1024).toFixed(0)} KiB`;
for (const [i, r] of rounds.entries()) {
  const change = i === 0 ? '' : ` (${kib(r.own - rounds[0].own)} since round 1)`;
  console.log(
    `  round ${i + 1}: page data ${mib(r.own)}${change}, heap ${mib(r.heap)}; ${r.nodes} DOM nodes; ` +
      `${r.delivered} payloads delivered; ${r.logged} console lines so far; ${(r.took / 1000).toFixed(1)} s`,
  );
}
const last = rounds[rounds.length - 1];
const perRound = (key) => (last[key] - rounds[0][key]) / (rounds.length - 1);
console.log(
  `  growth after round 1: page data ${kib(perRound('own'))} a round (floor: flat); ` +
    `heap ${kib(perRound('heap'))} a round, compiled code included`,
);
console.log(
  `  working after: retry delivered ${working.delivered ? 'yes' : 'NO'}, ${working.copies} copy of the ` +
    `message, Home mounted ${working.homeMounted ? 'yes' : 'NO'}, ${errors.length} uncaught errors` +
    (errors.length ? `: ${errors.slice(0, 3).join(' | ')}` : ''),
);
console.log(
  `  (before the first round: page data ${mib(start.own)}, heap ${mib(start.heap)}, ${start.nodes} DOM nodes)`,
);
