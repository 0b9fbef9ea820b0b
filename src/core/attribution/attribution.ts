// Default for platforms without this service; the bundler picks attribution.native.ts or attribution.web.ts.
import { attributionOff } from './attributionOff';
import type { Attribution } from './attributionTypes';

export type * from './attributionTypes';

/** A platform without attribution. */
export const attribution: Attribution = attributionOff;
