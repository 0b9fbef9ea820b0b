const pad = (n: number) => (n < 10 ? `0${n}` : String(n));

/** HH:MM:SS of whole seconds left; the hours may pass 23 and take more digits. */
export function formatTimeLeft(ms: number): string {
  const total = Math.max(0, Math.floor(ms / 1000));
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  return `${pad(hours)}:${pad(minutes)}:${pad(total % 60)}`;
}
