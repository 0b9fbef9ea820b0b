import { openBrowserAsync } from 'expo-web-browser';

// The phone build has no first page to keep small: the browser module loads with the app.
export function openBrowser(url: string): Promise<unknown> {
  return openBrowserAsync(url);
}
