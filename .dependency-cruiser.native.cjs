// The rules of .dependency-cruiser.cjs with imports resolved as the phone build does: `.android`
// and `.native` files first. The phone never reaches the browser's files (`x.web.ts`, and `x.ts`
// where an `x.native.ts` sits beside it), so those are no orphans here.
const fs = require('node:fs');
const path = require('node:path');

const web = require('./.dependency-cruiser.cjs');

const PHONE_FILE = /\.(native|android|ios)\.(tsx?)$/;
const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** `x.ts` and `x.tsx` for every phone file `x.native.ts(x)` under src. */
function browserTwins(dir = 'src') {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.posix.join(dir, entry.name);
    if (entry.isDirectory()) return browserTwins(file);
    return PHONE_FILE.test(entry.name) ? [file.replace(PHONE_FILE, '.$2')] : [];
  });
}

const unreached = ['\\.d\\.ts$', '\\.web\\.tsx?$', ...browserTwins().map((file) => `^${escape(file)}$`)];

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: web.forbidden.map((rule) =>
    rule.name === 'no-orphans' ? { ...rule, from: { ...rule.from, pathNot: unreached.join('|') } } : rule,
  ),
  options: {
    ...web.options,
    enhancedResolveOptions: {
      extensions: ['.android.tsx', '.android.ts', '.native.tsx', '.native.ts', '.tsx', '.ts', '.js', '.json'],
    },
  },
};
