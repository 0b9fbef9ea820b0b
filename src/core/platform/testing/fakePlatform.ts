// Recording fake of the platform port: jest.mock('@/core/platform/platform', () => require(this file)).
import type { PlainAlertButton, PlainAlertOptions, Platform, SoundEvent } from '../platformTypes';

type Alerted = { title: string; message?: string; buttons: PlainAlertButton[]; options?: PlainAlertOptions };

/**
 * Being a set, it holds a listener subscribed twice only once.
 */
const soundListeners = new Set<(event: SoundEvent) => void>();

export const fakePlatform = {
  appVersion: '1.0.0' as string | null,
  alerts: [] as Alerted[],
  exits: 0,
  /** Sends a sound event to every subscriber. */
  emitSound(event: SoundEvent) {
    soundListeners.forEach((listener) => listener(event));
  },
  soundListenerCount: () => soundListeners.size,
  /** Presses the button with this text on the last alert. */
  press(text: string) {
    // Does nothing when no alert was shown or no button has this text, so a test should check the
    // effect of the press.
    const last = fakePlatform.alerts[fakePlatform.alerts.length - 1];
    last?.buttons.find((b) => b.text === text)?.onPress?.();
  },
  // Also drops subscribers left over from earlier tests; their unsubscribe functions can still be
  // called without effect.
  reset() {
    fakePlatform.appVersion = '1.0.0';
    fakePlatform.alerts = [];
    fakePlatform.exits = 0;
    soundListeners.clear();
  },
};

export const platform: Platform = {
  subscribeSoundEvents(listener) {
    soundListeners.add(listener);
    return () => soundListeners.delete(listener);
  },
  getAppVersion: () => fakePlatform.appVersion,
  exitApp: () => {
    fakePlatform.exits += 1;
  },
  showPlainAlert: (title, message, buttons = [], options) => {
    // Only records the alert. No button handler runs until a test calls `press`, and omitted
    // buttons are stored as an empty list.
    fakePlatform.alerts.push({ title, message, buttons, options });
  },
};
