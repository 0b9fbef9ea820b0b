export type SearchParams = Record<string, string | string[] | undefined>;

/** The tabs address carrying the given search parameters (all but "state"), each key and value encoded. */
export function tabsHref(params: SearchParams): string {
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(params)) {
    if (key === 'state' || value === undefined) continue;
    for (const item of Array.isArray(value) ? value : [value]) {
      pairs.push(`${encodeURIComponent(key)}=${encodeURIComponent(item)}`);
    }
  }
  return `/(app)/(tabs)?${pairs.join('&')}`;
}
