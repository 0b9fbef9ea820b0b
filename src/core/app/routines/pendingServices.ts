// Stand-ins for services that other work brings in: each is replaced by its real import when it lands.
// Until then each does nothing.
import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

type Thunk = ThunkAction<unknown, unknown, unknown, UnknownAction>;

/** Push: sends the device record when it changed. */
export const syncDeviceBackground = (): Thunk => () => undefined;

/** Push: received and tapped notifications. */
export function useNotificationListeners(): void {}

/** Settings: the identity-verification watch. */
export function useVerification(): void {}
