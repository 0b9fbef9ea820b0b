// The route the member is on, as its path with group and parameter segments, e.g. "(app)/chat/[id]".
let current = '';

export function setCurrentRoute(segments: readonly string[]): void {
  current = segments.join('/');
}

export function getCurrentRoute(): string {
  return current;
}

export const VIDEO_CALL_ROUTE = '(app)/video/[id]';
export const CHAT_SCREEN_ROUTE = '(app)/chat/[id]';
