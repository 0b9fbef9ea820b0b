import type { ImpactStrength } from './hapticsTypes';

// The browser loads the haptics module apart from the views that tap (it starts loading when this
// module runs), so it forms a chunk of its own and stays out of the first page.
const loading = import('expo-haptics').catch(() => null);

/** A tap of the given strength; a device without haptics feels nothing. */
export function impact(strength: ImpactStrength): void {
  void loading.then((Haptics) => {
    if (!Haptics) return;
    const style = {
      light: Haptics.ImpactFeedbackStyle.Light,
      medium: Haptics.ImpactFeedbackStyle.Medium,
      heavy: Haptics.ImpactFeedbackStyle.Heavy,
    }[strength];
    return Haptics.impactAsync(style).catch(() => undefined);
  });
}
