// Browsers have no install attribution; the phone's is in attribution.native.ts.
import { attributionOff } from './attributionOff';
import type { Attribution } from './attributionTypes';

export type * from './attributionTypes';

export const attribution: Attribution = attributionOff;
