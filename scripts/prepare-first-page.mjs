// Readies the web export's first page:
// - It loads in one round: the chunks of the route layouts and of the signed-out first page (the start
//   route and the welcome screen) are preloaded from index.html, beside the entry, instead of being
//   asked for only once the entry has run and then once each layout has run.
// - Its scripts are compiled whole while they stream in. Nearly every function in them runs at start,
//   and the browser would otherwise compile each one on the main thread at its first call.
// - The entry, the largest script and the last to run, is split into pieces loaded in order, so that
//   its compiling, which the page waits on, runs on several threads. Only the entry: each further
//   piece costs about half a KiB compressed.
import { existsSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { splitAtModules } from './split-bundle.cjs';

/** The routes whose chunks the first page needs, besides every layout. */
const FIRST_PAGE_ROUTES = ['./index.tsx', './welcome.tsx'];
/** The Home tab, which the app itself loads ahead in place of the welcome screen for a saved session. */
const SIGNED_IN_FIRST_ROUTE = './(app)/(tabs)/index.tsx';

/** The entry is split into pieces of about this size. */
const PIECE_BYTES = 400_000;

/** Smaller scripts compile in no time worth a hint's bytes. */
const HINT_MIN_BYTES = 20_000;

/** V8's hint that every function in the script is called while the page loads. */
const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/**
 * The chunk of each route file, read from the route context module of the entry bundle, where each
 * route is `"./path.tsx": { get: () => load(d[n], d.paths) }` and `d` maps n to a module and the module
 * to its chunk.
 */
function routeChunks(entry) {
  const route = /"(\.\/[^"]+\.tsx?)":\{enumerable:!0,get:\(\)=>r\(d\[\d+\]\)\(d\[(\d+)\],d\.paths\)\}/g;
  const found = [...entry.matchAll(route)];
  if (found.length === 0) throw new Error('No route context in the entry bundle');
  // The module's dependency map follows its factory: `},<module id>,{"0":...,"paths":{...}}`.
  const tail = /\},\d+,\{"0":/g;
  tail.lastIndex = found[found.length - 1].index;
  const next = tail.exec(entry);
  if (!next) throw new Error('No dependency map after the route context');
  const deps = JSON.parse(balanced(entry, entry.indexOf('{', next.index + 1)));
  return Object.fromEntries(
    found.map(([, file, index]) => [file, deps.paths[String(deps[index])]]).filter(([, chunk]) => chunk),
  );
}

/** The JSON object text that opens at `start`. */
function balanced(text, start) {
  let depth = 0;
  for (let i = start; i < text.length; i++) {
    if (text[i] === '{') depth++;
    else if (text[i] === '}' && --depth === 0) return text.slice(start, i + 1);
  }
  throw new Error('Unbalanced dependency map in the entry bundle');
}

/**
 * Starts `<dir>/<script>` with the compile hint, once, unless it is small; its source map, when there
 * is one, moves down the line the hint takes.
 */
function hintCompile(dir, script) {
  const file = join(dir, script);
  const text = readFileSync(file, 'utf8');
  if (text.length < HINT_MIN_BYTES || text.startsWith(COMPILE_HINT)) return;
  writeFileSync(file, COMPILE_HINT + text);
  const mapFile = `${file}.map`;
  if (!existsSync(mapFile)) return;
  const map = JSON.parse(readFileSync(mapFile, 'utf8'));
  map.mappings = `;${map.mappings}`;
  writeFileSync(mapFile, JSON.stringify(map));
}

/**
 * Splits `<dir>/<script>` into pieces of about `PIECE_BYTES` at module boundaries: the first keeps the
 * name, the others are named after it (`-2`, `-3`, ...). Returns the pieces' paths in load order. A
 * script with a source map stays whole.
 */
function splitScript(dir, script) {
  const file = join(dir, script);
  const count = Math.ceil(statSync(file).size / PIECE_BYTES);
  if (count < 2 || existsSync(`${file}.map`)) return [script];
  const pieces = splitAtModules(readFileSync(file, 'utf8'), count);
  return pieces.map((text, i) => {
    const piece = i === 0 ? script : script.replace(/\.js$/, `-${i + 1}.js`);
    writeFileSync(join(dir, piece), text);
    return piece;
  });
}

/**
 * Readies `<dir>` (a web export): the entry in pieces, the preload links in index.html, and the compile
 * hint on the first pages' scripts (those index.html loads, the preloaded chunks and the Home tab's).
 */
export function prepareFirstPage(dir) {
  const htmlFile = join(dir, 'index.html');
  let html = readFileSync(htmlFile, 'utf8');
  const tags = [...html.matchAll(/<script src="([^"]+\.js)"([^>]*)><\/script>/g)];
  const entryPath = tags.map(([, script]) => script).find((script) => /\/entry-[^/]+\.js$/.test(script));
  if (!entryPath) throw new Error('No entry script in index.html');
  const routes = Object.entries(routeChunks(readFileSync(join(dir, entryPath), 'utf8')));
  const scripts = [];
  for (const [tag, script, attributes] of tags) {
    const pieces = script === entryPath ? splitScript(dir, script) : [script];
    scripts.push(...pieces);
    html = html.replace(tag, pieces.map((piece) => `<script src="${piece}"${attributes}></script>`).join(''));
  }
  const chunks = routes
    .filter(([file]) => file.endsWith('/_layout.tsx') || FIRST_PAGE_ROUTES.includes(file))
    .map(([, chunk]) => chunk);
  const home = routes.find(([file]) => file === SIGNED_IN_FIRST_ROUTE)?.[1];
  if (!home) throw new Error('No Home tab chunk in the entry bundle');
  const links = chunks.map((chunk) => `<link rel="preload" as="script" href="${chunk}">`).join('');
  writeFileSync(htmlFile, html.replace('</head>', `${links}</head>`));
  for (const script of new Set([...scripts, ...chunks, home])) hintCompile(dir, script);
}
