/**
 * The time a card draws at. Cards without a ticker decide by the clock only when they draw (a
 * record change, a redraw of the list), never because time passed.
 */
export function useDrawTime(): number {
  return Date.now();
}
