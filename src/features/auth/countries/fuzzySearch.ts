// Fuzzy subsequence search: every character of the search text occurs in the text, in order, ignoring case.

const EXACT = Number.POSITIVE_INFINITY;

/**
 * The match score of `text` for `query`, or null when the query is not a subsequence of it.
 * An equal text scores highest; otherwise each matched character counts 1 and each one that directly
 * follows the previous match counts 2 more, so longer unbroken runs beat scattered characters. A match
 * that starts at the text's first character gets 1 more, which only breaks ties (run scores differ by 2).
 */
export function fuzzyScore(query: string, text: string): number | null {
  const q = query.toLowerCase();
  const t = text.toLowerCase();
  if (q.length === 0) return 0;
  if (q === t) return EXACT;
  // best[j]: the best score of the query so far with its last character matched at text position j.
  let best: number[] = new Array(t.length).fill(-1);
  for (let i = 0; i < q.length; i += 1) {
    const next: number[] = new Array(t.length).fill(-1);
    let bestBefore = i === 0 ? 0 : -1; // the best of best[0..j-2]
    for (let j = 0; j < t.length; j += 1) {
      if (i > 0 && j >= 2) bestBefore = Math.max(bestBefore, best[j - 2]);
      if (t[j] !== q[i]) continue;
      if (i === 0) {
        next[j] = j === 0 ? 2 : 1;
        continue;
      }
      const scattered = bestBefore >= 0 ? bestBefore + 1 : -1;
      const adjacent = j >= 1 && best[j - 1] >= 0 ? best[j - 1] + 3 : -1;
      next[j] = Math.max(scattered, adjacent);
    }
    best = next;
  }
  const score = Math.max(-1, ...best);
  return score >= 0 ? score : null;
}

/** The records whose `key` text matches, best first; equal scores keep the list's order. */
export function fuzzyFilter<T>(records: readonly T[], query: string, key: keyof T): T[] {
  if (query.length === 0) return [...records];
  return records
    .map((record, index) => ({ record, index, score: fuzzyScore(query, String(record[key] ?? '')) }))
    .filter((row): row is { record: T; index: number; score: number } => row.score !== null)
    .sort((a, b) => b.score - a.score || a.index - b.index)
    .map((row) => row.record);
}
