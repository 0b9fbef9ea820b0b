// Local part: dot-separated runs without specials or spaces, or anything quoted on one line.
// Domain: an IPv4 address in brackets, or dotted labels ending in a label of two or more letters.
const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-z\-0-9]+\.)+[a-z]{2,}))$/;

/** Whether a text is an e-mail address; letter case does not matter. */
export function isValidEmail(text: string): boolean {
  return text !== '' && EMAIL.test(text.toLowerCase());
}
