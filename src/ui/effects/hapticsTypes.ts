/**
 * Names the tap strengths that both versions of `impact` map to styles.
 */
export type ImpactStrength = 'light' | 'medium' | 'heavy';
