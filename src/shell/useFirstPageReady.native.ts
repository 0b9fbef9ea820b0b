/** Whether the first page's code is in: at once on the phone, whose routes are not split into chunks. */
export function useFirstPageReady(_preload: Promise<unknown>): boolean {
  return true;
}
