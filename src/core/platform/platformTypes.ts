// Port of the device services the app frame needs: the phone's sound state, the installed version,
// app exit and the platform's plain alert.

export type PlainAlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

export type PlainAlertOptions = {
  /** false: the alert can only be closed through one of its buttons. */
  cancelable?: boolean;
};

/** What the phone reports about its sound: ringer mode, silent switch, volume. */
export type SoundEvent =
  { kind: 'ringerMode'; silent: boolean } | { kind: 'silentSwitch'; silent: boolean } | { kind: 'volume' };

export type Platform = {
  /** Follows ringer-mode, silent-switch and volume changes; returns the unsubscribe. */
  subscribeSoundEvents(listener: (event: SoundEvent) => void): () => void;
  /** The installed app's version name, or null when it cannot be read. */
  getAppVersion(): string | null;
  /** Closes the app where the platform allows it; otherwise does nothing. */
  exitApp(): void;
  /** The platform's own alert (not the app's alert queue). */
  showPlainAlert(
    title: string,
    message?: string,
    buttons?: PlainAlertButton[],
    options?: PlainAlertOptions,
  ): void;
};
