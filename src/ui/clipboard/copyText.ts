// Copies a text. The browser loads the clipboard module apart from the screens that copy (it starts
// loading when this module runs), so it forms a chunk of its own and stays out of the first page.
type Clipboard = typeof import('expo-clipboard');

let clipboard: Clipboard | null = null;
let loading: Promise<Clipboard> | null = null;
const load = () => {
  loading ??= import('expo-clipboard').then(
    (module) => (clipboard = module),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
};
load().catch(() => undefined);

export async function copyText(text: string): Promise<boolean> {
  // Once loaded, the copy starts at once, as close to the press as it can be.
  return (clipboard ?? (await load())).setStringAsync(text);
}
