const DAY_MS = 24 * 3600 * 1000;

function format(date: Date, options: Intl.DateTimeFormatOptions, timeZone?: string | null) {
  try {
    return new Intl.DateTimeFormat('en-US', { ...options, timeZone: timeZone || undefined }).format(date);
  } catch {
    // An unknown zone name: the device's zone.
    return new Intl.DateTimeFormat('en-US', options).format(date);
  }
}

/** When a message was seen, as the seen line reads it, in the member's zone (else the device's). */
export function seenTimeText(seenAt: string, now: number, timeZone?: string | null): string {
  const seen = new Date(seenAt);
  if (Number.isNaN(seen.getTime())) return '';
  const days = Math.floor((now - seen.getTime()) / DAY_MS);
  if (days <= 0) return format(seen, { hour: 'numeric', minute: '2-digit', hour12: true }, timeZone);
  if (days === 1) return 'yesterday';
  if (days < 7) return format(seen, { weekday: 'long' }, timeZone);
  return format(seen, { month: 'short', day: 'numeric' }, timeZone);
}
