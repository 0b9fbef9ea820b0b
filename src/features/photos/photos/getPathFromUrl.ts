// "http:" or "https:", "//", a host with an optional port, the path (an optional "/" and anything
// up to "?" or "#"), an optional query and an optional fragment.
const URL_FORM = /^https?:\/\/[^:/?#]*(?::\d+)?(\/?[^?#]*)(?:\?[^#]*)?(?:#.*)?$/s;

/** The path of an http(s) URL ("" when it has none), or null for any other text. */
export function getPathFromUrl(url: string): string | null {
  if (typeof url !== 'string') return null;
  const match = URL_FORM.exec(url);
  return match ? match[1] : null;
}
