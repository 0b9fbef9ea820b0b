// Web export pointed at a local API server, its first page preloaded from index.html:
// node scripts/export-web.mjs <api host:port>
// --clear: the bundler cache would otherwise keep EXPO_PUBLIC_* values of an earlier export.
import { execFileSync } from 'node:child_process';

import { prepareFirstPage } from './prepare-first-page.mjs';

export function exportWeb(apiDomain, { outputDir = 'dist', env = {}, quiet = false } = {}) {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'], {
    stdio: quiet ? ['ignore', 'ignore', 'inherit'] : 'inherit',
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      ...env,
      EXPO_PUBLIC_API_DOMAIN: apiDomain,
      EXPO_PUBLIC_API_PROTOCOL: 'http',
      EXPO_PUBLIC_LOCAL_API_DOMAIN: apiDomain,
      EXPO_PUBLIC_ASSET_HOST: `http://${apiDomain}`,
      EXPO_PUBLIC_MEDIA_HOST: `http://${apiDomain}`,
      // The local server's stand-in verification page (no face check runs there).
      EXPO_PUBLIC_VERIFICATION_PAGE_URL: `http://${apiDomain}/verification`,
    },
  });
  prepareFirstPage(outputDir);
}

if (import.meta.url === `file://${process.argv[1]}`) exportWeb(process.argv[2] ?? '127.0.0.1:3000');
