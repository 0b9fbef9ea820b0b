// The app-icon badge number. The browser build has no app icon to badge.

/** Sets the number on the app icon; never fails, never waited for. */
export function setAppIconBadge(_count: number): void {}
