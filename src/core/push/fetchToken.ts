import { push, type PushService } from './push';

/** The device's push token, or null when it cannot be read. */
export async function fetchToken(
  service: Pick<PushService, 'getDeviceToken'> = push,
): Promise<string | null> {
  try {
    return await service.getDeviceToken();
  } catch {
    return null;
  }
}
