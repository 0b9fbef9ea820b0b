import type { ExpoConfig } from 'expo/config';

const config: ExpoConfig = {
  name: 'Zivra',
  slug: 'zivra',
  scheme: 'zivra',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  android: { package: 'com.zivra.app' },
  ios: { bundleIdentifier: 'com.zivra.app' },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    ['expo-router', { root: './src/routes', asyncRoutes: { web: true } }],
    'expo-status-bar',
    'expo-font',
    ['expo-splash-screen', { backgroundColor: '#ffffff' }],
  ],
  experiments: { typedRoutes: false },
};

export default config;
