// Finds Debian's Chromium: $CHROMIUM_PATH, /usr/bin/chromium, or chromium on PATH.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/**
 * Returns the first path that exists, or null. A CHROMIUM_PATH that is unset or names no existing
 * file is passed over without a message, and the search goes on.
 */
export function findChromium() {
  const candidates = [process.env.CHROMIUM_PATH, '/usr/bin/chromium'].filter(Boolean);
  for (const c of candidates) if (existsSync(c)) return c;
  // `command -v` is built into the shell, so it runs through sh; when it finds nothing the output
  // is empty and the result is null.
  const which = spawnSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' });
  const found = which.stdout.trim();
  return found && existsSync(found) ? found : null;
}

/** Finds Chromium, installing Debian's package when missing and running as root. */
export function ensureChromium() {
  let path = findChromium();
  if (path) return path;
  if (process.getuid?.() === 0 && existsSync('/usr/bin/apt-get')) {
    console.log('Chromium is missing: installing Debian\'s "chromium" package...');
    execFileSync(
      'sh',
      ['-c', 'apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium'],
      {
        stdio: 'inherit',
      },
    );
    // Search again after the install; a failing apt-get throws above and never gets here.
    path = findChromium();
    if (path) return path;
  }
  console.error(
    'The browser journeys need Chromium. Install it (Debian: "sudo apt-get install chromium") ' +
      'or set CHROMIUM_PATH to a Chromium executable.',
  );
  process.exit(1);
}
