// Single functions rather than the whole package: the browser's first page loads this.
import type SemVer from 'semver/classes/semver';
import coerce from 'semver/functions/coerce';
import gt from 'semver/functions/gt';
import parse from 'semver/functions/parse';

// Dotted numbers with up to three parts and an optional pre-release tag: "2", "2.4", "2.4.0-rc1", "v2.4".
const VERSION_TEXT = /^v?\d+(\.\d+){0,2}(-[0-9A-Za-z.-]+)?(\+[0-9A-Za-z.-]+)?$/;

/** The version in a text, or null when it is not one. */
export function readVersion(value: unknown): SemVer | null {
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  const text = String(value).trim();
  if (!VERSION_TEXT.test(text)) return null;
  return parse(text, { loose: true }) ?? coerce(text, { includePrerelease: true });
}

/** true only when both versions are readable and the minimum is newer than the installed one. */
export function isUpgradeRequired(minimum: unknown, installed: unknown): boolean {
  const min = readVersion(minimum);
  const current = readVersion(installed);
  return min !== null && current !== null && gt(min, current);
}
