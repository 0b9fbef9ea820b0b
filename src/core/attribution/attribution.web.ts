// Browsers have no install attribution.
import { attributionOff } from './attributionOff';
import type { Attribution } from './attributionTypes';

export const attribution: Attribution = attributionOff;
