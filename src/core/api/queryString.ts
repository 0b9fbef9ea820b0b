/** "?k=v&..." with keys and values URL-encoded; "&..." when the endpoint already has a query. */
export function queryString(endpoint: string | null, queryParams: Record<string, unknown> | null): string {
  if (!queryParams) return '';
  const pairs = Object.entries(queryParams)
    .filter(([, value]) => value !== undefined)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`);
  if (pairs.length === 0) return '';
  return (endpoint?.includes('?') ? '&' : '?') + pairs.join('&');
}
