/** The slider's length: the window width less 90, at most 320. */
export function ageSliderLength(windowWidth: number): number {
  return Math.max(0, Math.min(windowWidth - 90, 320));
}
