import { loadedWebBrowser, loadWebBrowser } from './loadWebBrowser';

/** Opens a web address in a new browser tab. */
export async function openBrowser(url: string): Promise<unknown> {
  return (loadedWebBrowser() ?? (await loadWebBrowser())).openBrowserAsync(url);
}
