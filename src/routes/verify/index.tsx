/*
 * Serves `/verify` with `Login2Screen`; `Login1Screen` is served at `/login`.
 */
import { Login2Screen } from '@/features/auth/screens/Login2Screen';

export default Login2Screen;
