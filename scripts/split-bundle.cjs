// Splits a web bundle into consecutive pieces at module boundaries. The browser compiles each script
// on a thread of its own while it streams in, so a page waiting on one large script waits on one
// thread; in pieces of about the same size, loaded in order, the same code compiles side by side.
const { gzipSync } = require('node:zlib');

/** The bundler writes each module's `__d(function(...){...},id,[deps]);` call on a line of its own. */
const MODULE_LINE = /^__d\(function\(/;

/** The gzip window: a cut costs at most the next piece's first window compressed without history. */
const WINDOW = 32 * 1024;

/** How far from its even share a cut may move to cost less compressed size, as a share of the text. */
const SLACK = 0.04;

/**
 * Offsets of the lines where a piece can start: a module's line after the end of the one before
 * (a `;` ending a statement, or the `*\/` of a licence comment above the module).
 * @param {string} text
 * @returns {number[]}
 */
function moduleStarts(text) {
  const starts = [];
  let previous = '';
  let offset = 0;
  for (const line of text.split('\n')) {
    if (offset > 0 && MODULE_LINE.test(line) && /(;|\*\/)\s*$/.test(previous)) starts.push(offset);
    if (line.trim()) previous = line;
    offset += line.length + 1;
  }
  return starts;
}

const gzipped = (text) => gzipSync(text, { level: 9 }).length;

/** What cutting at `at` adds to the compressed size of the two pieces. */
function cutCost(text, at) {
  const before = text.slice(Math.max(0, at - WINDOW), at);
  const after = text.slice(at, at + WINDOW);
  return gzipped(before) + gzipped(after) - gzipped(before + after);
}

/**
 * `text` in `count` pieces, or fewer when it has fewer module starts: each cut at a module start near
 * an even share, where it costs the least compressed size. The pieces joined are `text`.
 * @param {string} text
 * @param {number} count
 * @returns {string[]}
 */
function splitAtModules(text, count) {
  const starts = moduleStarts(text);
  const cuts = [];
  for (let i = 1; i < count; i++) {
    const share = (text.length * i) / count;
    const after = starts.filter((at) => at > (cuts[cuts.length - 1] ?? 0));
    if (after.length === 0) break;
    const near = after.filter((at) => Math.abs(at - share) <= text.length * SLACK);
    const closest = after.reduce((a, b) => (Math.abs(b - share) < Math.abs(a - share) ? b : a));
    const candidates = near.length > 0 ? near : [closest];
    let best = candidates[0];
    let bestCost = Infinity;
    for (const at of candidates) {
      const cost = cutCost(text, at);
      if (cost < bestCost) [best, bestCost] = [at, cost];
    }
    cuts.push(best);
  }
  return [0, ...cuts].map((from, i) => text.slice(from, cuts[i] ?? text.length));
}

module.exports = { moduleStarts, splitAtModules };
