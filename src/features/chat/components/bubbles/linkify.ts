export type TextPart = { kind: 'text' | 'url' | 'phone'; value: string };

// Web addresses (http and https only) and phone numbers of 7 to 15 digits.
const PATTERN = /(https?:\/\/[^\s<>"]+[^\s<>".,;:!?)\]'])|(\+?\(?\d[\d\s().-]{5,}\d)/gi;

const isPhone = (text: string) => {
  const digits = text.replace(/\D/g, '').length;
  return digits >= 7 && digits <= 15;
};

/** Splits a message text into plain runs, web addresses and phone numbers. */
export function linkify(text: string): TextPart[] {
  const parts: TextPart[] = [];
  let at = 0;
  for (const match of text.matchAll(PATTERN)) {
    const [whole, url] = match;
    const kind = url ? 'url' : isPhone(whole) ? 'phone' : null;
    if (!kind) continue;
    const start = match.index ?? 0;
    if (start > at) parts.push({ kind: 'text', value: text.slice(at, start) });
    parts.push({ kind, value: whole });
    at = start + whole.length;
  }
  if (at < text.length) parts.push({ kind: 'text', value: text.slice(at) });
  return parts;
}

/** Only http and https addresses may be opened from a message. */
export const isWebAddress = (url: string) => /^https?:\/\//i.test(url);
