// Build settings, read once from EXPO_PUBLIC_* variables (inlined at build time).
// A vendor whose key is empty is switched off by its port.

export const API_DOMAIN = process.env.EXPO_PUBLIC_API_DOMAIN ?? 'api.zivra.app';
/** Only the local builds talk plain http; every real host is https. */
export const API_PROTOCOL: 'http' | 'https' =
  process.env.EXPO_PUBLIC_API_PROTOCOL === 'http' ? 'http' : 'https';
export const STAGING_API_DOMAIN = process.env.EXPO_PUBLIC_STAGING_API_DOMAIN ?? 'staging-api.zivra.app';
export const LOCAL_API_DOMAIN = process.env.EXPO_PUBLIC_LOCAL_API_DOMAIN ?? 'localhost:3000';
export const NGROK_API_DOMAIN = process.env.EXPO_PUBLIC_NGROK_API_DOMAIN ?? 'zivra.ngrok.app';
