/*
 * Wraps the routes of the `(app)` group in `SignedInLayout`.
 */
import { SignedInLayout } from '@/shell/SignedInLayout';

export default SignedInLayout;
