// Lets the web export's first page load in one round: the chunks of the route layouts and of the
// signed-out first page (the start route and the welcome screen) are preloaded from index.html, beside
// the entry, instead of being asked for only once the entry has run and then once each layout has run.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** The routes whose chunks the first page needs, besides every layout. */
const FIRST_PAGE_ROUTES = ['./index.tsx', './welcome.tsx'];

/**
 * The chunk of each route file, read from the route context module of the entry bundle, where each
 * route is `"./path.tsx": { get: () => load(d[n], d.paths) }` and `d` maps n to a module and the module
 * to its chunk.
 */
export function routeChunks(entry) {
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

/** Adds the preload links to `<dir>/index.html`; returns the chunks it preloads. */
export function preloadFirstPage(dir) {
  const htmlFile = join(dir, 'index.html');
  const html = readFileSync(htmlFile, 'utf8');
  const entryPath = html.match(/<script src="([^"]*\/entry-[^"]+\.js)"/)?.[1];
  if (!entryPath) throw new Error('No entry script in index.html');
  const chunks = Object.entries(routeChunks(readFileSync(join(dir, entryPath), 'utf8')))
    .filter(([file]) => file.endsWith('/_layout.tsx') || FIRST_PAGE_ROUTES.includes(file))
    .map(([, chunk]) => chunk);
  const links = chunks.map((chunk) => `<link rel="preload" as="script" href="${chunk}">`).join('');
  writeFileSync(htmlFile, html.replace('</head>', `${links}</head>`));
  return chunks;
}
