// The phone build loads every screen with the app: no first page to choose ahead.
export const hasSavedSession = (): boolean => false;
