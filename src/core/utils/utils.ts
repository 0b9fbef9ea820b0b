// Small pure helpers shared across the app.
import { randomUUID } from 'expo-crypto';

/** A version-4 UUID from the platform's secure random source. */
export function uuidv4(): string {
  return randomUUID();
}

/** Distinct elements in order of first occurrence, compared by identity. */
export function uniqify<T>(list: readonly T[]): T[] {
  return Array.from(new Set(list));
}

/** True only for null and the empty text. */
export function isEmpty(value: unknown): boolean {
  return value === null || value === '';
}

/** First character upper-cased, the rest lower-cased; anything but text gives "". */
export function capitalize(value: unknown): string {
  if (typeof value !== 'string') return '';
  return value.charAt(0).toUpperCase() + value.slice(1).toLowerCase();
}

/** A whole number from 0 to n - 1. */
export function getRandomInt(n: number): number {
  return Math.floor(Math.random() * n);
}

/** 65 gives "1:05"; minutes may exceed 59. */
export function formatTimeAsMinutesSeconds(totalSeconds: number): string {
  const minutes = Math.floor(totalSeconds / 60);
  const seconds = Math.floor(totalSeconds % 60);
  return `${minutes}:${String(seconds).padStart(2, '0')}`;
}

/** 61 gives "1 minutes and 1 seconds"; under a minute gives "<s> seconds". */
export function formatTimeAsMinutesSecondsLeft(totalSeconds: number): string {
  const minutes = Math.floor(totalSeconds / 60);
  const seconds = Math.floor(totalSeconds % 60);
  return minutes > 0 ? `${minutes} minutes and ${seconds} seconds` : `${seconds} seconds`;
}
