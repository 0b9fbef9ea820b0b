/** A response's headers as a plain map with lower-case names. */
export function headerMap(headers: { forEach(cb: (value: string, name: string) => void): void } | undefined) {
  const map: Record<string, string> = {};
  headers?.forEach((value, name) => {
    map[name.toLowerCase()] = value;
  });
  return map;
}
