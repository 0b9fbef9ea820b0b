/** A record needs a position only when its coordinates hold a latitude that is exactly null. */
export function needsPosition(record: { geocoordinates?: { latitude?: unknown } | null } | null | undefined) {
  return record?.geocoordinates != null && record.geocoordinates.latitude === null;
}
