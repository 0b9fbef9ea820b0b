import { setStringAsync } from 'expo-clipboard';

// The phone build has no first page to keep small: the clipboard module loads with the app.
export function copyText(text: string): Promise<boolean> {
  return setStringAsync(text);
}
