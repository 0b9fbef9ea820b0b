import { existsSync } from 'node:fs';
import { relative, resolve } from 'node:path';

import type { ExpoConfig } from 'expo/config';

// Over-the-air updates run only signed. A build takes updates when it sets the update address (https)
// and the path of the PEM certificate that verifies them; without both, updates stay off.
// The certificate path may be absolute or relative to the project; the config holds it relative.
function updatesConfig(): Pick<ExpoConfig, 'updates' | 'runtimeVersion'> {
  const url = process.env.UPDATES_URL?.trim() ?? '';
  const certificate = process.env.UPDATES_CODE_SIGNING_CERTIFICATE?.trim() ?? '';
  if (!url.startsWith('https://') || !certificate) return { updates: { enabled: false } };
  if (!existsSync(resolve(certificate))) {
    throw new Error(`UPDATES_CODE_SIGNING_CERTIFICATE: no certificate at ${certificate}`);
  }
  return {
    runtimeVersion: { policy: 'appVersion' },
    updates: {
      enabled: true,
      url,
      codeSigningCertificate: `./${relative(process.cwd(), resolve(certificate))}`,
      codeSigningMetadata: {
        alg: 'rsa-v1_5-sha256',
        keyid: process.env.UPDATES_CODE_SIGNING_KEY_ID?.trim() || 'main',
      },
    },
  };
}

const config: ExpoConfig = {
  name: 'Zivra',
  slug: 'zivra',
  scheme: 'zivra',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  // The saved state (own record, matches, endpoint) stays out of device backups.
  android: { package: 'com.zivra.app', allowBackup: false },
  ios: { bundleIdentifier: 'com.zivra.app' },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    ['expo-router', { root: './src/routes', asyncRoutes: { web: true } }],
    'expo-status-bar',
    'expo-font',
    ['expo-splash-screen', { backgroundColor: '#ffffff' }],
  ],
  experiments: { typedRoutes: false },
  ...updatesConfig(),
};

export default config;
