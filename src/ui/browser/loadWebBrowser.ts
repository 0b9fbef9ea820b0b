// The browser module, loaded apart from the screens that open pages (it starts loading when this
// module runs), so that it forms a chunk of its own in the browser and stays out of the first page.
type WebBrowser = typeof import('expo-web-browser');

let loaded: WebBrowser | null = null;
let loading: Promise<WebBrowser> | null = null;

export function loadWebBrowser(): Promise<WebBrowser> {
  loading ??= import('expo-web-browser').then(
    (module) => (loaded = module),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}
loadWebBrowser().catch(() => undefined);

/** The module once loaded (a page opens closest to the press that way), else null. */
export const loadedWebBrowser = () => loaded;
