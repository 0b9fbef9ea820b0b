import { useEffect, useEffectEvent } from 'react';
import { showMessage } from 'react-native-flash-message';

import { useAppSelector } from '@/core/store/useAppSelector';

export const SUSPICIOUS_WARNING =
  'Your account has been flagged for suspicious activity. Verification is required for your account.';
export const SUSPICIOUS_WARNING_MS = 10000;

/** The app frame's verification watch: warns a flagged member whose identity is not under review. */
export function useVerification(): void {
  const id = useAppSelector((state) => state.user.id);
  const onboarded = useAppSelector((state) => state.user.onboarded);
  const status = useAppSelector((state) => state.user.verification_status);
  const suspicious = useAppSelector((state) => state.user.suspicious);

  // Reads `suspicious` when it runs; a change of `suspicious` alone runs no check.
  const check = useEffectEvent(() => {
    if (id === null || id === undefined || onboarded !== true) return;
    if (suspicious !== true || status === 'pending') return;
    showMessage({ message: SUSPICIOUS_WARNING, type: 'warning', duration: SUSPICIOUS_WARNING_MS });
  });

  useEffect(() => {
    check();
  }, [id, onboarded, status]);
}
