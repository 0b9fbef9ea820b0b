/*
 * Serves `/login` with `Login1Screen`; `Login2Screen` is served at `/verify`.
 */
import { Login1Screen } from '@/features/auth/screens/Login1Screen';

export default Login1Screen;
