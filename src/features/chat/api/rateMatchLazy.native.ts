// The phone build has no first page to keep small.
export { rateMatch as rateMatchLazy } from '@/core/records/rateMatch';
