// Build settings, read once from EXPO_PUBLIC_* variables (inlined at build time).
// A vendor whose key is empty is switched off by its port.

export const API_DOMAIN = process.env.EXPO_PUBLIC_API_DOMAIN ?? 'api.zivra.app';
/** Only the local builds talk plain http; every real host is https. */
export const API_PROTOCOL: 'http' | 'https' =
  process.env.EXPO_PUBLIC_API_PROTOCOL === 'http' ? 'http' : 'https';
export const STAGING_API_DOMAIN = process.env.EXPO_PUBLIC_STAGING_API_DOMAIN ?? 'staging-api.zivra.app';
export const LOCAL_API_DOMAIN = process.env.EXPO_PUBLIC_LOCAL_API_DOMAIN ?? 'localhost:3000';
export const NGROK_API_DOMAIN = process.env.EXPO_PUBLIC_NGROK_API_DOMAIN ?? 'zivra.ngrok.app';

// Vendor keys and hosts. Each is empty unless the build sets it; an empty one turns its service off.
const setting = (value: string | undefined): string => (value ?? '').trim();

export const MIXPANEL_KEY = setting(process.env.EXPO_PUBLIC_MIXPANEL_KEY);
export const APPS_FLYER_DEV_KEY = setting(process.env.EXPO_PUBLIC_APPS_FLYER_DEV_KEY);
/** Branded link host of the attribution service (one host name). */
export const APPS_FLYER_ONELINK_DOMAIN = setting(process.env.EXPO_PUBLIC_APPS_FLYER_ONELINK_DOMAIN);
export const GIPHY_KEY = setting(process.env.EXPO_PUBLIC_GIPHY_KEY);
export const RECAPTCHA_SITE_KEY = setting(process.env.EXPO_PUBLIC_RECAPTCHA_SITE_KEY);
export const SENTRY_DSN = setting(process.env.EXPO_PUBLIC_SENTRY_DSN);
export const POSTHOG_KEY = setting(process.env.EXPO_PUBLIC_POSTHOG_KEY);
export const POSTHOG_HOST = setting(process.env.EXPO_PUBLIC_POSTHOG_HOST);
/** Origin of the media host's upload API (original recordings); empty turns media uploads off. */
export const MEDIA_HOST = setting(process.env.EXPO_PUBLIC_MEDIA_HOST).replace(/\/+$/, '');

// Service addresses shown to members.
export const SUPPORT_EMAIL = setting(process.env.EXPO_PUBLIC_SUPPORT_EMAIL) || 'support@zivra.app';
/** The number members text "START" to after having sent "STOP". */
export const SUPPORT_SMS_NUMBER = setting(process.env.EXPO_PUBLIC_SUPPORT_SMS_NUMBER) || '+1 555-010-0199';
export const TERMS_URL = setting(process.env.EXPO_PUBLIC_TERMS_URL) || 'https://zivra.app/terms';
export const PRIVACY_URL = setting(process.env.EXPO_PUBLIC_PRIVACY_URL) || 'https://zivra.app/privacy';
/** The product's website; its privacy policy and terms sit at "/privacy/" and "/terms-and-conditions/". */
export const WEBSITE_URL = (setting(process.env.EXPO_PUBLIC_WEBSITE_URL) || 'https://zivra.app').replace(
  /\/+$/,
  '',
);
/** The support help-centre page. */
export const HELP_CENTER_URL =
  setting(process.env.EXPO_PUBLIC_HELP_CENTER_URL) || 'https://support.zivra.app/hc/en-us';

/** The identity-verification page; it takes `sessionId` and returns to the app's "/verify-status". */
export const VERIFICATION_PAGE_URL =
  setting(process.env.EXPO_PUBLIC_VERIFICATION_PAGE_URL) || 'https://verify.zivra.app/';

// The referral link: the attribution service's click link on the branded link host, then the code.
export const REFERRAL_LINK_TEMPLATE_ID = setting(process.env.EXPO_PUBLIC_REFERRAL_LINK_TEMPLATE_ID) || 'zv1';
export const REFERRAL_LINK_PATH_ID = setting(process.env.EXPO_PUBLIC_REFERRAL_LINK_PATH_ID) || 'refer';
/** The referral link's host: the attribution link host, or the service's own when the build sets none. */
export const REFERRAL_LINK_DOMAIN = APPS_FLYER_ONELINK_DOMAIN || 'link.zivra.app';

// The service's pages on social media, shown on the Settings tab.
export const INSTAGRAM_URL =
  setting(process.env.EXPO_PUBLIC_INSTAGRAM_URL) || 'https://www.instagram.com/zivra.app/';
export const TWITTER_URL = setting(process.env.EXPO_PUBLIC_TWITTER_URL) || 'https://twitter.com/zivraapp';

// Store listings.
export const APP_PACKAGE_NAME = setting(process.env.EXPO_PUBLIC_APP_PACKAGE_NAME) || 'com.zivra.app';
export const IOS_APP_ID = setting(process.env.EXPO_PUBLIC_IOS_APP_ID);
export const ANDROID_PLAYSTORE_DEEP_LINK = `market://details?id=${APP_PACKAGE_NAME}`;
export const ANDROID_APPSTORE_URL = `https://play.google.com/store/apps/details?id=${APP_PACKAGE_NAME}&hl=en_US`;
export const IOS_APPSTORE_URL = IOS_APP_ID ? `https://apps.apple.com/app/id${IOS_APP_ID}` : '';

/** One ICE server of the web video room, as RTCPeerConnection takes it. */
export type IceServer = { urls: string | string[]; username?: string; credential?: string };

/** Reads a JSON list of ICE servers; anything else gives none. */
export function parseIceServers(text: string): IceServer[] {
  if (!text) return [];
  try {
    const parsed: unknown = JSON.parse(text);
    if (!Array.isArray(parsed)) return [];
    return parsed.filter(
      (s): s is IceServer =>
        typeof s === 'object' &&
        s !== null &&
        (typeof s.urls === 'string' ||
          (Array.isArray(s.urls) && s.urls.every((u: unknown) => typeof u === 'string'))),
    );
  } catch {
    return [];
  }
}

/** ICE servers of the web video room (a JSON list); none by default, which suits two pages on one network. */
export const ROOM_ICE_SERVERS = parseIceServers(setting(process.env.EXPO_PUBLIC_ROOM_ICE_SERVERS));

/** Where the app's shared pictures are served (the matchmaker's picture is `/etc/matchmaker.jpg` on it). */
export const ASSET_HOST = setting(process.env.EXPO_PUBLIC_ASSET_HOST) || 'https://assets.zivra.app';

// The two animated pictures of the end-of-day cards.
export const NO_PEOPLE_GIF_URL =
  setting(process.env.EXPO_PUBLIC_NO_PEOPLE_GIF_URL) || `${ASSET_HOST}/etc/no-people.gif`;
export const INCOMPLETE_PROFILE_GIF_URL =
  setting(process.env.EXPO_PUBLIC_INCOMPLETE_PROFILE_GIF_URL) || `${ASSET_HOST}/etc/incomplete-profile.gif`;
