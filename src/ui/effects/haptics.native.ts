import * as Haptics from 'expo-haptics';

import type { ImpactStrength } from './hapticsTypes';

const STYLES: Record<ImpactStrength, Haptics.ImpactFeedbackStyle> = {
  light: Haptics.ImpactFeedbackStyle.Light,
  medium: Haptics.ImpactFeedbackStyle.Medium,
  heavy: Haptics.ImpactFeedbackStyle.Heavy,
};

/** A tap of the given strength; a device without haptics feels nothing. */
export function impact(strength: ImpactStrength): void {
  Haptics.impactAsync(STYLES[strength]).catch(() => undefined);
}
