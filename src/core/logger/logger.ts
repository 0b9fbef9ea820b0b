// Levelled logger; only warnings and errors reach the console by default.
type Level = 'debug' | 'info' | 'warn' | 'error';
/**
 * Higher numbers are more severe; `emit` compares them with the threshold.
 */
const ORDER: Record<Level, number> = { debug: 0, info: 1, warn: 2, error: 3 };

let threshold: Level = 'warn';

function emit(level: Level, args: unknown[]) {
  // With the default "warn" (2), "info" (1) is dropped while "warn" (2) and "error" (3) pass.
  // Raising the threshold to "error" silences warnings too.
  if (ORDER[level] < ORDER[threshold]) return;
  const out = level === 'error' ? console.error : level === 'warn' ? console.warn : console.log;
  out(...args);
}

export const logger = {
  setLevel(level: Level) {
    threshold = level;
  },
  debug: (...args: unknown[]) => emit('debug', args),
  info: (...args: unknown[]) => emit('info', args),
  warn: (...args: unknown[]) => emit('warn', args),
  error: (...args: unknown[]) => emit('error', args),
};
